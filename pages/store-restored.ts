// When a screen's saved form is back: the store puts it back after its set-up, and a screen whose
// store loads only at its first use (or a device without storage) has none to put back. What was
// typed in this tab's visit goes over it, so it waits for this.
let restored = () => {};

/** Settles once the store has put the screen's saved form back, or once there is none to wait for. */
export const storeRestored = new Promise<void>((done) => {
  restored = done;
});

export function markStoreRestored(): void {
  restored();
}
