// Entry module of the history page of saved measurements.
import '../../shell/sw-register';
import { startHistoryPage } from '../../pages/history/history-page';

void startHistoryPage();
