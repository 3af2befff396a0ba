import type {
  AdClient,
  AdError,
  AdFormat,
  AdHandle,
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
} from '../adClient';
import { followConsent } from './consent';
import { placementScriptAddress } from './networkHosts';
import { adsQueue, type PlacementInfo, type PlacementWindow, type QueueItem } from './placementApi';

export interface PlacementSettings {
  /** The publisher's client id ("ca-pub-" and digits). */
  readonly publisherId: string;
  /** The display unit drawn in the banner band; empty when the owner has made none. */
  readonly bannerSlot: string;
  /** Asks the network for its test ads, which pay nothing. */
  readonly testAds: boolean;
}

/** The game's own sound, silenced while the network's ad is on screen. */
export interface BreakSound {
  setMuted(muted: boolean): void;
}

/** Puts the network's script into the page; rejects when it cannot be fetched. */
export type ScriptLoader = (
  doc: Document,
  src: string,
  attributes: Readonly<Record<string, string>>,
) => Promise<void>;

export const appendScript: ScriptLoader = (doc, src, attributes) =>
  new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.async = true;
    script.crossOrigin = 'anonymous';
    for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => reject(new Error(`${src} did not load`)), {
      once: true,
    });
    script.src = src;
    doc.head.append(script);
  });

/** A script that loads but never says it is ready counts as no network at all. */
const readyLimitMs = 10_000;

type AdStatus = 'created' | 'loaded' | 'showing' | 'done' | 'released';

interface AdRecord {
  status: AdStatus;
  handlers?: FullScreenHandlers<FullScreenAd>;
  /** A rewarded ad's way onto the screen, handed over by the network once it has one. */
  showAd?: () => void;
  earned?: () => void;
}

const unreachable: AdError = { message: 'the ad network is unreachable' };
const notReady: AdError = { message: 'the ad is not ready' };
const reward = Object.freeze({ amount: 1, type: 'reward' });

/** Only these two end a break in which an ad was on screen. */
const wasShown = (info: PlacementInfo) =>
  info.breakStatus === 'viewed' || info.breakStatus === 'dismissed';

/**
 * The web games ad network, over its Ad Placement API: the app-open ad is the break at the
 * start, the interstitial the break before the next level, the rewarded ad a reward break, and
 * the banner a display unit. The network decides itself whether a break shows an ad; a break
 * that shows none reaches the app as an ad that could not be shown, without a word to the player.
 */
export class PlacementAdNetwork implements AdClient {
  private readonly settings: PlacementSettings;
  private readonly sound: BreakSound;
  private readonly win: PlacementWindow;
  private readonly loadScript: ScriptLoader;
  // Weak, because screens never release their banners.
  private readonly records = new WeakMap<AdHandle, AdRecord>();
  private readonly banners = new WeakMap<BannerAd, BannerOptions>();
  private ready: Promise<boolean> | undefined;
  private soundOn = true;
  /** Whether the network's full-screen ad is on screen now. */
  private breakShowing = false;

  constructor(
    settings: PlacementSettings,
    sound: BreakSound,
    win: PlacementWindow = window,
    loadScript: ScriptLoader = appendScript,
  ) {
    this.settings = settings;
    this.sound = sound;
    this.win = win;
    this.loadScript = loadScript;
  }

  async initialize(): Promise<void> {
    await this.whenReady();
  }

  createBanner(options: BannerOptions): BannerAd {
    const ad = this.makeAd('banner');
    this.banners.set(ad, options);
    return ad;
  }

  loadBanner(ad: BannerAd): void {
    const options = this.banners.get(ad);
    const record = this.records.get(ad);
    if (options === undefined || record === undefined) return;
    void this.whenReady().then((ok) => {
      if (record.status === 'released') return;
      if (!ok || this.settings.bannerSlot === '') {
        options.listener.failedToLoad(ad, ok ? { message: 'no banner unit' } : unreachable);
        return;
      }
      record.status = 'loaded';
      options.listener.loaded(ad);
    });
  }

  /** The unit fills itself; one that gets no ad leaves the band blank, as the network does. */
  showBanner(ad: BannerAd, host: HTMLElement): () => void {
    if (this.records.get(ad)?.status !== 'loaded') return () => {};
    const unit = this.win.document.createElement('ins');
    unit.className = 'adsbygoogle';
    unit.style.cssText = 'display:inline-block;width:320px;height:50px';
    unit.dataset.adClient = this.settings.publisherId;
    unit.dataset.adSlot = this.settings.bannerSlot;
    host.append(unit);
    if (!this.push({})) unit.remove();
    return () => unit.remove();
  }

  load<F extends FullScreenFormat>(format: F, request: FullScreenLoadRequest<F>): void {
    const ad = this.makeAd(format);
    const record = this.records.get(ad);
    if (record === undefined) return;
    void this.whenReady().then((ok) => {
      if (!ok) request.failedToLoad(unreachable);
      else if (format === 'rewarded') {
        this.requestReward(
          ad,
          record,
          () => request.loaded(ad),
          (error) => request.failedToLoad(error),
        );
      } else {
        // Interstitial breaks are filled when they are placed; the network preloads them.
        record.status = 'loaded';
        request.loaded(ad);
      }
    });
  }

  setFullScreenHandlers<A extends FullScreenAd>(ad: A, handlers: FullScreenHandlers<A>): void {
    const record = this.records.get(ad);
    if (record !== undefined) record.handlers = handlers;
  }

