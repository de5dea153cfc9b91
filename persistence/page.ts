// The page the store works in: its elements by id, and the screen's form store once it is made.
import type { FormStore } from '../formcore/types';

export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Puts `text` into the element `id`, where the page has one. */
export function setText(id: string, text: string): void {
  const target = byId(id);
  if (target !== null) target.textContent = text;
}

/** The screen's form store, once the store set-up has made it. */
export const screenStore = (): FormStore | undefined => window.vorn?.Global?.formStorage;
