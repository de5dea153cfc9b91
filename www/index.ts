// Entry module of the home screen.
import '../shell/sw-register';
import { startHome } from '../shell/home/home';

startHome();
