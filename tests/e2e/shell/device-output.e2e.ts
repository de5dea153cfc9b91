// Printing, sharing and saving files inside a native shell and in a plain browser. A fake of the
// native shell's plugins (the printer, the share sheet, the file system), put on the page before any
// of its scripts runs, must receive the paper's document, the link, the card and each file; with no
// shell and no Web Share, the browser's ways still work: the print dialog, the clipboard, downloads.
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { writeCorners } from '../../../sheets/gps/corner-field';
import { localFrame, toLatLon } from '../../../sheets/gps/projection';
import { openScreen, screenReady } from '../screens/screens.helpers';

/**
 * Only the three sides are given here. The link the page shares must also name the two dropdowns,
 * which this address leaves at their defaults.
 */
const TRIANGLE = 'triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50';
/** The link that reopens it: its sides, and its two dropdowns (the unit ফুট, the standard sizes). */
const LINK =
  /\/triangle\/index\.html\?VTRC_31_2_3=s:%E0%A6%AB%E0%A7%81%E0%A6%9F&VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50&VTRC_31_12_3=s:standard$/;

/** What the fake plugins were handed, in order. */
type BridgeCall =
  | { readonly kind: 'print'; readonly html: string; readonly name?: string }
  | { readonly kind: 'share'; readonly url?: string; readonly subject?: string; readonly files?: string[] }
  | {
      readonly kind: 'file';
      /**
       * The folder address the page asked to resolve, not a path made up by the fake.
       */
      readonly folder: string;
      readonly name: string;
      readonly text: string;
      readonly type: string;
    };

/** The fake native shell: Cordova's printer, social sharing and file plugins, each logging its calls. */
function installFakeBridge(): void {
  // Playwright sends this function to the page as source text, so it may use nothing from this
  // module: only its own variables and the page's globals.
  const calls: unknown[] = [];
  Object.defineProperty(window, 'bridgeCalls', { value: calls });
  // The browser's print is logged too, under a kind of its own, so a test can show that it was not
  // called.
  window.print = () => calls.push({ kind: 'browser-print' });
  window.cordova = {
    plugins: {
      printer: {
        // Reports success before returning, so the page's callback runs inside its own call to
        // `print`.
        print(html, options, done) {
          calls.push({ kind: 'print', html, name: options?.name });
          done?.(true);
        },
      },
    },
    file: { dataDirectory: 'file:///data/user/0/org.tolvane.jomirhisab/files/' },
  };
  window.plugins = {
    socialsharing: {
      shareWithOptions(options, done) {
        calls.push({ kind: 'share', ...options });
        done({ completed: true });
      },
    },
  };
  // Any folder resolves, and the address is kept for the log entry that the writer makes later.
  window.resolveLocalFileSystemURL = (folder, found) =>
    found({
      getFile(name, _options, got) {
        got({
          createWriter(ready) {
            const writer = {
              onwriteend: null as (() => void) | null,
              onerror: null as ((error: unknown) => void) | null,
              // Ends in a later task, as a caller may set `onwriteend` only after calling
              // `truncate`. The handler is looked up when the task runs, so the caller can also
              // swap it between truncating and writing.
              truncate: () => setTimeout(() => writer.onwriteend?.(), 0),
              write(data: Blob) {
                // A blob's text comes asynchronously. The call is logged before `onwriteend` runs,
                // so a page told that the write is done already has its entry in the log.
                void data.text().then((text) => {
                  calls.push({ kind: 'file', folder, name, text, type: data.type });
                  writer.onwriteend?.();
                });
              },
            };
            ready(writer);
          },
        });
      },
    });
}

/**
 * Returns a copy of the log as it stands now. The log lives in the page's window, so each
 * navigation starts an empty one. `Reflect.get` reads it because the property is not part of the
 * window's type.
 */
const bridgeCalls = (page: Page) =>
  page.evaluate(() => Reflect.get(window, 'bridgeCalls') as unknown as BridgeCall[]);

/** The calls of one kind, once there are `count` of them. */
async function callsOf<K extends BridgeCall['kind']>(page: Page, kind: K, count = 1) {
  // The count must match exactly: with `count` 1, a second call of the same kind that is already
  // logged keeps the poll from passing.
  await expect
    .poll(async () => (await bridgeCalls(page)).filter((call) => call.kind === kind).length)
    .toBe(count);
  return (await bridgeCalls(page)).filter(
    (call): call is Extract<BridgeCall, { kind: K }> => call.kind === kind,
  );
}

/**
 * The three commands sit behind the same two steps, the left panel and its share entry, so each
 * call starts from a closed panel.
 */
async function share(page: Page, command: 'share-link' | 'share-picture' | 'share-print'): Promise<void> {
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-share').click();
  await page.locator(`#${command}`).click();
}

/** A 20 m square walked with the phone, from a link. */
function walkedSquare(): string {
  const frame = localFrame({ lat: 23.8, lon: 90.4 });
  // Metres east and north of the frame's origin: from -10 to 10 on both axes gives sides of 20 m.
  // Each corner also carries an accuracy of 3.
  const corners = [
    [-10, -10],
    [10, -10],
    [10, 10],
    [-10, 10],
  ].map(([x = 0, y = 0]) => ({ ...toLatLon(frame, { x, y }), accuracy: 3 }));
  return `gps/index.html?VTRC_42_6_3=${encodeURI(writeCorners(corners))}`;
}

