// The store part of a calculator screen: validation, the form store with its autosave and restore,
// serialisation and the submission part with the offline queue. It comes with the screen's later
// file, or, on a screen whose registry entry says `store: 'on-use'` (no item of its panel submits),
// at the first use of one of its commands.
import './submission-in-later';

export { isAttachmentExist } from '../formcore/attachments';
export { utils } from '../formcore/utils';
export { setupScreenValidation } from '../formscreen/validation/validation';
export { FormStorageClass } from '../persistence/form-storage';
export { loadedSubmission, setUpLater, setUpStore, useSubmission } from './screen-store';
