// The store part of a calculator screen: validation, the form store with its autosave and restore,
// and serialisation. It comes with the screen's later file, or, on a screen whose registry entry says
// `store: 'on-use'`, at the first use of one of its commands. The submission part (Submit, the offline
// queue and their dialogs' work) loads at its own first use on every screen: no screen offers Submit
// in its panel, and the commands load what they need (screen-store.ts).

export { isAttachmentExist } from '../formcore/attachments';
export { utils } from '../formcore/utils';
export { setupScreenValidation } from '../formscreen/validation/validation';
export { FormStorageClass } from '../persistence/form-storage';
export { loadedSubmission, setUpLater, setUpStore, useSubmission } from './screen-store';
