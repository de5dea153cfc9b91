/*
 * Checks how submissionPart hands the submission to its callers, whether given the part itself or
 * a loader. The part is set up once, before the first step runs; steps asked for during a load
 * wait for that same load, and a failed load leaves the way open for another.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Submission, type SubmissionSource, submissionPart } from './submission-part';

const checks = { isValid: () => true, closeSidePanel: () => {} };

/** A stand-in of the part that counts its set-ups; the steps under test read nothing else of it. */
function fakeSubmission(): Submission & { setUps: number } {
  const fake = {
    setUps: 0,
    // Counts on the same object the test holds, so setUps shows whether the holder repeated the
    // set-up.
    setUpSubmission() {
      fake.setUps++;
    },
  };
  // only setUpSubmission is called by the holder; the rest of the module is not needed here
  return fake as unknown as Submission & { setUps: number };
}

describe('the submission part as the store holds it', () => {
  it('brought with the store: set up at once, and a step runs at once', () => {
    const submission = fakeSubmission();
    // Given an object rather than a function, submissionPart runs the set-up before it returns.
    const part = submissionPart(submission, checks, true);
    expect(submission.setUps).toBe(1);
    const step = vi.fn();
    part.use(step);
    expect(step).toHaveBeenCalledWith(submission);
    expect(part.now()).toBe(submission);
  });

  it('loaded at its first use: one load for the steps asked for meanwhile, run in order', async () => {
    const submission = fakeSubmission();
    const load = vi.fn(async () => submission);
    const part = submissionPart(load, checks, true);
    expect(load).not.toHaveBeenCalled();
    expect(part.now()).toBeUndefined();
    const ran: string[] = [];
    // Both calls come before the load settles, so they hang on one promise, whose callbacks run in
    // the order they were added.
    part.use(() => ran.push('first'));
    part.use(() => ran.push('second'));
    await vi.waitFor(() => expect(ran).toEqual(['first', 'second']));
    expect(load).toHaveBeenCalledTimes(1);
    expect(submission.setUps).toBe(1);
    // Once loaded, use calls the step synchronously, so the next line checks without waiting.
    part.use(() => ran.push('third'));
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  it('a load that fails runs nothing, and the next use loads again', async () => {
    const submission = fakeSubmission();
    // The spy keeps the expected error out of the output and also serves as the signal that the
    // load has failed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempt = 0;
    const load: SubmissionSource = async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline, not yet cached');
      return submission;
    };
    const part = submissionPart(load, checks, true);
    const step = vi.fn();
    part.use(step);
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(step).not.toHaveBeenCalled();
    // The failure handler clears the pending load before it logs, so by now this call starts a
    // second one. The first step was dropped, not kept for it.
    part.use(step);
    await vi.waitFor(() => expect(step).toHaveBeenCalledWith(submission));
    expect(attempt).toBe(2);
    errors.mockRestore();
  });
});
