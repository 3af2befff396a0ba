import { Box, Typography } from '@mui/material';
import type { PromptTextColors } from '../../style';

const cardPicture = `${import.meta.env.BASE_URL}assets/images/background.png`;

interface PromptCardProps {
  /** The Hangul line, a line feed, then its romanisation. */
  text: string;
  /** CSS sizes: each screen sizes its card by its own rule. */
  width: string;
  height: string;
  /** Which screen's text colour: the picture is light in both themes, so the text stays dark. */
  color: keyof PromptTextColors;
  hangulSize: number;
}

/** The Korean prompt on the card picture, as the level screens and the passed screen show it. */
export function PromptCard({ text, width, height, color, hangulSize }: PromptCardProps) {
  const [hangul, romanization] = text.split('\n');
  return (
    <Box
      sx={{
        width,
        height,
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
        color: `promptText.${color}`,
        boxShadow: '0 6px 18px rgba(5, 25, 35, 0.18)',
      }}
    >
      <Typography lang="ko" sx={{ fontSize: hangulSize, fontWeight: 700, lineHeight: 1.25 }}>
        {hangul}
      </Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 500 }}>{romanization}</Typography>
    </Box>
  );
}
