// An entry field may be described by several messages at once (a note, a side check, a reading
// mark): each adds or takes away its own element's id in the field's aria-describedby list.

/** Adds (`on`) or removes the element id `id` in the field's description list. */
export function describedBy(field: Element, id: string, on: boolean): void {
  const ids = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((one) => one !== '');
  const has = ids.includes(id);
  if (on === has) return;
  const next = on ? [...ids, id] : ids.filter((one) => one !== id);
  if (next.length === 0) field.removeAttribute('aria-describedby');
  else field.setAttribute('aria-describedby', next.join(' '));
}
