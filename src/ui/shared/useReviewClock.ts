import { useEffect, useState } from 'react';
import { useHolders } from './holdersContext';

/** How often a time to come is read again, so "tomorrow" does not go stale past midnight. */
const refreshMs = 60_000;

/**
 * Redraws the caller every minute and at `changesAt` (when a review falls due), so that what it
 * shows of the time to come, read from the app's clock, is never stale.
 */
export function useReviewClock(changesAt: Date | undefined): void {
  const clock = useHolders().now;
  const [now, setNow] = useState(clock);
  const untilChangeMs = changesAt === undefined ? refreshMs : changesAt.getTime() - now.getTime();
  useEffect(() => {
    const waitMs = untilChangeMs > 0 ? Math.min(untilChangeMs, refreshMs) : refreshMs;
    const timer = setTimeout(() => setNow(clock()), waitMs);
    return () => clearTimeout(timer);
  }, [now, untilChangeMs, clock]);
}
