// The device's ad service as the pages see it: the AdMob plugin of a native build, or the simulator.

export interface BannerOptions {
  adId: string;
  position: 'top-center';
  autoShow: boolean;
}

export interface InterstitialOptions {
  adId: string;
  autoShow: false;
}

export interface AdService {
  isAvailable(): boolean;
  createBanner(options: BannerOptions): void;
  prepareInterstitial(options: InterstitialOptions): void;
  showInterstitial(): void;
  /** Takes down an interstitial that is still shown (the native service closes its own). */
  dismissInterstitial?(): void;
}
