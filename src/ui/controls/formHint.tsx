import { Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Style, cssColor } from '../../style';

interface MyFormHintProps {
  text: string;
  /** Without it, a little larger than the palette's small text. */
  fontSize?: number;
  /** Lets the control below name itself after the hint. */
  id?: string;
}

/** The muted label above a settings control. */
export function MyFormHint({ text, fontSize = Style.smallText.fontSize + 2, id }: MyFormHintProps) {
  const { palette } = useTheme();
  // The small-text teal disappears on the dark background, so the dark theme mutes its own text.
  const color =
    palette.mode === 'dark' ? alpha(palette.primaryDark, 0.72) : cssColor(Style.smallText.color);
  return (
    <Typography id={id} sx={{ fontSize, color, fontWeight: 500, lineHeight: 1.4 }}>
      {text}
    </Typography>
  );
}
