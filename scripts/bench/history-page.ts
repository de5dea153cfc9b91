// The history page with 1,000 saved measurements, in Chromium on the built app: from a search typed
// (or cleared) to the next frame with the list drawn, median of many rounds.
import { withServedApp } from '../screenshots/_served-app';
import { median } from './_stats';

const SAVED = 1000;
const ROUNDS = 20;
const BUDGET_MS = 100;

/**
 * Fills the store through the page's own backup import, reloads, then times the search inside the
 * page, so the figures hold no round trips between Node and the browser.
 */
export default async function historyPageBench(): Promise<void> {
  await withServedApp(async (base, browser) => {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    // tsx keeps function names through a helper that the page does not have
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.goto(`${base}history/index.html`);
    await page.waitForFunction(() => window.measurementStore !== undefined);
    // This callback runs in the page and cannot see the constants here, so the count is passed in
    // as an argument.
    await page.evaluate(async (saved) => {
      const measurements = Array.from({ length: saved }, (_, n) => ({
        id: `bench-${n}`,
        name: `জমি ${n}`,
        land: {
          mouza: n % 2 ? 'চরপাড়া' : 'কালিগঞ্জ',
          jlNo: '45',
          dagNo: `${1000 + n}`,
          khatianNo: '78',
          owner: '',
        },
        note: '',
        screen: '1',
        inputs: { VTRC_1_3_3: '20.00', VTRC_1_3_5: '24.00' },
        results: { শতাংশ: '2.525', কাঠা: '1.530', বিঘা: '0.077', একর: '0.025', বর্গফুট: '1100' },
        appVersion: '1.0.0',
        created: 1_700_000_000_000 + n * 60_000,
        updated: 1_700_000_000_000 + n * 60_000,
      }));
      const file = JSON.stringify({ format: 'jomir-measurements-backup', version: 1, measurements });
      const imported = await window.measurementStore?.importBackup(file);
      // A partial import would time a shorter list, so anything but all 1,000 records added stops
      // the run.
      if (!imported?.ok || imported.added !== saved) throw new Error('the bench measurements were not saved');
    }, SAVED);
    // The import happened behind the page's back; loading again makes it start with the records
    // already stored.
    await page.reload();
    await page.waitForSelector('body[data-ready]');
    const times = await page.evaluate(async (rounds) => {
      const search = document.getElementById('history-search');
      const list = document.getElementById('history-list');
      if (!(search instanceof HTMLInputElement) || list === null) throw new Error('not the history page');
      const all: number[] = [];
      for (let i = 0; i < rounds; i++) {
        // The observer is set up before the input event, so even a list redrawn synchronously is
        // caught. A round that left the list's direct children unchanged would wait forever.
        const drawn = new Promise((done) => {
          const watch = new MutationObserver(() => {
            watch.disconnect();
            // A frame callback runs before that frame is painted; the timeout queued from it lets
            // the painting come first.
            requestAnimationFrame(() => setTimeout(done, 0));
          });
          watch.observe(list, { childList: true });
        });
        const start = performance.now();
        // Even rounds clear the search and odd ones type the mouza that 500 of the 1,000 records
        // carry.
        search.value = i % 2 === 1 ? 'চরপাড়া' : '';
        search.dispatchEvent(new Event('input'));
        await drawn;
        all.push(performance.now() - start);
      }
      return all;
    }, ROUNDS);
    // With 20 rounds this is the mean of the 10th and 11th sorted times, typed and cleared rounds
    // together.
    const ms = median(times);
    console.log(`history page (Chromium, ${SAVED} saved, ${ROUNDS} rounds, 360 px)`);
    console.log(
      `  ${'search typed to list drawn, median'.padEnd(44)}${`${ms.toFixed(2)} ms`.padStart(12)}   budget ≤ ${BUDGET_MS} ms${ms <= BUDGET_MS ? '' : '  OVER'}`,
    );
  });
}
