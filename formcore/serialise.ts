// Form records: the record builder over a selection of fields, the form-data reader (submission and
// autosave flavours), the offline-queue record, and the row filter that decides which fields count.
import { allAttachments } from './attachments';
import { type FormField, isFormField, screenForm } from './fields';
import type { FormRecord, FormValue } from './types';
import { encodeComponent, replaceSpecialCharAndEncode } from './utils';

const NEVER_SUBMITTED = new Set(['button', 'submit', 'reset', 'image', 'file']);

/** Line breaks inside a submitted value are CR LF, as a browser's form submission writes them. */
function crlf(value: string): string {
  return value.replace(/\r\n|\r|\n/g, '\r\n');
}

/** Name-value pairs of one field by the rule of form submission; none when the field does not count. */
function pairsOf(field: FormField): string[] {
  if (field.name === '' || field.matches(':disabled') || field.closest('datalist') !== null) return [];
  if (field instanceof HTMLSelectElement) {
    // :disabled also covers an option inside a disabled option group
    return [...field.selectedOptions]
      .filter((option) => !option.matches(':disabled'))
      .map((option) => crlf(option.value));
  }
  if (field instanceof HTMLInputElement) {
    if (NEVER_SUBMITTED.has(field.type)) return [];
    if ((field.type === 'checkbox' || field.type === 'radio') && !field.checked) return [];
  }
  return [crlf(field.value)];
}

/** Sets an entry without letting a field named __proto__ reach the record's prototype. */
function setEntry(record: FormRecord, name: string, value: FormValue): void {
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The record builder: pairs of the selected fields in document order, names containing "xl_"
 * skipped, values escaped when asked (the empty text stays empty), several values of one name merged
 * into a list (an empty first value gives way to the next one).
 */
export function serializeObject(fields: Iterable<Element>, escaping = false): FormRecord {
  const record: FormRecord = {};
  for (const element of fields) {
    if (!isFormField(element)) continue;
    const { name } = element;
    if (name.includes('xl_')) continue;
    for (const raw of pairsOf(element)) {
      const value = escaping && raw !== '' ? replaceSpecialCharAndEncode(raw) : raw;
      const entry = Object.hasOwn(record, name) ? record[name] : undefined;
      if (entry === undefined || entry === '') setEntry(record, name, value);
      else if (typeof entry === 'string') setEntry(record, name, [entry, value]);
      else if (Array.isArray(entry)) setEntry(record, name, [...entry, value]);
      else setEntry(record, name, value);
    }
  }
  return record;
}

export interface RowFilterOptions {
  /** The income sheet's variant: a field in a hidden block directly under a tab pane is dropped too. */
  readonly tabPanes?: boolean;
}

function isHidden(element: Element): boolean {
  return getComputedStyle(element).display === 'none';
}

/** Nearest block, the element itself or an ancestor, that is a direct child of a tab pane. */
function tabPaneBlock(field: Element): Element | null {
  for (let element: Element | null = field; element !== null; element = element.parentElement) {
    if (element.parentElement?.classList.contains('tab-pane')) return element;
  }
  return null;
}

/**
 * Row filter: true keeps the field. Fields of a hidden table row of class "_css..." are dropped;
 * only the row's own display counts. Page meta fields ("xl_" ids) always pass.
 */
export function hiddenByParent(field: Element, { tabPanes = false }: RowFilterOptions = {}): boolean {
  if (field.id.startsWith('xl_')) return true;
  const row = field.closest('tr[class^="_css"]');
  if (row !== null && isHidden(row)) return false;
  if (!tabPanes) return true;
  const block = tabPaneBlock(field);
  return block === null || !isHidden(block);
}

/** The form's input fields and every text area and dropdown of the screen, in document order. */
function recordFields(form: HTMLFormElement | null, keep: (field: Element) => boolean): Element[] {
  return [...document.querySelectorAll('input, textarea, select')].filter(
    (field) => (!(field instanceof HTMLInputElement) || form?.contains(field) === true) && keep(field),
  );
}

function checkBoxes(form: HTMLFormElement | null): HTMLInputElement[] {
  if (form === null) return [];
  return [...form.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].filter(
    (box) => box.name !== '',
  );
}

/**
 * The form-data reader: the submission flavour (escape on) or the autosave flavour (escape off).
 * Hidden rows are dropped, every ticked check box of the form gives "on", attachments enter as
 * xll_fileid0, xll_fileid1, ... and, when escaping, an escaped line break in a single subject becomes
 * a space.
 */
/** The row filter a form's records use, when its screen asks for more than the plain one. */
const rowFilters = new WeakMap<HTMLFormElement, RowFilterOptions>();

/** Sets the row filter of this form's records (the income sheet also drops fields of hidden tab panes). */
export function useRowFilter(form: HTMLFormElement, options: RowFilterOptions): void {
  rowFilters.set(form, options);
}

export function readFormData(escaping: boolean, form: HTMLFormElement | null = screenForm()): FormRecord {
  const filter = form === null ? undefined : rowFilters.get(form);
  const record = serializeObject(
    recordFields(form, (field) => hiddenByParent(field, filter)),
    escaping,
  );
  for (const box of checkBoxes(form)) if (box.checked) setEntry(record, box.name, 'on');
  allAttachments().forEach((file, index) => {
    setEntry(record, `xll_fileid${index}`, encodeComponent(file.id));
  });
  const { subject } = record;
  if (escaping && typeof subject === 'string')
    setEntry(record, 'subject', subject.replaceAll('%5Cr%5Cn', ' '));
  return record;
}

/**
 * The offline-queue record: no row filter, no escaping, no page meta fields, and every check box of
 * the form as true or false. Boxes sharing a name give true when any of them is ticked, so a later
 * unticked box cannot hide a ticked one.
 */
export function readOfflineRecord(form: HTMLFormElement | null = screenForm()): FormRecord {
  const record = serializeObject(
    recordFields(
      form,
      (field) =>
        !(field instanceof HTMLInputElement && (field.type === 'checkbox' || field.id.startsWith('xl_'))),
    ),
  );
  const ticked = new Map<string, boolean>();
  for (const box of checkBoxes(form)) ticked.set(box.name, (ticked.get(box.name) ?? false) || box.checked);
  for (const [name, checked] of ticked) setEntry(record, name, checked);
  return record;
}
