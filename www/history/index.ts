// Entry module of the history page of saved measurements. The page's markup and stylesheet are its
// first screen; the page's code (the store, the list, the screens' registry) comes once that screen
// is painted, so that on a slow line the first paint waits for none of it. A user who chose English
// gets the page's English at once, not after the paint.
import '../../shell/base.css';
import '../../pages/history/history.css';
import '../../shell/sw-register';
import { followPageLanguage } from '../../shell/page-language';
import { afterFirstPaint } from '../../shell/when-idle';

followPageLanguage(() => import('../../pages/history/english').then((module) => module.historyCatalogue));

afterFirstPaint(() => {
  void import('../../pages/history/history-page').then(({ startHistoryPage }) => startHistoryPage());
});
