// Entry module of the user data policy page. It starts no advertising.
import '../shell/sw-register';
import { startInfoPage } from '../shell/info/page';

startInfoPage();
