// Entry module of the instrument tutorial. It carries no advertising: it is read while measuring.
import '../../shell/sw-register';
import { startInfoPage } from '../../shell/info/page';

startInfoPage();
