import BarChartRounded from '@mui/icons-material/BarChartRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { useId } from 'react';
import { reviewDayStart } from '../../../business/spacedReview/reviewDays';
import { ReviewRun } from '../../../business/spacedReview/reviewRun';
import { useHolders } from '../../shared/holdersContext';
import { useLocalizations } from '../../shared/localizations';
import { useNavigator } from '../../shared/navigator/appNavigator';
import { useCubitState } from '../../shared/useCubit';
import { useReviewClock } from '../../shared/useReviewClock';
import { pageCardSx, wholeCardTargetSx } from './pageCardStyles';

/**
 * The levels that needed help: how many are due, and the way into them; when none is, how long
 * until the next. Absent until a level first needs help.
 */
export function ReviewCard() {
  const { spacedReview } = useHolders();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const titleId = useId();
  const statusId = useId();
  // Redrawn whenever a pass changes the cards, and when the clock reaches the next due day.
  useCubitState(spacedReview);
  const nextDueAt = spacedReview.nextDueAt();
  useReviewClock(nextDueAt && reviewDayStart(nextDueAt));
  const days = spacedReview.daysToNextReview();
  if (days === undefined) return null;
  const due = spacedReview.dueLevels();
  const first = due[0];
  const status =
    first === undefined ? texts.reviewNothingDue({ days }) : texts.reviewDueNow(due.length);

  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        ...pageCardSx,
        display: 'flex',
        alignItems: 'center',
        minHeight: 72,
      }}
    >
      <Box sx={{ width: '25%', display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <EventRepeatRounded aria-hidden sx={{ fontSize: 44 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pl: 1 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          {first === undefined ? (
            texts.review
          ) : (
            <Box
              component="button"
              type="button"
              aria-describedby={statusId}
              onClick={() =>
                navigator.push('level', {
                  kind: first.kind,
                  index: first.index,
                  review: ReviewRun.start(due),
                })
              }
              // The whole card is the target; only the chart button sits above it.
              sx={wholeCardTargetSx}
            >
              {texts.review}
            </Box>
          )}
        </Typography>
        <Typography
          id={statusId}
          sx={{ fontSize: 15, mt: 0.5, fontWeight: first === undefined ? 400 : 700 }}
        >
          {status}
        </Typography>
      </Box>
      {/* Above the card's own target, so that the chart opens, not the review. */}
      <IconButton
        aria-label={texts.progress}
        onClick={() => navigator.push('/progress')}
        sx={{ position: 'relative', zIndex: 1, color: 'primaryDark', flexShrink: 0 }}
      >
        <BarChartRounded />
      </IconButton>
    </Box>
  );
}
