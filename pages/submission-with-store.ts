// The submission part of a screen that brings it with its store, in its later file.
import * as part from '../persistence/submission';
import type { SubmissionSource } from '../persistence/submission-part';

export const submission: SubmissionSource = part;
