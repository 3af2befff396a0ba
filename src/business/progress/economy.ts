import { wholeHoursBetween } from './localDateTime';

/**
 * The coin economy's every number, in one place: the progress holder pays and charges by it, its
 * codec bounds the stored map by it, and the screens show what it says.
 */

/** What a fresh install holds. */
export const startingCoins = 30;

/** The largest balance a number holds exactly; the stored map never holds more. */
export const maxCoins = Number.MAX_SAFE_INTEGER;

/** Every price and reward, in coins. */
export const coinAmounts = {
  levelPassed: 5,
  rewardedAd: 15,
  share: 10,
  review: 10,
  removeWrong: 10,
  expose: 15,
  answer: 25,
} as const;

/** Rewarded ads pay at most `rewardsPerWindow` times within a window this many whole hours long. */
export const rewardWindowHours = 4;
export const rewardsPerWindow = 6;

/** Whether the reward window that opened at `firstReward` is still open at `now`. */
export function isRewardWindowOpen(firstReward: Date, now: Date): boolean {
  return wholeHoursBetween(firstReward, now) < rewardWindowHours;
}

/** A share pays again only once more than this many whole hours have passed. */
export const shareCooldownHours = 5;

/** An interstitial shows on every this-many-th level pass. */
export const passesPerInterstitial = 5;
