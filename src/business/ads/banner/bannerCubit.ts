import type { AdClient } from '../../../platform/ads/adClient';
import { Cubit } from '../../cubit';
import {
  BannerFailed,
  BannerInitial,
  BannerLoaded,
  BannerLoading,
  type BannerState,
} from './bannerState';

/** One screen's banner: asked for once, kept while loaded, never retried. */
export class BannerCubit extends Cubit<BannerState> {
  readonly adUnitId: string;
  private readonly client: AdClient;

  constructor(client: AdClient, adUnitId: string) {
    super(new BannerInitial());
    this.client = client;
    this.adUnitId = adUnitId;
  }

  loadAd(): void {
    const ad = this.client.createBanner({
      adUnitId: this.adUnitId,
      size: { width: 320, height: 50 },
      listener: {
        loaded: () => this.publish(new BannerLoaded(ad)),
        failedToLoad: (failed) => {
          this.client.release(failed);
          this.publish(new BannerFailed(ad));
        },
      },
    });
    this.emit(new BannerLoading(ad));
    this.client.loadBanner(ad);
  }

  /** The screen may have let its holder go before the network answered. */
  private publish(state: BannerState): void {
    if (!this.isClosed) this.emit(state);
  }
}
