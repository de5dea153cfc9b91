// The division screen's results are lines of text full of figures (where a peg goes, how long a side
// is): they are shown in the digits of the setting, as every result field is, while the lines' values
// keep the sheet's ASCII figures for the records, the links and the tests. Runs after the table's
// extras have written each line's text.
import { onPreferenceChange } from '../../formcore/preferences';
import type { ScreenFeature } from '../runtime/screen-features';
import { shownText } from '../table/shown-results';

export const shownLineDigits: ScreenFeature = (form) => {
  const lines = [...form.querySelectorAll<HTMLElement>('.sheet [data-text-of]')].flatMap((line) => {
    const source = form.ownerDocument.getElementById(line.dataset.textOf ?? '');
    return source instanceof HTMLInputElement ? [{ line, source }] : [];
  });
  const show = () => {
    for (const { line, source } of lines) {
      const text = shownText(source.value);
      if (line.textContent !== text) line.textContent = text;
    }
  };
  onPreferenceChange(({ name }) => {
    if (name === 'digits') show();
  });
  return show;
};
