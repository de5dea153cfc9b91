// The home screen: header at once, then the picture menu and side menu fade in, the privacy overlay
// comes at first start, and the advertising starts. The texts follow the language setting of the
// side menu.
import '../../www/solaimanlifi/latin.css';
import '../base.css';
import './home.css';
import { startAdvertising } from '../ads/ads';
import { linkWholeBengaliFace } from '../info/faces';
import { followPageLanguage } from '../page-language';
import { requireElement } from '../page-parts';
import { APP_TITLE } from '../settings';
import { bindOutwardLinks } from '../store-links';
import { fadeInContent } from './fade-in';
import { addRegionChoices, bindPreferenceGroup } from './preference-settings';
import { bindPrivacyOverlay } from './privacy-overlay';
import { bindSideMenu } from './side-menu';

export function startHome(): void {
  requireElement('app-title').textContent = APP_TITLE;
  followPageLanguage(() => import('./home-english').then((module) => module.homeCatalogue));
  bindPreferenceGroup(requireElement('setting-language'), 'language');
  bindPreferenceGroup(requireElement('setting-digits'), 'digits');
  const region = requireElement('setting-region');
  addRegionChoices(region);
  bindPreferenceGroup(region, 'region');
  const sideMenu = bindSideMenu({
    button: requireElement('menu-button'),
    panel: requireElement('side-menu'),
    backdrop: requireElement('side-menu-backdrop'),
  });
  // "Home" leads to the screen the user is on: the menu closes and the page stays as it is.
  requireElement('menu-home').addEventListener('click', (event) => {
    event.preventDefault();
    sideMenu.close();
  });
  bindOutwardLinks(requireElement('side-menu'));
  bindPrivacyOverlay(requireElement('privacy-overlay'), requireElement('privacy-accept'));
  // the whole face is wanted only beyond the first screen: it waits until the picture menu has shown,
  // whose picture it would otherwise share the line with
  fadeInContent(requireElement('home-placeholder'), requireElement('home-content'), linkWholeBengaliFace);
  startAdvertising({ configuration: 'main' });
}
