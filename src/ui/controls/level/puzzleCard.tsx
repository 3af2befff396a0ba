import type { ReactNode } from 'react';
import { columnWidthCss } from '../../shared/column';
import { cardLeastHeight, PromptCard, type RomanisationView } from '../promptCard';

/**
 * The side follows the column and the screen's height in CSS alone, so a change of height (a phone's browser bars)
 * resizes the card without a React render.
 */
export const cardSide = `min(calc(min(${columnWidthCss}, 100dvh) - 70px), calc(100dvh / 2.2))`;

interface PuzzleCardProps {
  text: string;
  corner: ReactNode;
  romanisation: RomanisationView;
}

/** The word level's prompt: a square card whose side follows the screen, less high on a low one. */
export function PuzzleCard({ text, corner, romanisation }: PuzzleCardProps) {
  return (
    <PromptCard
      text={text}
      width={cardSide}
      height={cardSide}
      color="level"
      hangulSize={38}
      minHeight={cardLeastHeight}
      corner={corner}
      romanisation={romanisation}
    />
  );
}
