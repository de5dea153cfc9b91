// The submission part of a screen whose store comes with its later file: there `formSubmitModule`
// and the submission dialogs' work are in place as soon as the store is, as the runtime's callers
// expect of a screen that submits. A screen that loads its store at its first use loads this part
// at its own first use too (screen-store.ts).
import * as part from '../persistence/submission';
import { bindSubmission } from './screen-store';

bindSubmission(part);
