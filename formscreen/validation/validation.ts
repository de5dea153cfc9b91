// Field validation of the form screens, without a framework. Pages import validation.css for the
// red border of the "error" mark.
export { validateField } from './field';
export { allTypes, groupOf } from './groups';
export { markTarget, setupScreenValidation } from './marking';
export { applyMask } from './mask';
export { validateExtend } from './settings';
export { isValid, validate, validateDestroy, validateOptionsOf, validateSetup } from './setup';
export type * from './types';
