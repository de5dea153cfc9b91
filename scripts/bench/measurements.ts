// The saved measurements in Chromium on the built fixture page served by the real server: listing
// and searching 1,000 saved measurements on IndexedDB, median of many rounds.
import { withFixturePage } from './_fixture-page';
import { median } from './_stats';

const SAVED = 1000;
const ROUNDS = 50;
const BUDGET_MS = 100;

export default async function measurementsBench(): Promise<void> {
  await withFixturePage('measurements.html', async (page) => {
    await page.waitForFunction(() => window.measurementsFixture !== undefined);

    const times = await page.evaluate(
      async ({ saved, rounds }) => {
        const store = await window.measurementsFixture.store();
        const mouzas = ['চরপাড়া', 'কালিগঞ্জ', 'রামপুর', 'শিবপুর', 'নয়াপাড়া'];
        // The fields repeat at different intervals, while id, name and dag number stay unique.
        // Measurement 401, for example, gets the second mouza (401 % 5 = 1), JL number 41, dag
        // number 1401, khatian number 1, owner 31, no note and screen 3.
        const measurements = Array.from({ length: saved }, (_, n) => ({
          id: `bench-${n}`,
          name: `জমি ${n}`,
          land: {
            mouza: mouzas[n % mouzas.length] ?? '',
            jlNo: `${n % 90}`,
            dagNo: `${1000 + n}`,
            khatianNo: `${n % 400}`,
            owner: `মালিক ${n % 37}`,
          },
          note: n % 3 === 0 ? 'দক্ষিণ পাশে পুকুর, উত্তরে রাস্তা' : '',
          screen: n % 2 === 0 ? '1' : '3',
          inputs: {
            VTRC_1_3_3: `${n}.00`,
            VTRC_1_4_3: '30.00',
            VTRC_1_5_3: '40.00',
            VTRC_1_6_3: '50.00',
            VTRC_1_7_3: 's:ফুট স্কেল',
          },
          results: { শতাংশ: '1.377', কাঠা: '0.835', বিঘা: '0.042', একর: '0.014', বর্গফুট: '600' },
          appVersion: '1.0.0',
          created: 1_700_000_000_000 + n * 60_000,
          updated: 1_700_000_000_000 + n * 60_000,
        }));
        const file = JSON.stringify({ format: 'jomir-measurements-backup', version: 1, measurements });
        const imported = await store.importBackup(file);
        // The count must match exactly, or the timings would belong to a smaller store than the
        // heading printed at the end claims.
        if (!imported.ok || imported.added !== saved)
          throw new Error('the bench measurements were not saved');
        // Each call is awaited before the next starts, so a sample covers one call up to its
        // settled promise and nothing queued behind it. The first call counts too; the median
        // keeps a slow start from weighing much.
        const time = async (run: () => Promise<unknown>) => {
          const all: number[] = [];
          for (let i = 0; i < rounds; i++) {
            const start = performance.now();
            await run();
            all.push(performance.now() - start);
          }
          return all;
        };
        // The awaits in this literal run in order, so all 50 listings finish before the first
        // search begins. The search text pairs a mouza held by 200 of the 1,000 measurements (n %
        // 5 = 1) with a number in Bengali digits, whereas the stored numbers use ASCII digits.
        return {
          list: await time(() => store.list()),
          search: await time(() => store.search('কালিগঞ্জ ১০৪')),
        };
      },
      { saved: SAVED, rounds: ROUNDS },
    );
    // A median equal to the budget still passes. Going over only adds a word to the printed line;
    // nothing is thrown.
    const line = (what: string, ms: number) =>
      `  ${what.padEnd(44)}${`${ms.toFixed(2)} ms`.padStart(12)}   budget ≤ ${BUDGET_MS} ms${ms <= BUDGET_MS ? '' : '  OVER'}`;
    console.log(`saved measurements (Chromium, IndexedDB, ${SAVED} saved, ${ROUNDS} rounds)`);
    console.log(line('list newest first, median', median(times.list)));
    console.log(line('search by two words, median', median(times.search)));
  });
}
