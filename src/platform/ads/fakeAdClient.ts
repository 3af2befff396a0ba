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
  RewardItem,
  RewardedAd,
} from './adClient';

const scriptedError: AdError = { message: 'scripted failure' };
const scriptedReward: RewardItem = { amount: 1, type: 'scripted' };

function makeAd<F extends AdFormat>(format: F): AdHandle<F> {
  return Object.freeze({ format });
}

/** One request sent to the network, waiting for the test to answer it. */
export class FakeAdRequest {
  readonly format: AdFormat;
  readonly adUnitId: string;
  private readonly answerLoaded: () => AdHandle;
  private readonly answerFailed: () => void;
  private answered = false;

  constructor(
    format: AdFormat,
    adUnitId: string,
    answerLoaded: () => AdHandle,
    answerFailed: () => void,
  ) {
    this.format = format;
    this.adUnitId = adUnitId;
    this.answerLoaded = answerLoaded;
    this.answerFailed = answerFailed;
  }

  get isAnswered(): boolean {
    return this.answered;
  }

  /** Answers with an ad and returns it. */
  load(): AdHandle {
    this.markAnswered();
    return this.answerLoaded();
  }

  fail(): void {
    this.markAnswered();
    this.answerFailed();
  }

  private markAnswered(): void {
    // A real network answers once; a test answering twice has lost track of its requests.
    if (this.answered) throw new Error(`the ${this.format} request was already answered`);
    this.answered = true;
  }
}

/** One show request; the test plays the player's part. */
export class FakeAdShow {
  readonly ad: FullScreenAd;
  private readonly client: FakeAdClient;
  private readonly grant: (() => void) | undefined;
  private readonly settle: { resolve(): void; reject(error: Error): void };

  constructor(
    client: FakeAdClient,
    ad: FullScreenAd,
    grant: (() => void) | undefined,
    settle: { resolve(): void; reject(error: Error): void },
  ) {
    this.client = client;
    this.ad = ad;
    this.grant = grant;
    this.settle = settle;
  }

  /** Completes the show call, when `autoHandOver` is off. */
  handOver(): void {
    this.settle.resolve();
  }

  /** Makes the show call itself fail. */
  reject(): void {
    this.settle.reject(new Error('scripted show rejection'));
  }

  earnReward(): void {
    if (this.grant === undefined) throw new Error('only a rewarded ad earns a reward');
    this.grant();
  }

  /** Whether the player has closed it (with its close control or the back action). */
  isClosed = false;

  close(): void {
    this.isClosed = true;
    this.client.handlersOf(this.ad)?.closed(this.ad);
  }

  failToShow(): void {
    this.client.handlersOf(this.ad)?.failedToShow(this.ad, scriptedError);
  }
}

/** A banner the app asked to draw, and whether it has taken it out again. */
export interface FakeBannerView {
  readonly ad: BannerAd;
  readonly host: HTMLElement;
  removed: boolean;
}

/** An advertising client whose every answer the test gives by hand. */
export class FakeAdClient implements AdClient {
  initializeCalls = 0;
  /** When on, every show call completes at once; turn it off to complete them by hand. */
  autoHandOver = true;
  readonly requests: FakeAdRequest[] = [];
  readonly shows: FakeAdShow[] = [];
  /** Every release call, repeats included. */
  readonly releases: AdHandle[] = [];
  readonly bannerViews: FakeBannerView[] = [];
  /** What the app asked for each time it made a banner. */
  readonly createdBanners: BannerOptions[] = [];
  /** Every set of labels the app handed over, latest last. */
  readonly labels: AdLabels[] = [];
  /** Every sound state the app handed over, latest last. */
  readonly gameSound: boolean[] = [];
  private readonly handlers = new Map<AdHandle, FullScreenHandlers<FullScreenAd>>();
  private readonly bannerOptions = new Map<BannerAd, BannerOptions>();

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  createBanner(options: BannerOptions): BannerAd {
    const ad = makeAd('banner');
    this.createdBanners.push(options);
    this.bannerOptions.set(ad, options);
    return ad;
  }

  loadBanner(ad: BannerAd): void {
    const options = this.bannerOptions.get(ad);
    if (options === undefined) throw new Error('loadBanner was given a banner it did not make');
    this.requests.push(
      new FakeAdRequest(
        'banner',
        options.adUnitId,
        () => {
          options.listener.loaded(ad);
          return ad;
        },
        () => options.listener.failedToLoad(ad, scriptedError),
      ),
    );
  }

  showBanner(ad: BannerAd, host: HTMLElement): () => void {
    const view: FakeBannerView = { ad, host, removed: false };
    this.bannerViews.push(view);
    return () => {
      view.removed = true;
    };
  }

  load<F extends FullScreenFormat>(format: F, request: FullScreenLoadRequest<F>): void {
    this.requests.push(
      new FakeAdRequest(
        format,
        request.adUnitId,
        () => {
          const ad = makeAd(format);
          request.loaded(ad);
          return ad;
        },
        () => request.failedToLoad(scriptedError),
      ),
    );
  }

  setFullScreenHandlers<A extends FullScreenAd>(ad: A, handlers: FullScreenHandlers<A>): void {
    this.handlers.set(ad, handlers);
  }

  show(ad: InterstitialAd | AppOpenAd): Promise<void> {
    return this.startShow(ad, undefined);
  }

  showRewarded(ad: RewardedAd, earned: EarnedRewardHandler): Promise<void> {
    return this.startShow(ad, () => earned(ad, scriptedReward));
  }

  release(ad: AdHandle): void {
    this.releases.push(ad);
  }

  setLabels(labels: AdLabels): void {
    this.labels.push(labels);
  }

  setGameSound(on: boolean): void {
    this.gameSound.push(on);
  }

  /** Closes the latest show still open, as the player's back press would. */
  handleBack(): boolean {
    const open = this.shows.findLast((show) => !show.isClosed);
    open?.close();
    return open !== undefined;
  }

  handlersOf(ad: AdHandle): FullScreenHandlers<FullScreenAd> | undefined {
    return this.handlers.get(ad);
  }

  /** The requests not answered yet, oldest first. */
  get pending(): FakeAdRequest[] {
    return this.requests.filter((request) => !request.isAnswered);
  }

  /** The request at `index`, from -1 for the latest; fails the test when there is none. */
  requestAt(index: number): FakeAdRequest {
    const request = this.requests.at(index);
    if (request === undefined) throw new Error(`no ad request at ${index}`);
    return request;
  }

  lastRequest(): FakeAdRequest {
    return this.requestAt(-1);
  }

  /** The latest show; fails the test when there is none. */
  lastShow(): FakeAdShow {
    const show = this.shows.at(-1);
    if (show === undefined) throw new Error('no ad was shown');
    return show;
  }

  private startShow(ad: FullScreenAd, grant: (() => void) | undefined): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.shows.push(new FakeAdShow(this, ad, grant, { resolve, reject }));
      if (this.autoHandOver) resolve();
    });
  }
}
