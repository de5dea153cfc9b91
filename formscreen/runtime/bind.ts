// Binds the runtime to a screen's frame and table that are already in the page (the build writes
// them): the controls' actions. Nothing here builds or moves an element.
import { armActions } from '../toolkit/actions';

/** Whether the form holds the screen the build writes (its main page `home`, the results' announcer). */
export function holdsScreen(form: HTMLFormElement): boolean {
  return form.querySelector('#home') !== null && form.querySelector('#results-announcer') !== null;
}

export function bindScreen(doc: Document = document): void {
  armActions(doc);
}
