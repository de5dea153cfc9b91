// Field validation. (Contract stub: the validation work replaces the bodies.)

/** Set-up of the screen's validation on formc: the calculator screens' marking or the deferred one. */
export function setupScreenValidation(_form: HTMLFormElement, _variant: 'screen' | 'deferred'): void {}

/** Checks every field of the form now; true when every field passed. */
export function isValid(_form: HTMLFormElement): boolean {
  return true;
}
