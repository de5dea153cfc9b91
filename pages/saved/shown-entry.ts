// The saved measurement a screen shows: the entry it was opened from, or the one it was last saved
// as. Its Save offers to update that entry, the screen shows its name and record fields, and the
// visit's draft keeps it through a reload.

export interface ShownEntry {
  /** The entry's id, or null while the screen shows none. */
  readonly id: string | null;
  /** Settles once the screen knows, after its start, its prefill and its restore. */
  readonly known: Promise<void>;
  /** Names the entry shown; also the same one again once it was saved anew, so its views redraw. */
  set(id: string | null): void;
  /** Runs `listener` at every `set` from now on. */
  watch(listener: (id: string | null) => void): void;
}

export function createShownEntry(): ShownEntry & { markKnown(): void } {
  let id: string | null = null;
  const listeners: ((id: string | null) => void)[] = [];
  let markKnown = () => {};
  const known = new Promise<void>((done) => {
    markKnown = done;
  });
  return {
    get id() {
      return id;
    },
    known,
    set(next) {
      id = next;
      for (const listener of listeners) listener(id);
    },
    watch: (listener) => listeners.push(listener),
    markKnown: () => markKnown(),
  };
}
