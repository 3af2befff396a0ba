import { useEffect, useState } from 'react';
import { useHolders } from './holdersContext';

/** How often a time to come is read again, so "in 3 hours" does not go stale on screen. */
const refreshMs = 60_000;

const systemTime = (): Date => new Date();

/**
 * The time now, by the app's clock, read again every minute and at `changesAt` (when a review
 * falls due), so what depends on it is redrawn then.
 */
export function useReviewClock(changesAt: Date | undefined): Date {
  const { services } = useHolders();
  const clock = services.now ?? systemTime;
  const [now, setNow] = useState(clock);
  const untilChangeMs = changesAt === undefined ? refreshMs : changesAt.getTime() - now.getTime();
  useEffect(() => {
    const waitMs = untilChangeMs > 0 ? Math.min(untilChangeMs, refreshMs) : refreshMs;
    const timer = setTimeout(() => setNow(clock()), waitMs);
    return () => clearTimeout(timer);
  }, [now, untilChangeMs, clock]);
  return now;
}
