// How the screens show validation: the class "error" (a red border, validation.css) on the element
// that draws a field's box, and for the estimator the deferred marking with "dirty" and the
// invalid-form dialog.
import { showDialog } from '../formcore/dialog';
import { PAGE_SHOW } from './toolkit/pages';
import { validate } from './validation-setup';
import type { ValidatedField } from './validation-types';

/** Displays that make a block-level box (a grid or flex cell box counts as much as a plain block). */
const BLOCK_DISPLAYS = new Set(['block', 'flow-root', 'flex', 'grid', 'list-item', 'table']);

function isBlock(element: Element): boolean {
  return BLOCK_DISPLAYS.has(getComputedStyle(element).display);
}

/**
 * The element that draws a field's box: a radio button's group (its fieldset or radiogroup), a text
 * area itself, otherwise the field's direct parent when that is a block or, with `nearest`, the
 * nearest enclosing block.
 */
export function markTarget(field: Element, nearest = false): Element | null {
  if (field instanceof HTMLInputElement && field.type === 'radio') {
    return field.closest('fieldset, [role="radiogroup"]');
  }
  if (field instanceof HTMLTextAreaElement) return field;
  const parent = field.parentElement;
  if (!nearest) return parent !== null && isBlock(parent) ? parent : null;
  for (let element = parent; element !== null; element = element.parentElement) {
    if (isBlock(element)) return element;
  }
  return null;
}

function screenMarking(this: ValidatedField, valid: boolean): void {
  markTarget(this)?.classList.toggle('error', !valid);
}

function openInvalidFormDialog(): void {
  showDialog('popupInvalidForm');
}

/** Page-shown listeners of the deferred marking, one per form, replaced by a repeated set-up. */
const pageListeners = new WeakMap<HTMLFormElement, AbortController>();

// The page framework dispatches its page-shown event on the page element; it bubbles to document.
function shownPage(event: Event, form: HTMLFormElement): ParentNode {
  return event.target instanceof Element ? event.target : form;
}

function listenForShownPages(form: HTMLFormElement): void {
  pageListeners.get(form)?.abort();
  const controller = new AbortController();
  pageListeners.set(form, controller);
  document.addEventListener(
    PAGE_SHOW,
    (event) => {
      for (const field of shownPage(event, form).querySelectorAll('.dirty')) {
        if (form.contains(field)) markTarget(field, true)?.classList.add('error');
      }
    },
    { signal: controller.signal },
  );
}

/**
 * The screens' validation on formc: 'screen' checks at key-up and change and marks at once;
 * 'deferred' (the estimator) checks at key-up, opens the invalid-form dialog at the first invalid
 * field until closepopup clears bPopup, records "dirty", and marks dirty fields when their page is
 * shown.
 */
export function setupScreenValidation(form: HTMLFormElement, variant: 'screen' | 'deferred'): void {
  if (variant === 'screen') {
    validate(form, {
      onKeyup: true,
      onChange: true,
      eachValidField() {
        screenMarking.call(this, true);
      },
      eachInvalidField() {
        screenMarking.call(this, false);
      },
    });
    return;
  }
  validate(form, {
    onKeyup: true,
    onChange: false,
    eachValidField() {
      this.classList.remove('dirty');
      // the block that a shown page marked, which is the direct parent whenever that is a block
      markTarget(this, true)?.classList.remove('error');
    },
    eachInvalidField() {
      if (window.bPopup !== true) openInvalidFormDialog();
      window.bPopup = true;
      this.classList.add('dirty');
    },
  });
  listenForShownPages(form);
}
