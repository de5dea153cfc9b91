// Advertising of a page: the ad set-up once the device is ready, and the interstitial on leaving.

import { isNativeShell, onDeviceReady } from '../device-bridge';
import {
  AD_CONFIGURATIONS,
  AD_SERVICE,
  type AdConfigurationName,
  type AdServiceMode,
  type AdUnits,
} from '../settings';
import { admobService } from './admob';
import type { AdService } from './service';
import { chooseAdUnits, resolveAdService, waitsForDeviceReady } from './units';

export const AD_SERVICE_MISSING = 'admob plugin not ready';

const MODES: readonly AdServiceMode[] = ['auto', 'simulator', 'native', 'none'];

function isMode(value: string): value is AdServiceMode {
  return (MODES as readonly string[]).includes(value);
}

/** The page's `<meta name="ad-service">` when it names a known mode, else the app's setting. */
export function adServiceMode(doc: Document = document): AdServiceMode {
  const chosen = doc.querySelector<HTMLMetaElement>('meta[name="ad-service"]')?.content.trim() ?? '';
  return isMode(chosen) ? chosen : AD_SERVICE;
}

/** The simulator is loaded only where it is switched on, so no other page carries its code or style. */
async function serviceFor(mode: 'simulator' | 'native'): Promise<AdService> {
  if (mode === 'native') return admobService();
  const { adSimulator } = await import('./simulator');
  return adSimulator();
}

/** Creates the banner and prepares the interstitial, or tells that the ad service is missing. */
export function runAdSetUp(service: AdService, units: AdUnits): void {
  if (!service.isAvailable()) {
    window.alert(AD_SERVICE_MISSING);
    return;
  }
  service.createBanner({ adId: units.banner, position: 'top-center', autoShow: true });
  service.prepareInterstitial({ adId: units.interstitial, autoShow: false });
}

/**
 * Once the page has loaded, shows the prepared interstitial when the page is left. It only adds a
 * listener, so the page's own load handlers (a calculator's query-string prefill) keep running.
 * `pagehide` rather than `beforeunload`: it fires on every way of leaving, also on phones, and does
 * not keep the page out of the back-forward cache.
 */
export function armLeaveTrigger(service: AdService): void {
  const arm = () =>
    window.addEventListener('pagehide', () => {
      if (service.isAvailable()) service.showInterstitial();
    });
  if (document.readyState === 'complete') arm();
  else window.addEventListener('load', arm, { once: true });
}

export interface AdvertisingOptions {
  configuration: AdConfigurationName;
  userAgent?: string;
}

/** Starts the advertising of a page: the set-up (now or at device-ready), then the leave trigger. */
export function startAdvertising({
  configuration,
  userAgent = navigator.userAgent,
}: AdvertisingOptions): void {
  const mode = resolveAdService(adServiceMode(), isNativeShell(), window.AdMob !== undefined);
  if (mode === 'none') return;
  const units = chooseAdUnits(userAgent, AD_CONFIGURATIONS[configuration]);
  void serviceFor(mode).then((service) => {
    const setUp = () => runAdSetUp(service, units);
    if (waitsForDeviceReady(userAgent, isNativeShell())) onDeviceReady(setUp);
    else setUp();
    armLeaveTrigger(service);
    armReturnFromCache(service, units);
  });
}

/**
 * A page the browser keeps in its back-forward cache comes back with Back without loading again: the
 * interstitial it showed on leaving may still cover it, and that interstitial is spent. Take it down
 * and prepare the next one, as a fresh load of the page would.
 */
function armReturnFromCache(service: AdService, units: AdUnits): void {
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    service.dismissInterstitial?.();
    if (service.isAvailable()) service.prepareInterstitial({ adId: units.interstitial, autoShow: false });
  });
}
