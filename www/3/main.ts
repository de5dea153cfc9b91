// The screen's entry module: the runtime settings first, then the screen of its sheet.
import { SCREEN_SETTINGS, setRuntimeSettings, startScreen } from '../../formscreen/runtime';
import sheet from '../../sheets/3';

setRuntimeSettings(SCREEN_SETTINGS);
startScreen(sheet);
