/*
 * Draws the closing screen of a review sitting. The played and clean counts come from the run
 * passed in, while the wait until the next review is read from the shared spacedReview holder on
 * each render. A subscription to that holder redraws the screen when its state moves, so the wait
 * does not go stale. The finish button pops the screen off the navigator.
 */
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import { Box, Typography } from '@mui/material';
import { reviewDayStart } from '../../business/spacedReview/reviewDays';
import type { ReviewRun } from '../../business/spacedReview/reviewRun';
import { useHolders } from '../shared/holdersContext';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { useCubitState } from '../shared/useCubit';
import { useReviewClock } from '../shared/useReviewClock';
import { MyElevatedButton } from '../controls/myElevatedButton';
import { Screen } from '../controls/screen';
import { ScreenHeader } from '../controls/screenHeader';

/** The end of a review sitting: how many levels were played, how many clean, and what comes next. */
export function ReviewSummaryScreen({ run }: { run: ReviewRun }) {
  const { spacedReview } = useHolders();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The returned state is not used: the call is here for its subscription, since the two figures
  // below are read through methods of the holder.
  useCubitState(spacedReview);
  const nextDueAt = spacedReview.nextDueAt();
  // With nothing due next, the && passes the empty value on, and reviewDayStart is not called.
  useReviewClock(nextDueAt && reviewDayStart(nextDueAt));
  // Undefined leaves the line about the next review out; a count of 0 would still show it.
  const days = spacedReview.daysToNextReview();

  return (
    <Screen header={<ScreenHeader title={texts.review} />} sx={{ textAlign: 'center' }}>
      <Box
        sx={{
          flexGrow: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          px: 3,
          pt: 4,
        }}
      >
        <EventRepeatRounded aria-hidden sx={{ fontSize: 80, color: 'warning.main' }} />
        <Typography component="h2" sx={{ fontSize: 30, fontWeight: 700 }}>
          {texts.reviewDone}
        </Typography>
        <Typography sx={{ fontSize: 20 }}>{texts.reviewPlayed(run.played)}</Typography>
        <Typography sx={{ fontSize: 20 }}>{texts.reviewClean(run.clean)}</Typography>
        {days !== undefined && (
          <Typography sx={{ fontSize: 17, mt: 1 }}>{texts.reviewNextDue({ days })}</Typography>
        )}
        <Box sx={{ flexGrow: 1, minHeight: 16 }} />
        <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', mb: 3 }}>
          <MyElevatedButton
            label={texts.reviewFinish}
            onPressed={() => navigator.pop()}
            withSound
          />
        </Box>
      </Box>
    </Screen>
  );
}
