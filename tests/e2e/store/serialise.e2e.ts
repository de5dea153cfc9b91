/*
 * Runs form markup through the page's serialiser in a real browser and compares the resulting
 * records with expected ones. The markup travels as strings into the fixture page, where
 * `serialiseFixture` puts it on the screen and reads it back, so what is tested is the browser's
 * own idea of a form: disabled fields, line breaks, hidden rows. The fixture page is shared state:
 * `isAttachmentExist` and `getJsonPageMeta` take no markup and answer for what the last `records`
 * call left there, so that call has to come first.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * The values are `unknown` because their type varies by flavour: text, a list for a repeated name,
 * or a boolean for an offline check box.
 */
type Flavours = Record<'submission' | 'autosave' | 'offline', Record<string, unknown>>;

async function open(page: Page): Promise<void> {
  await page.goto('fixtures/serialise.html');
  // Loading the page does not by itself prove that its script has set the global; without this
  // wait the first `evaluate` could read `undefined`.
  await page.waitForFunction(() => window.serialise !== undefined);
}

/**
 * `evaluate` hands over a single argument, so the two strings travel as one pair, and `as const`
 * keeps its type a pair instead of an array of any length. `outside` is markup placed on the
 * screen but not in the form.
 */
const records = (page: Page, form: string, outside = '') =>
  page.evaluate(([f, o]) => window.serialiseFixture.records(f, o), [form, outside] as const);

/** The same record in all three flavours. */
const all = (record: Record<string, unknown>): Flavours => ({
  submission: record,
  autosave: record,
  offline: record,
});

/**
 * Each row holds the behaviour, the form's markup, the markup outside it and the expected records.
 * Submission escaping has two steps, a backslash escape and then percent-encoding: `a/b` becomes
 * `a\/b`, then `a%5C%2Fb`. A single subject skips this and keeps a plain space, while in a list
 * its line break turns into `\r\n` spelled out, then `%5Cr%5Cn`. Attachment ids get the percent
 * step alone, so `a/1` gives `a%2F1`. Their numbers run on across file fields and skip entries
 * without an id, which is why the third usable id is `xll_fileid2`.
 */
