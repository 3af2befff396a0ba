import type { AdClient, AppOpenAd } from '../../../platform/ads/adClient';
import { Cubit } from '../../cubit';
import {
  OpenAppFailed,
  OpenAppInitial,
  OpenAppLoaded,
  OpenAppLoading,
  type OpenAppState,
} from './openAppState';

/** Whether this copy of the app plays: one waiting for another tab shows no ad over its wait. */
export type PlaysHere = () => Promise<boolean>;

/** The ad shown once per start of the app, over whatever screen is up when it arrives. */
export class OpenAppCubit extends Cubit<OpenAppState> {
  readonly adUnitId: string;
  private readonly client: AdClient;
  private readonly playsHere: PlaysHere | undefined;

  constructor(client: AdClient, adUnitId: string, playsHere?: PlaysHere) {
    super(new OpenAppInitial());
    this.client = client;
    this.adUnitId = adUnitId;
    this.playsHere = playsHere;
  }

  /** Never retried: a start whose request fails goes without. */
  loadAd(): void {
    this.emit(new OpenAppLoading());
    this.client.load('appOpen', {
      adUnitId: this.adUnitId,
      loaded: (ad) => {
        if (this.playsHere === undefined) {
          this.show(ad);
          return;
        }
        void this.playsHere().then(
          (plays) => (plays ? this.show(ad) : this.drop(ad)),
          () => this.drop(ad),
        );
      },
      failedToLoad: () => this.emit(new OpenAppFailed()),
    });
  }

  private show(ad: AppOpenAd): void {
    this.client.setFullScreenHandlers(ad, {
      closed: (shown) => {
        this.client.release(shown);
        this.emit(new OpenAppInitial());
      },
      failedToShow: (shown) => this.drop(shown),
    });
    this.client.show(ad).catch(() => this.drop(ad));
    this.emit(new OpenAppLoaded(ad));
  }

  private drop(ad: AppOpenAd): void {
    this.client.release(ad);
    this.emit(new OpenAppFailed());
  }
}
