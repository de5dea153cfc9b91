// Field validation of the form screens, without a framework. Pages import validation.css for the
// red border of the "error" mark.
export { validateField } from './validation-field';
export { allTypes, groupOf } from './validation-groups';
export { markTarget, setupScreenValidation } from './validation-marking';
export { applyMask } from './validation-mask';
export { validateExtend } from './validation-settings';
export { isValid, validate, validateDestroy, validateOptionsOf, validateSetup } from './validation-setup';
export type * from './validation-types';
