import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Dialog, IconButton, Slide, Typography } from '@mui/material';
import type { TransitionProps } from '@mui/material/transitions';
import { type ReactElement, useId, useMemo } from 'react';
import {
  breakDownHangul,
  type HangulLetter,
  type LetterPlace,
  type SyllableBlock,
} from '../../business/hangul/hangulBreakdown';
import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useLocalizations } from '../shared/localizations';
import { columnWidthCss } from '../shared/column';

const placeName: Readonly<Record<LetterPlace, (texts: AppLocalizations) => string>> = {
  initial: (texts) => texts.initialLetter,
  vowel: (texts) => texts.vowelLetter,
  final: (texts) => texts.finalLetter,
};

function LetterCard({ letter }: { letter: HangulLetter }) {
  const texts = useLocalizations();
  return (
    <Box
      component="li"
      sx={{
        minWidth: 64,
        px: 0.75,
        py: 0.5,
        borderRadius: 2,
        border: '1px solid',
        borderColor: 'divider',
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Typography lang="ko" sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.2 }}>
        {letter.letter}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'hintText' }}>
        {placeName[letter.place](texts)}
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
        {letter.romanisation === '' ? (
          // Lighter, not slanted: Arabic and Chinese have no italic.
          <Box component="span" sx={{ fontWeight: 400, fontSize: 14 }}>
            {texts.silentLetter}
          </Box>
        ) : (
          // Latin in every language, so it reads left to right in Arabic too.
          <bdi>{letter.romanisation}</bdi>
        )}
      </Typography>
      <Typography sx={{ fontSize: 13, whiteSpace: 'nowrap' }}>
        <span lang="ko">{letter.name}</span> <bdi>{letter.nameRomanised}</bdi>
      </Typography>
    </Box>
  );
}

function BlockRow({ block }: { block: SyllableBlock }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Typography lang="ko" sx={{ fontSize: 30, fontWeight: 700, minWidth: 40, lineHeight: 1 }}>
        {block.text}
      </Typography>
      <Box
        component="ul"
        // Korean is written left to right, in a right-to-left language too.
        dir="ltr"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, listStyle: 'none', m: 0, p: 0 }}
      >
        {block.letters.map((letter, index) => (
          <LetterCard key={index} letter={letter} />
        ))}
      </Box>
    </Box>
  );
}

/** A sheet rises from the bottom edge it stands on. */
function SlideUp(props: TransitionProps & { children: ReactElement }) {
  return <Slide direction="up" {...props} />;
}

/**
 * A sheet from the bottom that takes a Korean text apart: each syllable block and its letters,
 * with their sounds and names, and how the whole is said. A tap outside or back closes it.
 */
export function HangulPanel({ text, close }: { text: string; close: () => void }) {
  const texts = useLocalizations();
  const headingId = useId();
  const breakdown = useMemo(() => breakDownHangul(text), [text]);
  // Spaces and punctuation between words have no letters to show.
  const syllables = breakdown.blocks.filter((block) => block.letters.length > 0);
  return (
    <Dialog
      open
      onClose={close}
      disablePortal
      maxWidth={false}
      aria-labelledby={headingId}
      slots={{ transition: SlideUp }}
      slotProps={{
        container: { sx: { alignItems: 'flex-end' } },
        paper: {
          sx: {
            m: 0,
            // Within the column on a wide window, like everything else.
            width: columnWidthCss,
            maxWidth: 'none',
            maxHeight: '75dvh',
            borderRadius: '20px 20px 0 0',
            bgcolor: 'scheme.primaryContainer',
            backgroundImage: 'none',
            color: 'primaryDark',
            px: 1.5,
            pt: 1,
            pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="h2"
          id={headingId}
          aria-label={texts.lettersOf(text)}
          sx={{ flexGrow: 1, fontSize: 30, fontWeight: 700 }}
        >
          <span lang="ko">{text}</span>
        </Typography>
        <IconButton aria-label={texts.close} onClick={close} sx={{ color: 'inherit' }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 16 }}>
        {texts.pronunciation}{' '}
        <Box component="span" lang="ko" sx={{ fontWeight: 700 }}>
          [{breakdown.pronunciation}]
        </Box>
      </Typography>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, mt: 1, p: 0 }}>
        {syllables.map((block, index) => (
          <BlockRow key={index} block={block} />
        ))}
      </Box>
    </Dialog>
  );
}
