// Looking up the elements a page's script works with. A missing element is a fault of the page's own
// markup, found by the page tests, so it is reported at once rather than skipped.

export function requireElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`page has no element #${id}`);
  return element;
}
