// Keeps the screen on while a corner is averaged or the boundary walked: a phone that dims and locks
// stops giving the page positions. Where the browser has no wake lock, or refuses one (a battery
// saver), measuring goes on without it.

export interface ScreenWake {
  hold(): void;
  release(): void;
}

export function screenWake(): ScreenWake {
  let wanted = false;
  let sentinel: WakeLockSentinel | null = null;
  let asking = false;
  const ask = () => {
    if (!wanted || sentinel !== null || asking || document.hidden || !('wakeLock' in navigator)) return;
    asking = true;
    navigator.wakeLock
      .request('screen')
      .then((lock) => {
        if (!wanted) return lock.release();
        sentinel = lock;
        // the browser lets go of it when the page is hidden
        lock.addEventListener('release', () => {
          if (sentinel === lock) sentinel = null;
        });
        return undefined;
      })
      .catch(() => undefined)
      .finally(() => {
        asking = false;
      });
  };
  return {
    hold() {
      wanted = true;
      ask();
    },
    release() {
      wanted = false;
      const lock = sentinel;
      sentinel = null;
      void lock?.release().catch(() => undefined);
    },
  };
}
