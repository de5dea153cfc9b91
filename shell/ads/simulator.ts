// A visible stand-in for the device's ad service, for development, the web build and tests: a labelled
// banner at the top centre and a full-screen interstitial with a close button. It also keeps a log in
// the tab's session storage, so what it showed can be read on the next page, after the page that
// showed an interstitial on leaving is gone.
import type { AdService } from './service';
import './simulator.css';

export const AD_SIMULATOR_LOG_KEY = 'ad-simulator-log';

export interface AdSimulatorEvent {
  event: 'banner' | 'interstitial-prepared' | 'interstitial-shown';
  adId: string;
  page: string;
}

function record(event: AdSimulatorEvent['event'], adId: string): void {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(AD_SIMULATOR_LOG_KEY) ?? '[]');
    const log = Array.isArray(stored) ? stored : [];
    const entry: AdSimulatorEvent = { event, adId, page: location.pathname };
    log.push(entry);
    sessionStorage.setItem(AD_SIMULATOR_LOG_KEY, JSON.stringify(log));
  } catch {
    // Session storage is off (some privacy modes): the simulator still shows, it only keeps no log.
  }
}

function labelled(tag: string, className: string, text: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  element.textContent = text;
  return element;
}

export function adSimulator(): AdService {
  let prepared: string | undefined;
  return {
    isAvailable: () => true,
    createBanner({ adId, autoShow }) {
      document.querySelector('.ad-sim-banner')?.remove();
      const banner = document.createElement('aside');
      banner.className = 'ad-sim-banner';
      banner.setAttribute('aria-label', 'Advertisement');
      banner.dataset.adId = adId;
      banner.hidden = !autoShow;
      banner.append(
        labelled('strong', 'ad-sim-label', 'Test ad · banner'),
        labelled('span', 'ad-sim-id', adId),
      );
      document.body.prepend(banner);
      record('banner', adId);
    },
    prepareInterstitial({ adId }) {
      prepared = adId;
      record('interstitial-prepared', adId);
    },
    dismissInterstitial() {
      document.querySelector('.ad-sim-interstitial')?.remove();
    },
    showInterstitial() {
      if (prepared === undefined) return;
      const adId = prepared;
      // A shown interstitial is spent; the next one has to be prepared again, as with the network.
      prepared = undefined;
      const overlay = document.createElement('div');
      overlay.className = 'ad-sim-interstitial';
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', 'Advertisement');
      overlay.dataset.adId = adId;
      const close = labelled('button', 'ad-sim-close', '✕ Close');
      close.setAttribute('type', 'button');
      close.addEventListener('click', () => overlay.remove());
      overlay.append(
        close,
        labelled('strong', 'ad-sim-label', 'Test ad · interstitial'),
        labelled('span', 'ad-sim-id', adId),
      );
      document.body.append(overlay);
      record('interstitial-shown', adId);
      close.focus();
    },
  };
}
