// Form records: the record builder over a selection of fields, the form-data reader (submission and
// autosave flavours), the offline-queue record, and the row filter that decides which fields count.
import { allAttachments } from './attachments';
import { type FormField, isFormField, screenForm } from './fields';
import { storedValue } from './stored-value';
import type { FormRecord, FormValue } from './types';
import { encodeComponent, replaceSpecialCharAndEncode } from './utils';

/**
 * A record while it is built. Made into an object by Object.fromEntries, which defines every name as
 * an own entry, so a field named __proto__ cannot reach the record's prototype.
 */
type Entries = Map<string, FormValue>;

/** The fields that carry a value of their own. */
export const FIELD_SELECTOR = 'input, select, textarea';

/** Values of one field by the rule of form submission; none when the field does not count. */
function valuesOf(field: FormField): string[] {
  const { type } = field; // a text area's is "textarea", a dropdown's "select-one" or "select-multiple"
  if (
    !field.name ||
    field.matches(':disabled') ||
    field.closest('datalist') ||
    /^(button|submit|reset|image|file)$/.test(type) ||
    (/^(checkbox|radio)$/.test(type) && !field.matches(':checked'))
  ) {
    return [];
  }
  const values =
    field instanceof HTMLSelectElement
      ? // :disabled also covers an option inside a disabled option group
        [...field.selectedOptions]
          .filter((option) => !option.matches(':disabled'))
          .map((option) => option.value)
      : [storedValue(field)];
  // line breaks inside a submitted value are CR LF, as a browser's form submission writes them
  return values.map((value) => value.replace(/\r\n|\r|\n/g, '\r\n'));
}

function collect(fields: Iterable<Element>, escaping = false): Entries {
  const entries = new Map<string, string | readonly string[]>();
  for (const field of fields) {
    if (!isFormField(field) || field.name.includes('xl_')) continue;
    for (const raw of valuesOf(field)) {
      const value = escaping && raw ? replaceSpecialCharAndEncode(raw) : raw;
      // an empty text gives way to the next value
      const entry = entries.get(field.name);
      entries.set(field.name, entry ? [entry, value].flat() : value);
    }
  }
  return entries;
}

/**
 * The record builder: values of the selected fields in document order, names containing "xl_"
 * skipped, values escaped when asked (the empty text stays empty), several values of one name merged
 * into a list (an empty first value gives way to the next one).
 */
export function serializeObject(fields: Iterable<Element>, escaping = false): FormRecord {
  return Object.fromEntries(collect(fields, escaping));
}

export interface RowFilterOptions {
  /** The income sheet's variant: a field in a hidden block directly under a tab pane is dropped too. */
  readonly tabPanes?: boolean;
}

function isHidden(element: Element | null): boolean {
  return element !== null && getComputedStyle(element).display === 'none';
}

/**
 * Row filter: true keeps the field. Fields of a hidden table row of class "_css..." are dropped;
 * only the row's own display counts. Page meta fields ("xl_" ids) always pass. The tab-pane variant
 * also drops a field whose nearest block directly under a tab pane is hidden.
 */
export function hiddenByParent(field: Element, options?: RowFilterOptions): boolean {
  return (
    field.id.startsWith('xl_') ||
    !(
      isHidden(field.closest('tr[class^="_css"]')) ||
      (options?.tabPanes && isHidden(field.closest('.tab-pane > *')))
    )
  );
}

/**
 * The entries of the fields that keep passes among the form's input fields and every text area and
 * dropdown of the screen, in document order.
 */
function entriesOf(
  form: HTMLFormElement | null,
  keep: (field: Element) => unknown,
  escaping?: boolean,
): Entries {
  return collect(
    [...document.querySelectorAll(FIELD_SELECTOR)].filter(
      (field) => (!(field instanceof HTMLInputElement) || form?.contains(field)) && keep(field),
    ),
    escaping,
  );
}

/** The form's check boxes that have a name. */
function checkBoxes(form: HTMLFormElement | null): Iterable<HTMLInputElement> {
  return form?.querySelectorAll<HTMLInputElement>('input[type="checkbox"][name]:not([name=""])') ?? [];
}

/** The row filter a form's records use, when its screen asks for more than the plain one. */
const rowFilters = new WeakMap<HTMLFormElement, RowFilterOptions>();

/** Sets the row filter of this form's records (the income sheet also drops fields of hidden tab panes). */
export function useRowFilter(form: HTMLFormElement, options: RowFilterOptions): void {
  rowFilters.set(form, options);
}

/**
 * The form-data reader: the submission flavour (escape on) or the autosave flavour (escape off).
 * Hidden rows are dropped, every ticked check box of the form gives "on", attachments enter as
 * xll_fileid0, xll_fileid1, ... and, when escaping, an escaped line break in a single subject becomes
 * a space.
 */
export function readFormData(escaping: boolean, form: HTMLFormElement | null = screenForm()): FormRecord {
  const filter = form ? rowFilters.get(form) : undefined;
  const entries = entriesOf(form, (field) => hiddenByParent(field, filter), escaping);
  for (const box of checkBoxes(form)) if (box.checked) entries.set(box.name, 'on');
  allAttachments().forEach((file, index) => {
    entries.set(`xll_fileid${index}`, encodeComponent(file.id));
  });
  const subject = entries.get('subject');
  if (escaping && typeof subject === 'string') entries.set('subject', subject.replaceAll('%5Cr%5Cn', ' '));
  return Object.fromEntries(entries);
}

/**
 * The offline-queue record: no row filter, no escaping, no page meta fields, and every check box of
 * the form as true or false. Boxes sharing a name give true when any of them is ticked, so a later
 * unticked box cannot hide a ticked one.
 */
export function readOfflineRecord(form: HTMLFormElement | null = screenForm()): FormRecord {
  const entries = entriesOf(form, (field) => !field.matches('input[type=checkbox], input[id^="xl_"]'));
  for (const box of checkBoxes(form)) entries.set(box.name, entries.get(box.name) === true || box.checked);
  return Object.fromEntries(entries);
}
