import { Button, useTheme, type Palette } from '@mui/material';
import { SoundType } from '../../data/enums/soundType';
import { controlHeights, hoverOnly } from '../../style';
import { usePlaySound } from '../shared/usePlaySound';
import { columnWidthCss } from '../shared/column';

interface ButtonLook {
  fill: string;
  label: string;
  /** In pixels; none when 0. Always in the dark primary colour. */
  borderWidth: number;
}

/** The app's button looks, by name. */
const looks = {
  /** The main action: dark, with light label. */
  filled: (palette: Palette): ButtonLook => ({
    fill: palette.primaryDark,
    label: palette.scheme.primaryContainer,
    borderWidth: 0,
  }),
  /** The action that keeps what was edited. */
  accent: (palette: Palette): ButtonLook => ({
    fill: palette.scheme.inversePrimary,
    label: palette.scheme.primaryContainer,
    borderWidth: 0,
  }),
  /** The second action beside a main one: light, outlined. */
  outlined: (palette: Palette): ButtonLook => ({
    fill: palette.scheme.primaryContainer,
    label: palette.primaryDark,
    borderWidth: 2,
  }),
  /** As outlined, with the heavier outline of the answer's dialog. */
  outlinedHeavy: (palette: Palette): ButtonLook => ({
    fill: palette.scheme.primaryContainer,
    label: palette.primaryDark,
    borderWidth: 3,
  }),
  /** An outline on whatever lies below, the label in the surrounding text colour. */
  clear: (): ButtonLook => ({ fill: 'transparent', label: 'currentColor', borderWidth: 2 }),
} satisfies Record<string, (palette: Palette) => ButtonLook>;

export type ButtonVariant = keyof typeof looks;

export interface MyElevatedButtonProps {
  label: string;
  /** The name for assistive technology, where the label alone says too little ("X"). */
  ariaLabel?: string;
  onPressed: () => void;
  /** A press plays the click sound when sound is on. */
  withSound: boolean;
  variant?: ButtonVariant;
  /** `wide`: two thirds of the screen width; `fit`: the width the label or the parent gives. */
  size?: 'fit' | 'wide';
}

const buttonHeight = controlHeights.button;

/**
 * The app's standard button: flat, rounded, never disabled.
 *
 * @example
 * <MyElevatedButton label={texts.play} onPressed={play} withSound size="wide" />
 * <MyElevatedButton label={texts.resetToDefault} onPressed={reset} withSound variant="outlined" />
 */
export function MyElevatedButton({
  label,
  ariaLabel,
  onPressed,
  withSound,
  variant = 'filled',
  size = 'fit',
}: MyElevatedButtonProps) {
  const { palette } = useTheme();
  const playSound = usePlaySound();
  const look = looks[variant](palette);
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
        // In CSS, not from the window's width, so the page's own start screen is drawn the same.
        width: size === 'wide' ? `calc(${columnWidthCss} * 2 / 3)` : undefined,
        // A label too long for one line wraps and the button grows, rather than being cut.
        minHeight: buttonHeight,
        maxWidth: '100%',
        lineHeight: 1.25,
        flexShrink: 0,
        borderRadius: 3,
        bgcolor: look.fill,
        color: look.label,
        // A border, not an inset shadow: the toolkit takes the shadow away on hover and press.
        border:
          look.borderWidth > 0 ? `${look.borderWidth}px solid ${palette.primaryDark}` : 'none',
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
