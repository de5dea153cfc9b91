// A full device in a page test: the browser's own storage quota for the page's origin, set through
// the DevTools protocol, so IndexedDB writes fail with the browser's QuotaExceededError as on a phone
// whose storage is full. localStorage and sessionStorage keep their own fixed room.
import type { Page } from '@playwright/test';

/** Leaves the origin of `page` one byte of room (full), or gives it its usual quota again. */
export async function setDeviceFull(page: Page, full: boolean): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { origin } = new URL(page.url());
  await session.send('Storage.overrideQuotaForOrigin', full ? { origin, quotaSize: 1 } : { origin });
  await session.detach();
}
