// Entry module of the history page of saved measurements. The page's markup and stylesheet are its
// first screen; the page's code (the store, the list, the screens' registry) comes once that screen
// is painted, so that on a slow line the first paint waits for none of it.
import '../../shell/base.css';
import '../../pages/history/history.css';
import '../../shell/sw-register';
import { afterFirstPaint } from '../../shell/when-idle';

afterFirstPaint(() => {
  void import('../../pages/history/history-page').then(({ startHistoryPage }) => startHistoryPage());
});
