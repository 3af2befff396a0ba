import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { cardLeastHeight, PromptCardFrame } from '../../controls/promptCard';
import { cardSide } from '../../controls/level/puzzleCard';

/** The writing level's prompt: the English word on the word level's card, its Korean unseen. */
export function WordCard({ word, corner }: { word: string; corner: ReactNode }) {
  return (
    <PromptCardFrame
      width={cardSide}
      height={cardSide}
      color="level"
      minHeight={cardLeastHeight}
      corner={corner}
    >
      <Typography lang="en" sx={{ fontSize: word.length > 9 ? 32 : 38, fontWeight: 700 }}>
        {word}
      </Typography>
    </PromptCardFrame>
  );
}
