/** A complete stored progress map with the fresh-install values, changed by `changes`. */
export function storedProgress(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    currentLevel: -1,
    indexMap: { Word: 0, Phrase: 0 },
    lastPlayedType: 'Word',
    coins: 30,
    reviewed: false,
    lastShare: 'null',
    firstReward: 'null',
    rewardCount: 6,
    ...changes,
  };
}