const cases: [string, string, string, Flavours][] = [
  [
    'several values of one name make a list',
    '<input name="a" value="x"><input name="a"><input name="a" value="y">',
    '',
    all({ a: ['x', '', 'y'] }),
  ],
  ['an empty first value gives way', '<input name="a"><input name="a" value="y">', '', all({ a: 'y' })],
  ['two empty values give the empty text', '<input name="a"><input name="a">', '', all({ a: '' })],
  [
    'names containing xl_ never enter; an xl_ id enters all but the offline record',
    '<input name="myxl_note" value="n"><input id="xl_foo" name="foo" value="bar">',
    '',
    { submission: { foo: 'bar' }, autosave: { foo: 'bar' }, offline: {} },
  ],
  [
    'check boxes: ticked give "on" (offline true), unticked nothing (offline false), hidden rows count',
    '<input type="checkbox" name="c" value="1" checked><input type="checkbox" name="c" value="2" checked>' +
      '<input type="checkbox" name="d" value="1">' +
      '<table><tr class="_cssrow" hidden><td><input type="checkbox" name="h" checked><input name="t" value="v"></td></tr></table>',
    '',
    {
      submission: { c: 'on', h: 'on' },
      autosave: { c: 'on', h: 'on' },
      offline: { t: 'v', c: true, d: false, h: true },
    },
  ],
  [
    'offline: a ticked box is not hidden by an unticked one of the same name',
    '<input type="checkbox" name="c" checked><input type="checkbox" name="c">',
    '',
    { submission: { c: 'on' }, autosave: { c: 'on' }, offline: { c: true } },
  ],
  [
    'a two-line subject becomes one line when submitted only',
    '<textarea name="subject">line1\nline2</textarea>',
    '',
    {
      submission: { subject: 'line1 line2' },
      autosave: { subject: 'line1\r\nline2' },
      offline: { subject: 'line1\r\nline2' },
    },
  ],
  [
    'a subject that is a list is left as it is',
    '<textarea name="subject">a\nb</textarea><textarea name="subject">c</textarea>',
    '',
    {
      submission: { subject: ['a%5Cr%5Cnb', 'c'] },
      autosave: { subject: ['a\r\nb', 'c'] },
      offline: { subject: ['a\r\nb', 'c'] },
    },
  ],
  [
    'values are escaped for submission only',
    '<input name="e" value="a/b &quot;c&quot;"><input name="k" value="ক">',
    '',
    {
      submission: { e: 'a%5C%2Fb%20%5C%22c%5C%22', k: '%E0%A6%95' },
      autosave: { e: 'a/b "c"', k: 'ক' },
      offline: { e: 'a/b "c"', k: 'ক' },
    },
  ],
  [
    'text areas and dropdowns of the whole screen, inputs of the form only',
    '<input name="in" value="1">',
    '<input name="out" value="2"><textarea name="ta">t</textarea><select name="s"><option value="v">x</option></select>',
    all({ in: '1', ta: 't', s: 'v' }),
  ],
  [
    'the rule of form submission',
    '<input name="dis" value="1" disabled><fieldset disabled><input name="fs" value="1"></fieldset>' +
      '<button name="b" value="1">B</button><input type="submit" name="sub" value="s"><input type="file" name="f">' +
      '<input type="radio" name="r" value="1"><input type="radio" name="r" value="2" checked>' +
      '<select name="m" multiple><option value="1" selected>one</option><option selected>two</option><option>three</option></select>' +
      '<input value="nameless">',
    '',
    all({ r: '2', m: ['1', 'two'] }),
  ],
  [
    'an option of a disabled option group is not submitted, though chosen',
    '<select name="m" multiple><optgroup label="g" disabled><option value="x" selected>x</option></optgroup>' +
      '<option value="y" selected>y</option></select>',
    '',
    all({ m: 'y' }),
  ],
  [
    'attachments from every file field, encoded whatever the flavour; unreadable lists count as empty',
    `<input type="file" name="f1" data-attachments='[{"id":"a/1"},{"id":7},{"name":"no id"}]'>` +
      `<input type="file" data-attachments="not json"><input type="file" data-attachments='{"id":"x"}'>` +
      `<input type="file" data-attachments='[{"id":"ক"}]'>`,
    '',
    {
      submission: { xll_fileid0: 'a%2F1', xll_fileid1: '7', xll_fileid2: '%E0%A6%95' },
      autosave: { xll_fileid0: 'a%2F1', xll_fileid1: '7', xll_fileid2: '%E0%A6%95' },
      offline: {},
    },
  ],
  [
    'an attachment id cut inside an emoji is sent as U+FFFD instead of failing the record',
    `<input type="file" data-attachments='[{"id":"a\\ud83d"},{"id":"b"}]'>`,
    '',
    {
      submission: { xll_fileid0: 'a%EF%BF%BD', xll_fileid1: 'b' },
      autosave: { xll_fileid0: 'a%EF%BF%BD', xll_fileid1: 'b' },
      offline: {},
    },
  ],
];

test.describe('form records', () => {
  test('the three flavours', async ({ page }) => {
    await open(page);
    // One page serves the whole table, so each call must replace the markup of the case before; a
    // leftover field would show up as an extra key in the next record.
    for (const [behaviour, form, outside, expected] of cases) {
      // The behaviour text is passed as the message, so a failure names its row. `toEqual` ignores
      // the order of keys, which is why order has a test of its own.
      expect(await records(page, form, outside), behaviour).toEqual(expected);
    }
  });

  test('keys keep the document order of their first field', async ({ page }) => {
    await open(page);
    // `z` comes first and third. Its second value must join the list at the old place; deleting
    // and adding the key again would give `a`, `z`.
    const { autosave } = await records(
      page,
      '<input name="z" value="1"><input name="a" value="2"><input name="z" value="3">',
    );
    expect(Object.keys(autosave)).toEqual(['z', 'a']);
  });

  test('isAttachmentExist needs one readable attached file', async ({ page }) => {
    await open(page);
    const answers = await page.evaluate(() => {
      const { serialiseFixture, serialise } = window;
      // Rendering comes first and its record is thrown away; the question is then put to the
      // fields now on the page.
      const answer = (form: string, outside = '') => {
        serialiseFixture.records(form, outside);
        return serialise.isAttachmentExist();
      };
      // The third case pairs an empty list with broken JSON, which has to count as no file: an
      // exception would reject the whole `evaluate`. The fourth puts the empty list first, so a
      // check that stopped at the first file field would answer wrongly.
      return [
        answer(''),
        answer('<input type="file">'),
        answer(`<input type="file" data-attachments="[]"><input type="file" data-attachments="[{">`),
        answer(
          `<input type="file" data-attachments="[]"><input type="file" data-attachments='[{"id":"1"}]'>`,
        ),
        // only the form's file fields count
        answer('', `<input type="file" data-attachments='[{"id":"1"}]'>`),
      ];
    });
    expect(answers).toEqual([false, false, false, true, false]);
  });
});

