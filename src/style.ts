import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { AppSettingsState } from './business/appSettings/appSettingsState';
import { fontSetOf } from './data/enums/languages';
import { fontStack } from './platform/fonts/fontLoader';

/** A colour written 0xAARRGGBB, as CSS. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const [red, green, blue] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The same colour at another opacity: 0.6 gives the alpha byte 0x99, 0.2 gives 0x33. */
function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The app's palette. */
export const Style = {
  primaryColor: 0xff004e98,
  primaryColorLight: 0xff4ba5fa,
  primaryColorDark: 0xff044157,
  primaryDark: 0xff2c2c2c,
  primaryGrey: 0xffe8eef1,
  primaryGreySurface: 0xff9da3a7,
  alertColor: 0xffdd1c1a,
  warningColor: 0xffffb703,
  correctColor: 0xff2cbb15,
  backgroundLight: 0xffffffff,
  backgroundDark: 0xff051923,
  smallText: { color: 0xff044157, fontSize: 12 },
} as const;

const lightGrey = 0xffd2d2d2;

/** The colour roles screens draw with, beyond Material UI's own palette. */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  primaryContainer: string;
  inversePrimary: string;
}

/** The prompt card's text, dark in both themes: the card's picture is light in both. */
export interface PromptTextColors {
  /** On a level screen. */
  level: string;
  /** On the passed screen. */
  passed: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    scheme: ColorScheme;
    /** Ordinary text and icons: near-black when light, light grey when dark. */
    primaryDark: string;
    primaryLight: string;
    /** The fill behind a coin balance: the coin colour, faint, so the number reads on it. */
    coinTint: string;
    /** The muted label above a settings control. */
    hintText: string;
    promptText: PromptTextColors;
    /** The veil behind the controls drawn on the card's picture. */
    promptVeil: string;
  }
  interface PaletteOptions {
    scheme: ColorScheme;
    primaryDark: string;
    primaryLight: string;
    coinTint: string;
    hintText: string;
    promptText: PromptTextColors;
    promptVeil: string;
  }
}

/** Heights of the controls, in px, each shared by every control of its kind. */
export const controlHeights = {
  /** A standard button, a text field and a square icon button beside it. */
  button: 46,
  /** A screen's top bar and a coin row. */
  bar: 56,
  coinBadge: 36,
} as const;

interface ThemeColors {
  mode: 'light' | 'dark';
  secondary: number;
  surface: number;
  onSurface: number;
  primaryContainer: number;
  inversePrimary: number;
  primaryDark: number;
  primaryLight: number;
  background: number;
}

const lightColors: ThemeColors = {
  mode: 'light',
  secondary: Style.primaryColorLight,
  surface: Style.primaryGrey,
  onSurface: Style.primaryGreySurface,
  primaryContainer: Style.backgroundLight,
  inversePrimary: Style.backgroundDark,
  primaryDark: Style.primaryDark,
  primaryLight: lightGrey,
  background: Style.backgroundLight,
};

const darkColors: ThemeColors = {
  mode: 'dark',
  secondary: Style.primaryColorDark,
  surface: 0xff1e2935,
  onSurface: 0xff424c58,
  primaryContainer: Style.backgroundDark,
  inversePrimary: Style.backgroundLight,
  primaryDark: lightGrey,
  primaryLight: Style.primaryDark,
  background: Style.backgroundDark,
};

/** The family both themes use: the Arabic choice under Arabic, the Latin one otherwise. */
export function themeFontFamily(
  settings: Pick<AppSettingsState, 'locale' | 'latin' | 'arabic'>,
): string {
  return fontSetOf(settings.locale) === 'arabic' ? settings.arabic.name : settings.latin.name;
}

export interface ThemeChoice {
  isDark: boolean;
  fontFamily: string;
  direction: 'ltr' | 'rtl';
  /** Material UI's own component texts in the interface language. */
  localization: Localization;
}

/**
 * Styles for a pointer resting on an element, only where the device really hovers. A phone keeps
 * `:hover` on whatever stands under the last touch, also when the layout moves another button
 * there, which would then keep the hover look after the finger has gone.
 */
export function hoverOnly<S extends object>(
  styles: S,
): { '@media (hover: hover)': { '&:hover': S } } {
  return { '@media (hover: hover)': { '&:hover': styles } };
}

/**
 * Korean wraps at spaces, not inside a word: the whole Korean interface, and the Hangul that
 * every other interface marks as Korean. A word wider than its box still breaks, rather than
 * spill out of it.
 */
const koreanLineBreaks = {
  ':lang(ko)': { wordBreak: 'keep-all', overflowWrap: 'anywhere' },
} as const;

/** The light or the dark theme; switching between them never changes the font. */
export function appTheme({ isDark, fontFamily, direction, localization }: ThemeChoice): Theme {
  const colors = isDark ? darkColors : lightColors;
  const scheme: ColorScheme = {
    primary: cssColor(Style.primaryColor),
    onPrimary: cssColor(withOpacity(Style.primaryColor, 0.6)),
    secondary: cssColor(colors.secondary),
    onSecondary: cssColor(withOpacity(colors.secondary, 0.6)),
    error: cssColor(Style.alertColor),
    onError: cssColor(withOpacity(Style.alertColor, 0.2)),
    surface: cssColor(colors.surface),
    onSurface: cssColor(colors.onSurface),
    primaryContainer: cssColor(colors.primaryContainer),
    inversePrimary: cssColor(colors.inversePrimary),
  };
  return createTheme(
    {
      direction,
      palette: {
        mode: colors.mode,
        primary: { main: scheme.primary },
        secondary: { main: scheme.secondary },
        error: { main: scheme.error },
        warning: { main: cssColor(Style.warningColor) },
        success: { main: cssColor(Style.correctColor) },
        background: { default: cssColor(colors.background), paper: scheme.primaryContainer },
        text: { primary: cssColor(colors.primaryDark) },
        scheme,
        primaryDark: cssColor(colors.primaryDark),
        primaryLight: cssColor(colors.primaryLight),
        coinTint: cssColor(withOpacity(Style.warningColor, 0x40 / 0xff)),
        // The small-text teal disappears on the dark background, so the dark theme mutes its own text.
        hintText: isDark
          ? alpha(cssColor(colors.primaryDark), 0.72)
          : cssColor(Style.smallText.color),
        // The dark theme's card is drawn at night, so its words are light.
        promptText: isDark
          ? { level: cssColor(colors.primaryDark), passed: cssColor(colors.primaryDark) }
          : { level: cssColor(Style.primaryDark), passed: cssColor(Style.backgroundDark) },
        promptVeil: isDark ? 'rgba(5, 25, 35, 0.55)' : 'rgba(255, 255, 255, 0.55)',
      },
      typography: { fontFamily: fontStack(fontFamily) },
      shape: { borderRadius: 12 },
      components: { MuiCssBaseline: { styleOverrides: koreanLineBreaks } },
    },
    localization,
  );
}
