// How the screens show validation: the class "error" (a red border, validation.css) on the element
// that draws a field's box, and for the estimator the deferred marking with "dirty" and the
// invalid-form dialog.
import { showDialog } from '../../formcore/dialog';
import { PAGE_SHOW } from '../toolkit/pages';
import { validate } from './setup';

/** Displays that make a block-level box (a grid or flex cell box counts as much as a plain block). */
const BLOCK_DISPLAYS = /^(block|flow-root|flex|grid|list-item|table)$/;

/**
 * The element that draws a field's box: a radio button's group (its fieldset or radiogroup), a text
 * area itself, otherwise the field's direct parent when that is a block or, with `nearest`, the
 * nearest enclosing block.
 */
export function markTarget(field: Element, nearest = false): Element | null {
  if (field.matches('input[type=radio]')) return field.closest('fieldset, [role="radiogroup"]');
  if (field instanceof HTMLTextAreaElement) return field;
  for (let element = field.parentElement; element; element = nearest ? element.parentElement : null) {
    if (BLOCK_DISPLAYS.test(getComputedStyle(element).display)) return element;
  }
  return null;
}

/** The forms whose dirty fields are marked when their page is shown. */
const marksShownPages = new WeakSet<HTMLFormElement>();

/**
 * The screens' validation on formc: 'screen' checks at key-up and change and marks at once;
 * 'deferred' (the estimator) checks at key-up, opens the invalid-form dialog at the first invalid
 * field until closepopup clears bPopup, records "dirty", and marks dirty fields when their page is
 * shown.
 */
export function setupScreenValidation(form: HTMLFormElement, variant: 'screen' | 'deferred'): void {
  const deferred = variant === 'deferred';
  validate(form, {
    onKeyup: true,
    onChange: !deferred,
    eachValidField() {
      if (deferred) this.classList.remove('dirty');
      // deferred: the block that a shown page marked, which is the direct parent whenever that is a block
      markTarget(this, deferred)?.classList.remove('error');
    },
    eachInvalidField() {
      if (!deferred) {
        markTarget(this)?.classList.add('error');
        return;
      }
      if (window.bPopup !== true) showDialog('popupInvalidForm');
      window.bPopup = true;
      this.classList.add('dirty');
    },
  });
  // the listener asks nothing of the set-up, so one per form serves every later set-up too
  if (!deferred || marksShownPages.has(form)) return;
  marksShownPages.add(form);
  document.addEventListener(PAGE_SHOW, (event) => {
    // The page framework dispatches its page-shown event on the page element; it bubbles to document.
    const page = event.target instanceof Element ? event.target : form;
    for (const field of page.querySelectorAll('.dirty')) {
      if (form.contains(field)) markTarget(field, true)?.classList.add('error');
    }
  });
}
