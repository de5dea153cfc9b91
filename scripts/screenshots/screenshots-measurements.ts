// Takes the screenshots of a result card and of the printed page of a result in docs/screenshots/, at
// 360 px wide, from the saved-measurements fixture page with a worked example. Builds the fixture
// pages into a temporary folder and serves them with the share server.
//   npx tsx scripts/screenshots-measurements.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { withFixturePage } from '../bench/_fixture-page';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'docs', 'screenshots');

const EXAMPLE = {
  name: 'উত্তর মাঠের জমি',
  land: { mouza: 'চরপাড়া', jlNo: '৪৫', dagNo: '১২৩', khatianNo: '৭৮', owner: 'রহিম উদ্দিন' },
  note: 'দক্ষিণ পাশে পুকুর',
  screen: '1',
  inputs: { VTRC_1_3_3: '20', VTRC_1_3_5: '24', VTRC_1_6_3: '50', VTRC_1_6_5: '52' },
  results: {
    শতাংশ: '2.525',
    কাঠা: '1.530',
    বিঘা: '0.077',
    একর: '0.025',
    বর্গফুট: '1100',
    বর্গলিংক: '2525.253',
    কানি: '0.063',
    বর্গমিটার: '102.193',
  },
};
const LABELS = {
  VTRC_1_3_3: 'উত্তর দৈর্ঘ্য',
  VTRC_1_3_5: 'দক্ষিণ দৈর্ঘ্য',
  VTRC_1_6_3: 'পূর্ব প্রস্থ',
  VTRC_1_6_5: 'পশ্চিম প্রস্থ',
};
const SKETCH =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
  '<polygon points="20,180 300,170 280,20 40,30" fill="none" stroke="#000" stroke-width="3"/></svg>';

await withFixturePage('measurements.html', async (page) => {
  await page.waitForFunction(() => window.measurementsFixture !== undefined);
  const card = await page.evaluate(
    async ({ example, labels, sketch }) => {
      const f = window.measurementsFixture;
      const saved = await (await f.store()).save(example);
      if (!saved.ok) throw new Error(saved.message);
      const content = f.resultContent(saved.value, {
        title: 'ভূমি পরিমাপ ক্যালকুলেটর',
        inputLabels: labels,
        sketchSvg: sketch,
      });
      const paper = f.paperContent(saved.value, {
        title: 'ভূমি পরিমাপ ক্যালকুলেটর',
        inputLabels: labels,
        sketchSvg: sketch,
      });
      document.body.append(f.buildPaper(paper));
      const blob = await f.drawResultCard(content);
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { example: EXAMPLE, labels: LABELS, sketch: SKETCH },
  );
  writeFileSync(join(out, 'result-card.png'), Uint8Array.from(card));
  await page.emulateMedia({ media: 'print' });
  await page.screenshot({ path: join(out, 'print-360.png'), fullPage: true });
});
