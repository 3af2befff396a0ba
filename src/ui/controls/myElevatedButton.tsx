import { Button, useTheme } from '@mui/material';
import { SoundType } from '../../data/enums/soundType';
import { hoverOnly } from '../../style';
import { usePlaySound } from '../app/useSound';
import { useViewportWidth } from '../app/useScreenBuild';

export interface MyElevatedButtonProps {
  label: string;
  /** The name for assistive technology, where the label alone says too little ("X"). */
  ariaLabel?: string;
  onPressed: () => void;
  /** A press plays the click sound when sound is on. */
  withSound: boolean;
  /** Two thirds of the screen width, instead of the width the label or the parent gives. */
  isWide: boolean;
  isBorder: boolean;
  color?: string;
  labelColor?: string;
  /** Used only when wide; otherwise the button is 46 high. */
  height?: number;
  borderColor?: string;
  borderWidth?: number;
}

const standardHeight = 46;

/** The app's standard button: flat, rounded, never disabled. */
export function MyElevatedButton({
  label,
  ariaLabel,
  onPressed,
  withSound,
  isWide,
  isBorder,
  color,
  labelColor,
  height = standardHeight,
  borderColor,
  borderWidth = 2,
}: MyElevatedButtonProps) {
  const { palette } = useTheme();
  const playSound = usePlaySound();
  const screenWidth = useViewportWidth();
  const fill = color ?? palette.primaryDark;
  return (
    <Button
      variant="contained"
      disableElevation
      aria-label={ariaLabel}
      onClick={() => {
        if (withSound) playSound(SoundType.click);
        onPressed();
      }}
      sx={{
        width: isWide ? (screenWidth / 3) * 2 : undefined,
        height: isWide ? height : standardHeight,
        flexShrink: 0,
        borderRadius: 3,
        bgcolor: fill,
        color: labelColor ?? palette.scheme.primaryContainer,
        // A border, not an inset shadow: the toolkit takes the shadow away on hover and press.
        border: isBorder ? `${borderWidth}px solid ${borderColor ?? palette.primaryDark}` : 'none',
        textTransform: 'none',
        fontSize: 16,
        fontWeight: 600,
        ...hoverOnly({ filter: 'brightness(1.08)' }),
      }}
    >
      {label}
    </Button>
  );
}
