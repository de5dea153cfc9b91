// The runtime's namespace `vorn`: the settings a page gives before anything runs, and the modules
// the runtime hangs off it.

import { isAttachmentExist } from '../formcore/attachments';
import type { Vorn } from '../formcore/types';
import { utils } from '../formcore/utils';
import { FormStorageClass } from '../persistence/form-storage';
import { formSubmitModule } from '../persistence/submit';
import { createFormBinder } from './form-binder';

/** What a page sets before the runtime starts. */
export type RuntimeSettings = Pick<Vorn, 'pendingUploads' | 'recalcSource' | 'APPNAME' | 'asyncRecalc'>;

/** The settings of every shipped screen: one APPNAME, so all screens share one form store. */
export const SCREEN_SETTINGS: RuntimeSettings = {
  pendingUploads: 0,
  recalcSource: '',
  APPNAME: 'rorazidovazevuvurarivadoduv',
  asyncRecalc: true,
};

/** Creates `window.vorn` with the page's settings; the form it binds is `formc` of the page. */
export function setRuntimeSettings(settings: RuntimeSettings): Vorn {
  const form = document.forms.namedItem('formc') ?? document.createElement('form');
  const vorn: Vorn = {
    ...settings,
    utils,
    formBinder: createFormBinder(form),
    formSubmitModule,
    FormStorageClass,
    Global: {},
    isAttachmentExist: () => isAttachmentExist(),
  };
  window.vorn = vorn;
  return vorn;
}
