import type { GameType } from '../../data/enums/gameType';
import type { PlayHistoryCubit } from '../playHistory/playHistoryCubit';
import { coinAmounts } from '../progress/economy';
import type { InterstitialSlot, ProgressCubit } from '../progress/progressCubit';
import { PlayHelp } from '../spacedReview/playHelp';
import type { ReviewRun } from '../spacedReview/reviewRun';
import type { SpacedReviewCubit } from '../spacedReview/spacedReviewCubit';
import type { KindProgress } from './kindProgress';

/** The two hints every kind sells: the next right piece, or out with a wrong one. */
export type HintKind = 'expose' | 'removeWrong';

/** A hint on sale: its price and the purchase of the progress holder that takes it. */
interface HintOffer {
  readonly price: number;
  readonly pay: (progress: ProgressCubit) => boolean;
}

/** Top to bottom, as the hint dialogs list them. */
export const hintOffers: Readonly<Record<HintKind, HintOffer>> = {
  expose: { price: coinAmounts.expose, pay: (progress) => progress.exposeLetter() },
  removeWrong: { price: coinAmounts.removeWrong, pay: (progress) => progress.removeWrongLetter() },
};

export const hintKinds = Object.keys(hintOffers) as readonly HintKind[];

/** What bought help does to a kind's puzzle, once it is paid; each is the puzzle holder's own. */
export interface BoughtHelp {
  readonly expose: () => void;
  readonly removeWrong: () => void;
  readonly getAnswer: () => void;
}

/** What a pass did, for the screen to show. */
export interface LevelPassOutcome {
  /** The passed level was the player's current one, so passing it paid. */
  readonly isLatest: boolean;
  /** The review sitting with this pass counted, when the level was played in one. */
  readonly review: ReviewRun | undefined;
  /** This pass was the one that shows an interstitial. */
  readonly isInterstitialDue: boolean;
}

export interface LevelPlayServices {
  readonly kind: GameType;
  readonly index: number;
  /** Takes the prices. */
  readonly progress: ProgressCubit;
  /** Moves the kind on when its current level is passed. */
  readonly kindProgress: KindProgress;
  readonly inter: InterstitialSlot;
  readonly history: PlayHistoryCubit;
  readonly spacedReview: SpacedReviewCubit;
  readonly help: BoughtHelp;
  /** The review sitting the level is played in, if any. */
  readonly review?: ReviewRun;
}

/** The long-lived holders a play works on, as the app root holds them. */
export type LevelPlayHolders = Pick<
  LevelPlayServices,
  'progress' | 'inter' | 'history' | 'spacedReview'
> & { kindProgress: (kind: GameType) => KindProgress };

/**
 * One play of one level, for as long as its screen is up: the help it took and the pass. A screen
 * rebuilt for a new theme or language keeps the same play.
 *
 * @example
 * const play = LevelPlay.of(holders, GameType.word, index, wordPuzzleHelp(holders.level));
 * if (!play.buyHint('expose')) say(notEnoughCoins);
 * const passed = play.pass(); // undefined when the level was passed already
 */
export class LevelPlay {
  private readonly services: LevelPlayServices;
  private _help = PlayHelp.none;
  private isPassed = false;

  constructor(services: LevelPlayServices) {
    this.services = services;
  }

  /** A play of level `index` of `kind` over the app's holders, owned by the screen that plays it. */
  static of(
    holders: LevelPlayHolders,
    kind: GameType,
    index: number,
    help: BoughtHelp,
    review?: ReviewRun,
  ): LevelPlay {
    const { progress, inter, history, spacedReview } = holders;
    const kindProgress = holders.kindProgress(kind);
    return new LevelPlay({
      kind,
      index,
      progress,
      kindProgress,
      inter,
      history,
      spacedReview,
      help,
      review,
    });
  }

  /** The help taken so far. */
  get help(): PlayHelp {
    return this._help;
  }

  /** A full answer judged wrong. */
  wrongTry(): void {
    this._help = this._help.withWrongTry();
  }

  /** Pays for a hint and, only when paid, applies it; returns whether it paid. */
  buyHint(kind: HintKind): boolean {
    if (!hintOffers[kind].pay(this.services.progress)) return false;
    this._help = this._help.withHint();
    this.services.help[kind]();
    return true;
  }

  /** Pays for the whole answer and, only when paid, puts it in; returns whether it paid. */
  buyAnswer(): boolean {
    if (!this.services.progress.getCorrectAnswer()) return false;
    this._help = this._help.withAnswer();
    this.services.help.getAnswer();
    return true;
  }

  /**
   * Records the pass: the kind's progress, the day's count and the review. Whether the level was
   * the current one is read before the progress moves, since only then does passing it pay.
   *
   * A play passes once: two Check taps in one frame both reach the phrase holder before the screen
   * hears the first verdict, and a second pass would count the level twice. Undefined then.
   */
  pass(): LevelPassOutcome | undefined {
    if (this.isPassed) return undefined;
    this.isPassed = true;
    const { kind, index, progress, kindProgress, inter, history, spacedReview, review } =
      this.services;
    const isLatest = kindProgress.currentLevelIndex() === index;
    const isInterstitialDue = progress.state.interCountdown === 0;
    kindProgress.pass(index, inter);
    history.recordPass();
    spacedReview.recordPlay(kind, index, this._help);
    return { isLatest, review: review?.afterPass(this._help), isInterstitialDue };
  }
}
