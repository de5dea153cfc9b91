// Entry module of the history page of saved measurements, shown in the language of the setting.
import '../../shell/sw-register';
import { startHistoryPage } from '../../pages/history/history-page';
import { followPageLanguage } from '../../shell/page-language';

followPageLanguage(() => import('../../pages/history/english').then((module) => module.historyCatalogue));
void startHistoryPage();
