import { Box, Typography } from '@mui/material';
import { Style, cssColor } from '../../../style';

const cardPicture = `${import.meta.env.BASE_URL}assets/images/background.png`;

/**
 * The Korean prompt on its picture. The side follows the screen in CSS alone, so a change of
 * height (a phone's browser bars) resizes it without a React render.
 */
const cardSide = 'min(calc(min(100dvw, 100dvh) - 70px), calc(100dvh / 2.2))';

/** `text` is the Hangul line, a line feed, then its romanisation. */
export function PuzzleCard({ text }: { text: string }) {
  const [hangul, romanization] = text.split('\n');
  return (
    <Box
      sx={{
        width: cardSide,
        height: cardSide,
        flexShrink: 0,
        mx: 'auto',
        borderRadius: 5,
        overflow: 'hidden',
        backgroundImage: `url(${cardPicture})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 2,
        textAlign: 'center',
        // The picture is light in both themes, so the text keeps its dark colour.
        color: cssColor(Style.primaryDark),
        boxShadow: '0 6px 18px rgba(5, 25, 35, 0.18)',
      }}
    >
      <Typography lang="ko" sx={{ fontSize: 38, fontWeight: 700, lineHeight: 1.25 }}>
        {hangul}
      </Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 500 }}>{romanization}</Typography>
    </Box>
  );
}