test.describe('inside a native shell', () => {
  // Registered before the test opens a page, and run again on each navigation, so the history and
  // walk pages find the fake as well.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(installFakeBridge);
  });

  test("the paper goes to the shell's printer as a document of its own, not to the browser's print", async ({
    page,
  }) => {
    await openScreen(page, TRIANGLE, { notice: false });
    await share(page, 'share-print');
    const [printed] = await callsOf(page, 'print');
    // The code is read from the paper on the page, and the printed document must carry the same
    // one. Without a code the placeholder is searched for instead, and the check fails.
    const code = await page.locator('.paper-code').textContent();
    expect(printed?.html).toMatch(/^<!DOCTYPE html>/);
    for (const part of [
      'জমি পরিমাপের বিবরণ',
      code ?? '<none>',
      'class="paper-document"',
      '@page',
      'data:image/svg+xml',
    ])
      expect(printed?.html).toContain(part);
    expect(printed?.name).toBe('ত্রিভুজ');
    // `String` widens the kind, because `BridgeCall` does not list the browser's print and a
    // direct comparison would not compile.
    expect((await bridgeCalls(page)).some((call) => String(call.kind) === 'browser-print')).toBe(false);
  });

  test("the link and the card go to the shell's share sheet", async ({ page }) => {
    await openScreen(page, TRIANGLE, { notice: false });
    await share(page, 'share-link');
    const [link] = await callsOf(page, 'share');
    expect(link?.url).toMatch(LINK);
    expect(link?.subject).toBe('ত্রিভুজ');
    await share(page, 'share-picture');
    // The log still holds the link from before, so two shares are awaited and the first is
    // skipped.
    const [, card] = await callsOf(page, 'share', 2);
    expect(card?.files).toHaveLength(1);
    expect(card?.files?.[0]).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  test("a backup and a walk's GeoJSON go to the shell's files", async ({ page }) => {
    await openScreen(page, TRIANGLE, { notice: false });
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-save').click();
    await page.locator('#save-done').click();
    // The toast is awaited before leaving the page, so the measurement is stored by the time the
    // history exports it.
    await expect(page.locator('.measurement-toast')).toHaveText('হিসাবটি সংরক্ষণ করা হয়েছে');
    await page.goto('history/index.html');
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    await page.locator('#history-export').click();
    const [backup] = await callsOf(page, 'file');
    expect(backup?.folder).toBe('file:///data/user/0/org.tolvane.jomirhisab/files/');
    expect(backup?.name).toMatch(/^jomir-hisab-\d{4}-\d\d-\d\d\.json$/);
    expect(JSON.parse(backup?.text ?? '{}')).toMatchObject({ format: 'jomir-measurements-backup' });

    await page.goto(walkedSquare());
    await screenReady(page);
    await page.getByRole('button', { name: 'GeoJSON ফাইল' }).click();
    // One call is enough although the backup was a file too: the navigation to the walk has
    // emptied the log.
    const [geojson] = await callsOf(page, 'file');
    expect(geojson?.name).toMatch(/^jomi-\d{4}-\d\d-\d\d\.geojson$/);
    expect(geojson?.type).toBe('application/geo+json');
    // A GeoJSON ring repeats its first position at the end, so the four corners give five
    // positions.
    expect(JSON.parse(geojson?.text ?? '{}').geometry.coordinates[0]).toHaveLength(5);
  });
});

test.describe('in a browser without Web Share', () => {
  test.beforeEach(async ({ page, context }) => {
    // Lets the test read back what the page copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Removed from the prototype, where browsers define it, so a check for `navigator.share`
      // finds nothing and the page takes its fallback.
      Reflect.deleteProperty(Navigator.prototype, 'share');
      // The real dialog cannot be inspected from the test, so the call leaves an attribute on the
      // body instead.
      window.print = () => document.body.setAttribute('data-printed', 'true');
    });
  });

  test('the paper prints through the browser, the link is copied, the card and the files download', async ({
    page,
  }) => {
    await openScreen(page, TRIANGLE, { notice: false });
    await share(page, 'share-print');
    await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
    await expect(page.locator('.measurement-print h1')).toHaveText('জমি পরিমাপের বিবরণ');

    await share(page, 'share-link');
    await expect(page.getByRole('status')).toHaveText('লিংক কপি করা হয়েছে');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(LINK);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const card = page.waitForEvent('download');
    await share(page, 'share-picture');
    expect((await card).suggestedFilename()).toBe('jomir-hisab.png');
    // A PNG file starts with one byte outside ASCII followed by the letters "PNG", so bytes 1 to 3
    // show that the download is a picture and not just named like one.
    expect(
      readFileSync((await (await card).path()) ?? '')
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');

    await page.goto('history/index.html');
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    const backup = page.waitForEvent('download');
    await page.locator('#history-export').click();
    expect((await backup).suggestedFilename()).toMatch(/^jomir-hisab-\d{4}-\d\d-\d\d\.json$/);

    await page.goto(walkedSquare());
    await screenReady(page);
    const geojson = page.waitForEvent('download');
    await page.getByRole('button', { name: 'GeoJSON ফাইল' }).click();
    expect((await geojson).suggestedFilename()).toMatch(/^jomi-\d{4}-\d\d-\d\d\.geojson$/);
  });
});
