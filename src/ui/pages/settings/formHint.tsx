import { Typography } from '@mui/material';
import { Style } from '../../../style';

interface MyFormHintProps {
  text: string;
  /** Without it, a little larger than the palette's small text. */
  fontSize?: number;
  /** Lets the control below name itself after the hint. */
  id?: string;
}

/** The muted label above a settings control. */
export function MyFormHint({ text, fontSize = Style.smallText.fontSize + 2, id }: MyFormHintProps) {
  return (
    <Typography id={id} sx={{ fontSize, color: 'hintText', fontWeight: 500, lineHeight: 1.4 }}>
      {text}
    </Typography>
  );
}
