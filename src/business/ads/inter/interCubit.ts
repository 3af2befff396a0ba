import type { AdClient, InterstitialAd } from '../../../platform/ads/adClient';
import { Cubit } from '../../cubit';
import { InterFailed, InterInitial, InterLoaded, type InterState } from './interState';

/** The interstitial slot: loaded by the level screens, shown on every fifth level passed. */
export class InterCubit extends Cubit<InterState> {
  readonly adUnitId: string;
  private readonly client: AdClient;

  constructor(client: AdClient, adUnitId: string) {
    super(new InterInitial());
    this.client = client;
    this.adUnitId = adUnitId;
  }

  /** A request in flight is not remembered: two calls send two requests, the later answer wins. */
  loadAd(): void {
    if (this.state.ad !== undefined) return;
    this.client.load('interstitial', {
      adUnitId: this.adUnitId,
      loaded: (ad) => {
        const release = (shown: InterstitialAd) => this.client.release(shown);
        this.client.setFullScreenHandlers(ad, { closed: release, failedToShow: release });
        this.emit(new InterLoaded(ad));
      },
      failedToLoad: () => this.emit(new InterFailed()),
    });
  }

  /** Empties the slot once the show is handed over; the next level screen asks again. */
  async showInterAd(): Promise<void> {
    const ad = this.state.ad;
    if (ad === undefined) return;
    try {
      await this.client.show(ad);
    } catch {
      // Nothing will be shown, so no handler will release the ad.
      this.client.release(ad);
    }
    this.emit(new InterInitial());
  }
}
