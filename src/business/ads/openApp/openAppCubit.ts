import type { AdClient, AppOpenAd } from '../../../platform/ads/adClient';
import { Cubit } from '../../cubit';
import {
  OpenAppFailed,
  OpenAppInitial,
  OpenAppLoaded,
  OpenAppLoading,
  type OpenAppState,
} from './openAppState';

/** The ad shown once per start of the app, over whatever screen is up when it arrives. */
export class OpenAppCubit extends Cubit<OpenAppState> {
  readonly adUnitId: string;
  private readonly client: AdClient;

  constructor(client: AdClient, adUnitId: string) {
    super(new OpenAppInitial());
    this.client = client;
    this.adUnitId = adUnitId;
  }

  /** Never retried: a start whose request fails goes without. */
  loadAd(): void {
    this.emit(new OpenAppLoading());
    this.client.load('appOpen', {
      adUnitId: this.adUnitId,
      loaded: (ad) => {
        const failed = (shown: AppOpenAd) => {
          this.client.release(shown);
          this.emit(new OpenAppFailed());
        };
        this.client.setFullScreenHandlers(ad, {
          closed: (shown) => {
            this.client.release(shown);
            this.emit(new OpenAppInitial());
          },
          failedToShow: failed,
        });
        this.client.show(ad).catch(() => failed(ad));
        this.emit(new OpenAppLoaded(ad));
      },
      failedToLoad: () => this.emit(new OpenAppFailed()),
    });
  }
}
