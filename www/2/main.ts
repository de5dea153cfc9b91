// The screen's entry module: the runtime settings first, then the screen of its sheet.
import { setRuntimeSettings, startScreen } from '../../formscreen/runtime';
import sheet from '../../sheets/2';

setRuntimeSettings({
  pendingUploads: 0,
  recalcSource: '',
  APPNAME: 'rorazidovazevuvurarivadoduv',
  asyncRecalc: true,
});
startScreen(sheet);
