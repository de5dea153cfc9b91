// Shapes of the validation module: options of a set-up, extensions, message sets, the check result.

/** A field that validation can watch. */
export type ValidatedField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** Each part is true when that part of the check passed. */
export interface CheckResult {
  required: boolean;
  pattern: boolean;
  conditional: boolean;
}

/**
 * Messages written into a field's message element. Texts are written as text; a set whose `markup`
 * is true holds markup written by the page itself (never anything a user typed).
 */
export interface MessageSet {
  readonly required?: string;
  readonly pattern?: string;
  readonly conditional?: string;
  readonly valid?: string;
  readonly markup?: boolean;
}

export type ConditionFn = (this: ValidatedField, value: string, options: ValidateOptions) => unknown;
export type PrepareFn = (this: ValidatedField, value: string) => unknown;
export type FieldCallback = (
  this: ValidatedField,
  event: Event,
  result: CheckResult,
  options: ValidateOptions,
) => void;
export type FormCallback = (this: HTMLFormElement, form: HTMLFormElement) => void;

export interface ValidateOptions {
  /** When a submit finds the form valid, let the submission go ahead. */
  sendForm: boolean;
  /** Keep each validated field's aria-invalid state in step. */
  waiAria: boolean;
  onSubmit: boolean;
  onKeyup: boolean;
  onBlur: boolean;
  onChange: boolean;
  /** Name space of the handlers a set-up binds; a later set-up or a destroy removes them by it. */
  nameSpace: string;
  conditional: Readonly<Record<string, ConditionFn>>;
  prepare: Readonly<Record<string, PrepareFn>>;
  description: Readonly<Record<string, MessageSet>>;
  eachField?: FieldCallback;
  eachInvalidField?: FieldCallback;
  eachValidField?: FieldCallback;
  invalid?: FormCallback;
  valid?: FormCallback;
  /** Selector of the fields to watch; "*" watches all. */
  filter: string;
}

export type ValidateOptionsInput = Partial<ValidateOptions>;

/** Settings and callbacks shared by the fields that name this extension in data-validate. */
export interface Extension {
  readonly required?: boolean;
  readonly pattern?: RegExp | string;
  readonly ignoreCase?: boolean | string;
  readonly mask?: string;
  readonly conditional?: string | ConditionFn;
  readonly prepare?: string | PrepareFn;
  readonly describedby?: string;
  readonly description?: string | MessageSet;
  readonly trim?: boolean;
  readonly each?: FieldCallback;
  readonly valid?: FieldCallback;
  readonly invalid?: FieldCallback;
}
