// Timing for the tests that hold a calculation to its budget. The fastest of several batches is the
// calculation's own cost: a slower batch measured the other work of a loaded machine as well.

/** Milliseconds one call of `run` takes in the fastest of 20 batches of `calls`, after a warm-up. */
export function fastestRun(run: () => unknown, calls: number): number {
  for (let i = 0; i < calls; i++) run();
  let fastest = Number.POSITIVE_INFINITY;
  for (let batch = 0; batch < 20; batch++) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) run();
    fastest = Math.min(fastest, (performance.now() - start) / calls);
  }
  return fastest;
}
