// Globals that a native shell (Cordova or Capacitor build) and its plugins put on window. None of them
// exists in a plain browser, so every one is optional.

/** Cordova's in-app browser plugin; target '_system' hands the address to the platform. */
export interface InAppBrowser {
  open(url: string, target: string, options?: string): unknown;
}

/** The Cordova AdMob plugin's interface, as far as the app uses it. */
export interface AdMobPlugin {
  AD_POSITION?: { TOP_CENTER?: number };
  createBanner(options: { adId: string; position: number; autoShow: boolean }): unknown;
  prepareInterstitial(options: { adId: string; autoShow: boolean }): unknown;
  showInterstitial(): unknown;
}

declare global {
  interface Window {
    cordova?: { InAppBrowser?: InAppBrowser };
    Capacitor?: { isNativePlatform?: () => boolean };
    AdMob?: AdMobPlugin;
  }
}
