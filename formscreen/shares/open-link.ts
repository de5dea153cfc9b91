// The buttons that open another screen filled in from this one's results (a `link` cell of the
// table): each opens the address its output cell holds after the last recalculation, and rests while
// that is empty. The buttons are markup the build wrote, named by `data-action`.
import type { CellStore } from '../../engine/sheet';
import type { ScreenCalculator } from '../../sheets/types';
import { addAction } from '../toolkit/actions';

const addressIn = (co: CellStore, button: HTMLElement): string => String(co[button.dataset.link ?? ''] ?? '');

export function bindOpenLinks(
  form: HTMLFormElement,
  _sheet: ScreenCalculator,
  co: CellStore,
): (() => void) | undefined {
  const buttons = [...form.querySelectorAll<HTMLButtonElement>('[data-action="open-link"]')];
  if (buttons.length === 0) return undefined;
  addAction('open-link', (button) => {
    const address = addressIn(co, button);
    if (address !== '') location.assign(address);
  });
  return () => {
    for (const button of buttons) button.disabled = addressIn(co, button) === '';
  };
}
