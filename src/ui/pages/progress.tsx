/*
 * Lays out the progress screen from a single reading of the player's figures, which feeds both the
 * list of numbers and the daily chart, so the two agree within a render. The empty box after the
 * chart grows to fill the height left over.
 */
import { Box } from '@mui/material';
import { useLocalizations } from '../shared/localizations';
import { useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';
import { ScreenHeader } from '../controls/screenHeader';
import { DailyChart } from './progress/dailyChart';
import { FigureList } from './progress/figureList';
import { useProgressFigures } from './progress/useProgressFigures';

/** How the player is doing: the days played, the levels passed, and what the review holds. */
export function ProgressScreen() {
  const texts = useLocalizations();
  const banner = useScreenBanner();
  const figures = useProgressFigures();
  return (
    <Screen header={<ScreenHeader title={texts.progress} />} banner={banner}>
      <FigureList figures={figures} />
      <DailyChart series={figures.series} />
      <Box sx={{ flexGrow: 1 }} />
    </Screen>
  );
}
