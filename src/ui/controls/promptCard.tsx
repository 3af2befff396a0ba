import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { PromptTextColors } from '../../style';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { hangulPanel } from './lazyOverlays';

/** The card's picture, drawn at night for the dark theme, where a light one would glare. */
const cardPictures = {
  light: `${import.meta.env.BASE_URL}assets/images/background.png`,
  dark: `${import.meta.env.BASE_URL}assets/images/background-dark.png`,
};

/** Whether the card shows its romanisation, and the way to show it when hidden. */
export interface RomanisationView {
  shown: boolean;
  reveal: () => void;
}

/** The least a shrinking card keeps: room for the Korean and its romanisation, and a little paper. */
export const cardLeastHeight = 132;

const alwaysShown: RomanisationView = { shown: true, reveal: () => undefined };

interface PromptCardProps {
  /** The Hangul line, a line feed, then its romanisation. */
  text: string;
  /** CSS sizes: each screen sizes its card by its own rule. */
  width: string;
  height: string;
  /** Which screen's text colour, dark on the light theme's picture and light on the dark one's. */
  color: keyof PromptTextColors;
  hangulSize: number;
  /**
   * The least height the card may shrink to when the screen is too low for it and what follows:
   * a low phone gives up the card's height before anything the player taps.
   */
  minHeight?: number;
  /** Drawn in the card's top corner at the end of the line: the speaker button. */
  corner?: ReactNode;
  romanisation?: RomanisationView;
}

/** The Hangul line of a card's text, the part that is spoken and taken apart. */
export function hangulOf(text: string): string {
  return text.split('\n')[0] ?? '';
}

function HangulButton({ hangul, size }: { hangul: string; size: number }) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  return (
    <Box
      component="button"
      type="button"
      aria-label={texts.showLetters(hangul)}
      onClick={() =>
        void navigator.showOverlay((close) => <hangulPanel.View text={hangul} close={close} />)
      }
      sx={{
        font: 'inherit',
        fontSize: size,
        fontWeight: 700,
        lineHeight: 1.25,
        color: 'inherit',
        background: 'none',
        border: 0,
        borderRadius: 2,
        px: 1,
        py: 0.25,
        cursor: 'pointer',
        touchAction: 'manipulation',
        // Says that the word can be tapped: a tap opens its letters.
        textDecorationLine: 'underline',
        textDecorationStyle: 'dotted',
        textDecorationThickness: '0.06em',
        textUnderlineOffset: '0.2em',
        '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: 2 },
      }}
    >
      <span lang="ko">{hangul}</span>
    </Box>
  );
}

/**
 * The romanisation line. Hidden, it keeps its place, with the control that reveals it drawn over
 * it, so that hiding or showing it never moves the card's contents.
 */
function RomanisationLine({ text, view }: { text: string; view: RomanisationView }) {
  const texts = useLocalizations();
  return (
    <Box sx={{ position: 'relative', alignSelf: 'stretch' }}>
      <Typography
        sx={{ fontSize: 20, fontWeight: 500, visibility: view.shown ? 'visible' : 'hidden' }}
      >
        {text}
      </Typography>
      {!view.shown && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Button
            variant="outlined"
            size="small"
            onClick={view.reveal}
            sx={{
              color: 'inherit',
              borderColor: 'currentColor',
              borderRadius: 99,
              whiteSpace: 'nowrap',
              textTransform: 'none',
              fontWeight: 600,
              bgcolor: 'promptVeil',
            }}
          >
            {texts.showRomanisation}
          </Button>
        </Box>
      )}
    </Box>
  );
}

type CardFrameProps = Pick<
  PromptCardProps,
  'width' | 'height' | 'color' | 'minHeight' | 'corner'
> & {
  children: ReactNode;
};

/** The card picture with what a screen puts on it, centred, and its corner button. */
export function PromptCardFrame({
  width,
  height,
  color,
  minHeight,
  corner,
  children,
}: CardFrameProps) {
  const { palette } = useTheme();
  return (
    <Box
      data-prompt-card=""
      sx={{
        position: 'relative',
        width,
        height,
        // Weighted far above the gaps', so the card gives up its height before they do.
        ...(minHeight === undefined
          ? { flexShrink: 0 }
          : {
              flexShrink: 100,
              minHeight,
              // A phone on its side scrolls whatever the card does: it keeps its side there.
              '@media (orientation: landscape)': { flexShrink: 0 },
            }),
        mx: 'auto',
        borderRadius: 5,
        overflow: 'hidden',
        backgroundImage: `url(${cardPictures[palette.mode]})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 2,
        textAlign: 'center',
        color: `promptText.${color}`,
        boxShadow: '0 6px 18px rgba(5, 25, 35, 0.18)',
      }}
    >
      {corner !== undefined && (
        // Far enough in that the round button stays inside the card's round corner.
        <Box sx={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}>{corner}</Box>
      )}
      {children}
    </Box>
  );
}

/**
 * The Korean prompt on the card picture, as the level screens and the passed screen show it. A
 * tap on the Korean opens the panel that takes it apart.
 */
export function PromptCard({
  text,
  hangulSize,
  romanisation = alwaysShown,
  ...frame
}: PromptCardProps) {
  const [hangul = '', romanization = ''] = text.split('\n');
  return (
    <PromptCardFrame {...frame}>
      <HangulButton hangul={hangul} size={hangulSize} />
      <RomanisationLine text={romanization} view={romanisation} />
    </PromptCardFrame>
  );
}
