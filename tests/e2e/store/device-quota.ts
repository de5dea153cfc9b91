// A full device in a page test: while it is switched on, every IndexedDB write of the page (a put, an
// add, a cursor's update) fails with the QuotaExceededError a browser raises when the device has no
// room, and writes nothing. (The browser's own quota, set through the DevTools protocol, is taken by
// Chromium only before the origin's first write, so it cannot fill a device a test has used.) The
// switch lives in the tab's sessionStorage, so it holds through a reload.
import type { Page } from '@playwright/test';

const SWITCH = 'test:device-full';

/** Makes the page's IndexedDB writes heed the switch, from its next load on; call before the first. */
export async function withDeviceRoom(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const full = () => {
      try {
        return sessionStorage.getItem(key) === 'yes';
      } catch {
        return false;
      }
    };
    for (const [prototype, names] of [
      [IDBObjectStore.prototype, ['put', 'add']],
      [IDBCursor.prototype, ['update']],
    ] as const) {
      for (const name of names) {
        const write: (...args: unknown[]) => IDBRequest = Reflect.get(prototype, name);
        Reflect.set(prototype, name, function (this: unknown, ...args: unknown[]) {
          if (full()) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return write.apply(this, args);
        });
      }
    }
  }, SWITCH);
}

/** Fills the device (no room for any write) or gives it room again. */
export async function setDeviceFull(page: Page, full: boolean): Promise<void> {
  await page.evaluate(
    ([key, on]) => (on ? sessionStorage.setItem(key, 'yes') : sessionStorage.removeItem(key)),
    [SWITCH, full] as const,
  );
}
