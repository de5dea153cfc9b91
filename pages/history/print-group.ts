// The Print command of a field-book group, loaded at its first tap with the paper's stylesheet: the
// group's paper in the units last picked for printing, signed by the surveyor its entries agree on or
// the one this device remembers, out through the device's printer once the bundled face is there.
import '../../persistence/measurements/print.css';
import '../../persistence/measurements/share.css';
import { groupPaperContent, type PaperGroup } from '../../persistence/measurements/group-paper-content';
import { printGroupPaper } from '../../persistence/measurements/group-print';
import { printUnits } from '../../persistence/measurements/print-units';
import { confirmBriefly } from '../../persistence/measurements/share';
import { rememberedSurveyor } from '../../persistence/measurements/surveyor-memory';
import { wholeBengaliFaceReady } from '../../shell/info/faces';
import { SAVED_TEXTS } from '../saved/texts';
import { methodOf } from './saved-screens';

export async function printGroup(group: PaperGroup): Promise<void> {
  const content = groupPaperContent(group, {
    methodOf,
    units: printUnits(),
    remembered: rememberedSurveyor(),
  });
  const title = content.name || content.heading;
  // a page printed before its face has come prints in the phone's own
  await wholeBengaliFaceReady('bengali and latin');
  if ((await printGroupPaper(content, title)) === 'failed') confirmBriefly(SAVED_TEXTS.printFailed);
}