test.describe('hiddenByParent', () => {
  test('hidden _css rows drop their fields; the tab-pane variant also drops hidden blocks of a tab pane', async ({
    page,
  }) => {
    await open(page);
    // The fixture answers one triple per field, in document order: its id, whether the plain
    // variant keeps it, and whether the tab-pane variant does.
    const answers = await page.evaluate(() =>
      window.serialiseFixture.rowFilter(
        '<table>' +
          '<tr class="_css1"><td><input id="shown"></td></tr>' +
          '<tr class="_css1" hidden><td><input id="hidden"><input id="xl_meta"></td></tr>' +
          '<tr class="plain _css1" hidden><td><input id="not-a-css-row"></td></tr>' +
          // only the nearest _css row counts, and only its own display
          '<tr class="_css2"><td><table><tr class="_css3" hidden><td><input id="inner-hidden"></td></tr></table></td></tr>' +
          '</table>' +
          '<div class="tab-pane"><div hidden><span><input id="hidden-pane-block"></span></div><div><input id="pane-block"></div></div>' +
          '<div class="tab-pane" hidden><div><input id="hidden-pane"></div></div>',
      ),
    );
    // `xl_meta` stays although it shares the hidden row with `hidden`. `not-a-css-row` stays
    // because its row's class text starts with `plain`, not `_css`. The last three tell the
    // variants apart: a hidden block inside a pane drops its field in the tab-pane variant alone,
    // whereas a pane that is itself hidden drops nothing, so fields on an unselected tab are kept.
    expect(answers).toEqual([
      ['shown', true, true],
      ['hidden', false, false],
      ['xl_meta', true, true],
      ['not-a-css-row', true, true],
      ['inner-hidden', false, false],
      ['hidden-pane-block', true, false],
      ['pane-block', true, true],
      ['hidden-pane', true, true],
    ]);
  });
});

test('the page meta record holds the escaped xl_ fields by name', async ({ page }) => {
  await open(page);
  const meta = await page.evaluate(() => {
    // The last field is the counterexample: its id contains `xl_` but does not begin with it, and
    // it must stay out of the result.
    window.serialiseFixture.records(
      '<input type="hidden" id="xl_spreadsheet" name="xl_spreadsheet" value="rora zidovazevu vurariv adoduv">' +
        '<input type="hidden" id="xl_target2" name="xl_target2" value="ab+/cd==">' +
        '<input type="hidden" id="xl_client" name="xl_client" value="x10.2.7618.0"><input type="hidden" id="not_xl_" name="n" value="1">',
    );
    return window.serialise.getJsonPageMeta();
  });
  // The escaping matches that of submitted values: in `ab+/cd==` the slash first gains a
  // backslash, then `+`, `\`, `/` and `=` become `%2B`, `%5C`, `%2F` and `%3D`. Dots and digits
  // pass unchanged, as the third value shows.
  expect(meta).toEqual({
    xl_spreadsheet: 'rora%20zidovazevu%20vurariv%20adoduv',
    xl_target2: 'ab%2B%5C%2Fcd%3D%3D',
    xl_client: 'x10.2.7618.0',
  });
});
