// The submission part of a screen that brings it with its store, in its later file.
import * as part from '../persistence/submission';
import { bindSubmission } from './screen-store';

bindSubmission(part);
