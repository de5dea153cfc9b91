// The screen's form and the kinds of field it holds, looked up the same way by every module.

/** A field that carries a value of its own: an input, a dropdown or a text area. */
export type FormField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export function isFormField(element: unknown): element is FormField {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLSelectElement ||
    element instanceof HTMLTextAreaElement
  );
}

/** The screen's form `formc`; a page without one falls back to its first form, or null. */
export function screenForm(doc: Document = document): HTMLFormElement | null {
  return doc.forms.namedItem('formc') ?? doc.forms[0] ?? null;
}

/** Whether the field is a numeric entry field: typed with the numeric keyboard, read by the number reader. */
export function isNumericField(field: unknown): field is HTMLInputElement {
  return field instanceof HTMLInputElement && field.inputMode === 'decimal';
}
