// Adapter for the AdMob plugin of a native build (Cordova's `AdMob` global).
import type { AdService } from './service';

/** The plugin's code for the top centre, used when the plugin does not publish its table. */
const TOP_CENTER = 2;

/**
 * The plugin appears on window only after the device is ready, so every call looks it up afresh.
 */
export function admobService(): AdService {
  return {
    isAvailable: () => window.AdMob !== undefined,
    createBanner({ adId, autoShow }) {
      const plugin = window.AdMob;
      plugin?.createBanner({ adId, position: plugin.AD_POSITION?.TOP_CENTER ?? TOP_CENTER, autoShow });
    },
    prepareInterstitial({ adId, autoShow }) {
      window.AdMob?.prepareInterstitial({ adId, autoShow });
    },
    showInterstitial() {
      window.AdMob?.showInterstitial();
    },
  };
}