  async show(ad: InterstitialAd | AppOpenAd): Promise<void> {
    const record = this.records.get(ad);
    if (record === undefined || record.status !== 'loaded' || this.breakShowing) {
      this.later(() => record?.handlers?.failedToShow(ad, notReady));
      return;
    }
    record.status = 'showing';
    const atStart = ad.format === 'appOpen';
    const placed = this.push({
      type: atStart ? 'start' : 'next',
      name: atStart ? 'app-open' : 'level-passed',
      beforeAd: () => this.startBreak(ad, record),
      afterAd: () => this.endBreak(),
      adBreakDone: (info) => this.finish(ad, record, info),
    });
    if (!placed) this.failToShow(ad, record);
  }

  async showRewarded(ad: RewardedAd, earned: EarnedRewardHandler): Promise<void> {
    const record = this.records.get(ad);
    const showAd = record?.showAd;
    if (record === undefined || record.status !== 'loaded' || showAd === undefined) {
      this.later(() => record?.handlers?.failedToShow(ad, notReady));
      return;
    }
    record.status = 'showing';
    record.earned = () => earned(ad, reward);
    try {
      showAd();
    } catch {
      this.failToShow(ad, record);
    }
  }

  release(ad: AdHandle): void {
    const record = this.records.get(ad);
    if (record !== undefined) record.status = 'released';
  }

  /** The network draws its ads' controls itself, in the language it chooses. */
  setLabels(): void {}

  setGameSound(on: boolean): void {
    this.soundOn = on;
    if (this.ready !== undefined) this.push({ sound: on ? 'on' : 'off' });
  }

  /**
   * The network's ad closes only by its own controls; the API gives the game no way to close
   * it. Back is kept from the page beneath it while it is up.
   */
  handleBack(): boolean {
    return this.breakShowing;
  }

  private whenReady(): Promise<boolean> {
    this.ready ??= this.start();
    return this.ready;
  }

  private start(): Promise<boolean> {
    followConsent(this.win);
    return new Promise<boolean>((resolve) => {
      const settle = (ok: boolean) => {
        this.win.clearTimeout(limit);
        resolve(ok);
      };
      const limit = this.win.setTimeout(() => settle(false), readyLimitMs);
      this.push({
        preloadAdBreaks: 'on',
        sound: this.soundOn ? 'on' : 'off',
        onReady: () => settle(true),
      });
      const { publisherId, testAds } = this.settings;
      const attributes: Record<string, string> = { 'data-ad-client': publisherId };
      if (testAds) attributes['data-adbreak-test'] = 'on';
      const src = `${placementScriptAddress}?client=${encodeURIComponent(publisherId)}`;
      this.loadScript(this.win.document, src, attributes).catch(() => settle(false));
    });
  }

  /**
   * A reward break is placed when the app asks for the ad: the network offers it through
   * `beforeReward`, or ends the break at once when it has none to give.
   */
  private requestReward(
    ad: FullScreenAd,
    record: AdRecord,
    loaded: () => void,
    failed: (error: AdError) => void,
  ): void {
    let offered = false;
    const placed = this.push({
      type: 'reward',
      name: 'coins',
      beforeReward: (showAdFn) => {
        offered = true;
        record.showAd = showAdFn;
        if (record.status === 'released') return;
        record.status = 'loaded';
        loaded();
      },
      beforeAd: () => this.startBreak(ad, record),
      adViewed: () => record.earned?.(),
      afterAd: () => this.endBreak(),
      adBreakDone: (info) => {
        record.showAd = undefined;
        if (offered) this.finish(ad, record, info);
        else failed({ message: info.breakStatus });
      },
    });
    if (!placed) failed(unreachable);
  }

  private startBreak(ad: FullScreenAd, record: AdRecord): void {
    this.breakShowing = true;
    this.sound.setMuted(true);
    record.handlers?.shown?.(ad);
  }

  private endBreak(): void {
    if (!this.breakShowing) return;
    this.breakShowing = false;
    this.sound.setMuted(false);
  }

  /** Always the last word of a break: the app hears that its ad closed, or that none showed. */
  private finish(ad: FullScreenAd, record: AdRecord, info: PlacementInfo): void {
    this.endBreak();
    const asked = record.status === 'showing';
    if (record.status !== 'released') record.status = 'done';
    // An offered reward the player never took ends here too; showing it later fails then.
    if (!asked) return;
    if (wasShown(info)) record.handlers?.closed(ad);
    else record.handlers?.failedToShow(ad, { message: info.breakStatus });
  }

  private failToShow(ad: FullScreenAd, record: AdRecord): void {
    record.status = 'done';
    this.later(() => record.handlers?.failedToShow(ad, notReady));
  }

  /** The network's script throws into the caller when it refuses an item. */
  private push(item: QueueItem): boolean {
    try {
      adsQueue(this.win).push(item);
      return true;
    } catch {
      return false;
    }
  }

  private makeAd<F extends AdFormat>(format: F): AdHandle<F> {
    const ad = Object.freeze({ format });
    this.records.set(ad, { status: 'created' });
    return ad;
  }

  /** Answers the app in a task of its own, never inside the call that asked. */
  private later(answer: () => void): void {
    this.win.setTimeout(answer, 0);
  }
}
