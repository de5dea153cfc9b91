// The information pages (tutorial, about, user data policy): settings into the page, outward links to
// the system, and advertising where the page carries it.
import '../../www/solaimanlifi/latin.css';
import '../base.css';
import './info.css';
import { startAdvertising } from '../ads/ads';
import { followPageLanguage } from '../page-language';
import type { AdConfigurationName } from '../settings';
import { bindOutwardLinks } from '../store-links';
import { linkWholeBengaliFace } from './faces';
import { fillMakerTexts } from './maker-texts';

export interface InfoPageOptions {
  /** The ad configuration of a page that carries advertising; none by default. */
  advertising?: AdConfigurationName;
}

export function startInfoPage({ advertising }: InfoPageOptions = {}): void {
  followPageLanguage(() => import('./info-english').then((module) => module.infoCatalogue));
  linkWholeBengaliFace();
  fillMakerTexts();
  bindOutwardLinks();
  if (advertising) startAdvertising({ configuration: advertising });
}
