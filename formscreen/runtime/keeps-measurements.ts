// Which screens' side panels have the saved-measurement items (Save, Share, the history page): the
// calculators. The build writes the items by it and the page binds them by it.
import type { StartupVariant } from '../../sheets/screens';

export function keepsMeasurements(startup: StartupVariant): boolean {
  return startup === 'screen';
}
