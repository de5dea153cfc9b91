// The submission part as the store holds it: already loaded with the store, or loaded at its first
// use. A command that arrives before it has loaded runs once it has.
import type { ScreenChecks } from './commands';

export type Submission = typeof import('./submission');

/** The part itself, or its loader for a screen that brings it in only when it is used. */
export type SubmissionSource = Submission | (() => Promise<Submission>);

export interface SubmissionPart {
  /** The part, once it has loaded. */
  now(): Submission | undefined;
  /** Runs `step` with the part: at once where it has loaded, else once it has. */
  use(step: (submission: Submission) => void): void;
}

export function submissionPart(
  source: SubmissionSource,
  checks: ScreenChecks,
  canStore: boolean,
): SubmissionPart {
  let loaded: Submission | undefined;
  let loading: Promise<Submission> | undefined;
  const ready = (submission: Submission): Submission => {
    if (loaded === undefined) {
      submission.setUpSubmission(checks, canStore);
      loaded = submission;
    }
    return loaded;
  };
  if (typeof source !== 'function') ready(source);
  return {
    now: () => loaded,
    use(step) {
      if (loaded !== undefined) return step(loaded);
      if (typeof source !== 'function') return;
      loading ??= source().then(ready);
      loading.then(step, (error: unknown) => {
        // a later use tries again
        loading = undefined;
        console.error(error);
      });
    },
  };
}
