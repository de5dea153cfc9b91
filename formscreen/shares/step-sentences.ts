// The sentences of an inheritance's steps in the language of the setting, each language's a module of
// its own: loaded together with this chooser when the user asks for the steps, so the screen's later
// file carries one loader for both.
import { getPreference } from '../../formcore/preferences';
import type { Step } from '../../sheets/shares/faraid-steps';

export async function stepSentences(): Promise<(step: Step) => string> {
  if (getPreference('language') === 'en') {
    const { english } = await import('../../sheets/shares/faraid-english');
    return (step) => english(step);
  }
  const { bengali } = await import('../../sheets/shares/faraid-bengali');
  return (step) => bengali(step);
}
