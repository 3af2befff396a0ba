import type {
  AdClient,
  AdError,
  AdFormat,
  AdHandle,
  AdLabels,
  AppOpenAd,
  BannerAd,
  BannerOptions,
  EarnedRewardHandler,
  FullScreenAd,
  FullScreenFormat,
  FullScreenHandlers,
  FullScreenLoadRequest,
  InterstitialAd,
  RewardedAd,
} from './adClient';
import type * as houseAdViews from './local/houseAdViews';

type HouseAdViews = typeof houseAdViews;

export interface LocalAdSettings {
  /** How long every request takes to be answered. */
  readonly fillDelayMs: number;
  /** Fails every request, as a network with no ads to give would. */
  readonly failAll: boolean;
  readonly rewardCountdownSeconds: number;
}

type AdStatus = 'created' | 'loading' | 'loaded' | 'failed' | 'showing' | 'used' | 'released';

interface AdRecord {
  status: AdStatus;
  handlers?: FullScreenHandlers<FullScreenAd>;
}

const reward = Object.freeze({ amount: 1, type: 'house' });

const englishLabels: AdLabels = {
  language: 'en',
  advertisement: 'Advertisement',
  closeAd: 'Close ad',
};

/**
 * The app's own ad network: it fills every request with a house ad for Wordloom after a delay,
 * unless it is told to fail or the device is offline. It is the only ad code that touches the
 * page, and it never throws into the app: a failure reaches the failed handlers.
 */
export class LocalAdNetwork implements AdClient {
  private readonly settings: LocalAdSettings;
  private readonly win: Window & typeof globalThis;
  // Weak, because screens never release their banners.
  private readonly records = new WeakMap<AdHandle, AdRecord>();
  private readonly banners = new WeakMap<BannerAd, BannerOptions>();
  private labels = englishLabels;
  /** Closes the full-screen ad on screen, as its close control does. */
  private closeShowing: (() => void) | undefined;
  private readonly fetchViews: () => Promise<HouseAdViews>;
  /** The code that draws the ads, once it has arrived. */
  private views: HouseAdViews | undefined;

  constructor(
    settings: LocalAdSettings,
    win: Window & typeof globalThis = window,
    fetchViews: () => Promise<HouseAdViews> = () => import('./local/houseAdViews'),
  ) {
    this.settings = settings;
    this.win = win;
    this.fetchViews = fetchViews;
  }

  /**
   * Fetches the code that draws the ads. Where it cannot be fetched, every request fails, as a
   * network without ads to give would.
   */
  async initialize(): Promise<void> {
    this.views = await this.fetchViews().catch(() => undefined);
  }

  createBanner(options: BannerOptions): BannerAd {
    const ad = this.makeAd('banner');
    this.banners.set(ad, options);
    return ad;
  }

  loadBanner(ad: BannerAd): void {
    const options = this.banners.get(ad);
    if (options === undefined) return;
    this.answerLater(
      ad,
      () => options.listener.loaded(ad),
      (error) => options.listener.failedToLoad(ad, error),
    );
  }

  showBanner(ad: BannerAd, host: HTMLElement): () => void {
    const views = this.views;
    if (this.records.get(ad)?.status !== 'loaded' || views === undefined) return () => {};
    views.installStyles(this.win.document);
    const view = views.drawBannerPromo(this.win.document, this.labels);
    host.append(view);
    return () => view.remove();
  }

  load<F extends FullScreenFormat>(format: F, request: FullScreenLoadRequest<F>): void {
    const ad = this.makeAd(format);
    this.answerLater(
      ad,
      () => request.loaded(ad),
      (error) => request.failedToLoad(error),
    );
  }

  setFullScreenHandlers<A extends FullScreenAd>(ad: A, handlers: FullScreenHandlers<A>): void {
    const record = this.records.get(ad);
    if (record !== undefined) record.handlers = handlers;
  }

  async show(ad: InterstitialAd | AppOpenAd): Promise<void> {
    this.present(ad, () => {});
  }

  async showRewarded(ad: RewardedAd, earned: EarnedRewardHandler): Promise<void> {
    this.present(ad, () => earned(ad, reward));
  }

  release(ad: AdHandle): void {
    const record = this.records.get(ad);
    if (record !== undefined) record.status = 'released';
  }

  setLabels(labels: AdLabels): void {
    this.labels = labels;
    // No ad is on screen before its drawing code has arrived.
    const views = this.views;
    if (views === undefined) return;
    const { overlay, banner } = views.adViewClasses;
    for (const view of this.win.document.querySelectorAll(`.${overlay}, .${banner}`)) {
      views.nameAdView(view, labels);
    }
  }

  /** House ads are silent whatever the game's sound. */
  setGameSound(): void {}

  handleBack(): boolean {
    if (this.closeShowing === undefined) return false;
    this.closeShowing();
    return true;
  }

  private makeAd<F extends AdFormat>(format: F): AdHandle<F> {
    const ad = Object.freeze({ format });
    this.records.set(ad, { status: 'created' });
    return ad;
  }

  private answerLater(ad: AdHandle, loaded: () => void, failed: (error: AdError) => void): void {
    const record = this.records.get(ad);
    if (record === undefined) return;
    record.status = 'loading';
    this.win.setTimeout(() => {
      // Nobody listens for an ad the app gave up while it was being filled.
      if (record.status === 'released') return;
      const error = this.unavailability();
      record.status = error === undefined ? 'loaded' : 'failed';
      if (error === undefined) loaded();
      else failed(error);
    }, this.settings.fillDelayMs);
  }

  /** Checked when the answer is due: a request needs the network for its whole way. */
  private unavailability(): AdError | undefined {
    if (this.settings.failAll) return { message: 'no fill: every request is set to fail' };
    if (this.views === undefined) return { message: 'the code that draws the ads is missing' };
    if (!this.win.navigator.onLine) return { message: 'the network is unreachable' };
    return undefined;
  }

  private present(ad: FullScreenAd, grant: () => void): void {
    const record = this.records.get(ad);
    const views = this.views;
    if (record === undefined || record.status !== 'loaded' || views === undefined) {
      this.later(() => record?.handlers?.failedToShow(ad, { message: 'the ad is not ready' }));
      return;
    }
    record.status = 'showing';
    try {
      const close = views.openAdOverlay(this.win, {
        format: ad.format,
        labels: this.labels,
        rewardCountdownSeconds: this.settings.rewardCountdownSeconds,
        onEarned: grant,
        onClosed: () => {
          if (this.closeShowing === close) this.closeShowing = undefined;
          if (record.status === 'showing') record.status = 'used';
          record.handlers?.closed(ad);
        },
      });
      this.closeShowing = close;
    } catch (error) {
      record.status = 'used';
      const message = error instanceof Error ? error.message : String(error);
      this.later(() => record.handlers?.failedToShow(ad, { message }));
      return;
    }
    this.later(() => record.handlers?.shown?.(ad));
  }

  /** Answers the app in a task of its own, never inside the call that asked. */
  private later(answer: () => void): void {
    this.win.setTimeout(answer, 0);
  }
}
