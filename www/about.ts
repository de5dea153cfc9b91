// Entry module of the about page, which carries advertising as the home screen does.
import '../shell/sw-register';
import { startInfoPage } from '../shell/info/page';

startInfoPage({ advertising: 'main' });
