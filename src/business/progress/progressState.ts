import { GameType } from '../../data/enums/gameType';
import { passesPerInterstitial, rewardsPerWindow, startingCoins } from './economy';

export interface ProgressFields {
  /** Each kind's storage name to the index of its level to play next. */
  readonly indexMap: ReadonlyMap<string, number>;
  readonly lastPlayedType: GameType;
  readonly coins: number;
  readonly reviewed: boolean;
  readonly lastShare: Date | undefined;
  /** When the current window of rewarded ads opened. */
  readonly firstReward: Date | undefined;
  /** Rewarded ads still allowed in the current window. */
  readonly rewardCount: number;
  /** Level passes left before the next interstitial; never stored. */
  readonly interCountdown: number;
}

/** Everything the player has achieved. Compared by identity: every record is a publication. */
export abstract class ProgressState implements ProgressFields {
  readonly indexMap: ReadonlyMap<string, number>;
  readonly lastPlayedType: GameType;
  readonly coins: number;
  readonly reviewed: boolean;
  readonly lastShare: Date | undefined;
  readonly firstReward: Date | undefined;
  readonly rewardCount: number;
  readonly interCountdown: number;

  constructor(fields: ProgressFields) {
    this.indexMap = new Map(fields.indexMap);
    this.lastPlayedType = fields.lastPlayedType;
    this.coins = fields.coins;
    this.reviewed = fields.reviewed;
    this.lastShare = fields.lastShare;
    this.firstReward = fields.firstReward;
    this.rewardCount = fields.rewardCount;
    this.interCountdown = fields.interCountdown;
    Object.freeze(this);
  }
}

/** A fresh install: nothing restored. */
export class ProgressInitial extends ProgressState {
  constructor() {
    super({
      indexMap: GameType.initialIndexesMap(),
      lastPlayedType: GameType.word,
      coins: startingCoins,
      reviewed: false,
      lastShare: undefined,
      firstReward: undefined,
      rewardCount: rewardsPerWindow,
      interCountdown: passesPerInterstitial - 1,
    });
  }
}

export class ProgressCurrent extends ProgressState {}

/** A purchase was paid: the price has been taken. */
export class ProgressDone extends ProgressState {}

/** A purchase was refused: the balance was below the price; nothing changed. */
export class ProgressFailed extends ProgressState {}
