// What a calculator screen needs only once it is used: validation, the form store, serialisation,
// submission and its dialogs. The page loads this module when it is idle or at the first use of any
// of it, whichever comes first.
// the screens work offline after the first visit: the worker keeps every page and asset
import '../shell/sw-register';

export { isAttachmentExist } from '../formcore/attachments';
export { useRowFilter } from '../formcore/serialise';
export { utils } from '../formcore/utils';
export { closeSidePanel } from '../formscreen/toolkit/panel';
export { setupScreenValidation } from '../formscreen/validation';
export { isValid } from '../formscreen/validation-setup';
export { FormStorageClass } from '../persistence/form-storage';
export { storeCommands, storeSetup } from '../persistence/setup';
export { formSubmitModule } from '../persistence/submit';
export { screenExtras } from './screen-extras';
