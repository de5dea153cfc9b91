// biome-ignore-all lint/suspicious/noTemplateCurlyInString: masks are written with ${n} placeholders
import { expect, type Page, test } from '@playwright/test';

/**
 * Playwright's goto waits for the load event, which does not prove that the page's script has set
 * window.validation. The second wait closes that gap, so a later page.evaluate can use the object
 * at once.
 */
async function open(page: Page): Promise<void> {
  await page.goto('fixtures/validation.html');
  await page.waitForFunction(() => window.validation !== undefined);
}

/**
 * The class list is copied into a plain array because evaluate can only hand serialisable values
 * back to Node. The read happens once and does not retry as the toHave… assertions do, so the
 * class must already be set when the action before it resolves.
 */
const classes = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => [...element.classList]);

test.describe('the field check', () => {
  // A row holds the behaviour, the attributes of the field, its value, the event type and the part
  // of the outcome that matters. For the mask rows, ^(\d)-?(\d\d)$ splits 123 into 1 and 23, and
  // ${1}-${2} joins them to 1-23. With ^(\d)(\d\d)$ that result would fail its own pattern, so 123
  // is expected to stay. For 7, the second group takes no part and ${2:`00`} supplies 00, which
  // gives 7-00.
  const cases: [string, Record<string, string>, string, string, Partial<Record<string, unknown>>][] = [
    [
      'a text pattern matches anywhere, case ignored',
      { 'data-pattern': 'abc' },
      'xABCx',
      'change',
      { pattern: true },
    ],
    [
      'ignore-case FALSE compares case',
      { 'data-pattern': 'abc', 'data-ignore-case': 'FALSE' },
      'xABCx',
      'change',
      { pattern: false, ariaInvalid: 'true' },
    ],
    [
      'only "false" turns case off',
      { 'data-pattern': 'abc', 'data-ignore-case': 'no' },
      'xABCx',
      'change',
      { pattern: true, ariaInvalid: 'false' },
    ],
    [
      'an empty optional field passes a pattern that needs text',
      { 'data-pattern': 'abc' },
      '',
      'change',
      { required: true, pattern: true },
    ],
    [
      'an empty required field fails required and pattern',
      { 'data-pattern': 'abc', 'data-required': '' },
      '',
      'change',
      { required: false, pattern: false },
    ],
    [
      'trim: spaces do not fill a required field',
      { 'data-required': 'true', 'data-trim': '' },
      '   ',
      'change',
      { required: false },
    ],
    ['without trim spaces fill it', { 'data-required': 'true' }, '   ', 'change', { required: true }],
    ['required "false" is unset', { 'data-required': 'false' }, '', 'change', { required: true }],
    ['required "0" is unset', { 'data-required': '0' }, '', 'change', { required: true }],
    ['required "TRUE" is set', { 'data-required': 'TRUE' }, '', 'change', { required: false }],
    [
      'a text input belongs to a group only while required reads "true" exactly',
      { type: 'text', 'data-required': 'TRUE' },
      '',
      'change',
      { required: true },
    ],
    ['trim "0" is unset', { 'data-required': 'true', 'data-trim': '0' }, '  ', 'change', { required: true }],
    [
      'trim "TRUE" is set',
      { 'data-required': 'true', 'data-trim': 'TRUE' },
      '  ',
      'change',
      { required: false },
    ],
    [
      'a key-up never applies the mask',
      { 'data-pattern': '^(\\d)-?(\\d\\d)$', 'data-mask': '${1}-${2}' },
      '123',
      'keyup',
      { text: '123' },
    ],
    [
      'a change applies it',
      { 'data-pattern': '^(\\d)-?(\\d\\d)$', 'data-mask': '${1}-${2}' },
      '123',
      'change',
      { text: '1-23' },
    ],
    [
      'so does a submit',
      { 'data-pattern': '^(\\d)-?(\\d\\d)$', 'data-mask': '${1}-${2}' },
      '456',
      'submit',
      { text: '4-56', pattern: true },
    ],
    [
      'the mask keeps only what it names of a match anywhere',
      { 'data-pattern': '(\\d+)kg', 'data-mask': '${1}kg' },
      'about 12kg',
      'submit',
      { text: '12kg' },
    ],
    [
      'a masked text that no longer matches is not written',
      { 'data-pattern': '^(\\d)(\\d\\d)$', 'data-mask': '${1}-${2}' },
      '123',
      'change',
      { text: '123', pattern: true },
    ],
    [
      'a group that took no part gives its default',
      { 'data-pattern': '^(\\d+)(?:-(\\d+))?$', 'data-mask': '${1}-${2:`00`}' },
      '7',
      'change',
      { text: '7-00' },
    ],
    [
      'the mask works on the trimmed value',
      { 'data-pattern': '^(\\d)(\\d)$', 'data-mask': '${2}${1}', 'data-trim': '' },
      ' 12 ',
      'change',
      { text: '21' },
    ],
    [
      'without a pattern every value matches, so a change applies the mask to the whole value',
      { 'data-mask': '(${0})${1:`!`}' },
      'a b',
      'change',
      { text: '(a b)!', pattern: true },
    ],
    [
      'a pattern that is no regular expression passes',
      { 'data-pattern': '(', 'data-required': 'true' },
      'x',
      'change',
      { pattern: true, required: true },
    ],
  ];
  // The rows run in order on one page load, and the first that fails ends the test, so the rows
  // after it are then not tried.
  test('settings read from data- attributes', async ({ page }) => {
    await open(page);
    for (const [behaviour, attributes, value, eventType, expected] of cases) {
      // The callback runs in the browser and cannot see Node variables, so the row is passed as an
      // argument. The const tuple keeps the three values apart in their types.
      const outcome = await page.evaluate(([a, v, e]) => window.validationFixture.check(a, v, e), [
        attributes,
        value,
        eventType,
      ] as const);
      // toMatchObject compares just the keys a row names, so a row may leave out results it does
      // not care about. The behaviour text becomes the message of a failure.
      expect(outcome, behaviour).toMatchObject(expected);
    }
  });
});

test("a pattern given as text in an extension is compiled as the attribute's would be", async ({ page }) => {
  await open(page);
  // The rows register the same extension name one after the other, so a later registration has to
  // replace the earlier one. If the first stayed in force, ABC in the third row would still match
  // abc with case ignored and give true instead of false.
  const cases: [string, { pattern: string; ignoreCase?: boolean }, string, boolean][] = [
    ['matches anywhere, case ignored', { pattern: 'abc' }, 'xABCx', true],
    ['a text that does not match fails', { pattern: '^\\d{4}$' }, '12a4', false],
    ['with the case kept, other letters fail', { pattern: 'abc', ignoreCase: false }, 'ABC', false],
    ['a text that is no regular expression passes', { pattern: '(' }, 'x', true],
  ];
  for (const [behaviour, extension, value, expected] of cases) {
    const outcome = await page.evaluate(
      ([given, text]) => {
        // The extension has to be registered before the check, because the field refers to it by
        // name through data-validate.
        window.validation.validateExtend({ textPattern: given });
        return window.validationFixture.check({ 'data-validate': 'textPattern' }, text);
      },
      [extension, value] as const,
    );
    expect(outcome.pattern, behaviour).toBe(expected);
  }
});

test.describe('the screen configuration', () => {
  test.beforeEach(async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      // The valid text contains a tag so that the message test below can tell text from markup.
      window.validation.validateSetup({
        description: { code: { valid: '<b>fine</b>', pattern: 'one digit, then two' } },
      });
      window.validation.setupScreenValidation(window.validationFixture.form(), 'screen');
    });
  });

  // The expected class sits on the div that directly holds the field, while aria-invalid sits on
  // the field itself, so the two are looked up separately.
  test('key-up marks the box of an emptied required field, typing clears it', async ({ page }) => {
    const amount = page.locator('#amount');
    // Key events are needed here. fill would set the value without a key-up, and the handler under
    // test would not run.
    await amount.pressSequentially('5');
    expect(await classes(page, 'div:has(> #amount)')).not.toContain('error');
    await amount.press('Backspace');
    expect(await classes(page, 'div:has(> #amount)')).toContain('error');
    await expect(amount).toHaveAttribute('aria-invalid', 'true');
    // The computed border colour shows that the error class also takes effect in the style sheet.
    // Browsers report it in rgb form, however the sheet writes it.
    await expect(page.locator('div:has(> #amount)')).toHaveCSS('border-top-color', 'rgb(211, 47, 47)');
    await amount.press('7');
    expect(await classes(page, 'div:has(> #amount)')).not.toContain('error');
    await expect(amount).toHaveAttribute('aria-invalid', 'false');
  });

  test('the mask and the message wait for the change; messages are text', async ({ page }) => {
    const code = page.locator('#code');
    const message = page.locator('#code-message');
    // 12 is one digit short of the pattern, yet the message has to stay empty, as key-ups alone
    // must not write it.
    await code.pressSequentially('12');
    await expect(message).toHaveText('');
    // Tab moves the focus away, and the browser then fires change because the value was edited.
    await code.press('Tab');
    await expect(message).toHaveText('one digit, then two');
    await code.focus();
    // End puts the caret behind the 12, so the 3 completes 123 rather than landing in front of it
    // or replacing it.
    await page.keyboard.press('End');
    await page.keyboard.type('3');
    await expect(code).toHaveValue('123');
    // The value is complete now, but the old message stays until the next change, just as the mask
    // has not yet turned 123 into 1-23.
    await expect(message).toHaveText('one digit, then two');
    await code.press('Tab');
    await expect(code).toHaveValue('1-23');
    await expect(message).toHaveText('<b>fine</b>');
    // The text check above already sees the literal tag. Finding no b element confirms that the
    // message was not parsed as HTML.
    await expect(message.locator('b')).toHaveCount(0);

    // The same digits and the same change event as for the code field, but here the value must
    // come through unaltered.
    await page.locator('#strict').fill('123');
    await page.locator('#strict').press('Tab');
    await expect(page.locator('#strict')).toHaveValue('123');
  });

  test('isValid marks every invalid field; radios, text areas and hidden rows', async ({ page }) => {
    // Each call runs a full check of the form in its current state, so the test can alter fields
    // between calls and compare the answers.
    const check = () => page.evaluate(() => window.validation.isValid(window.validationFixture.form()));
    expect(await check()).toBe(false);
    // One missing choice marks the three radios of the group one by one, while the error class
    // goes to the element around them.
    for (const radio of ['#size-s', '#size-m', '#size-l']) {
      await expect(page.locator(radio)).toHaveAttribute('aria-invalid', 'true');
    }
    expect(await classes(page, '#sizes')).toContain('error');
    // The text area carries the error class itself, unlike the amount field, whose surrounding div
    // gets it.
    expect(await classes(page, '#note')).toContain('error');
    // a text field whose required setting is not "true" is never validated
    await expect(page.locator('#output')).not.toHaveAttribute('aria-invalid');
    // a number field in a hidden row is neither required nor checked while hidden
    await expect(page.locator('#extra')).not.toHaveAttribute('aria-invalid');

    await page.locator('#size-m').check();
    // Showing the row brings its number field into the next check. Before this step the same empty
    // field was passed over.
    await page.evaluate(() => document.getElementById('extra-row')?.removeAttribute('hidden'));
    // The answer stays false although the radio group is now filled, because the note is untouched
    // and the newly shown field is empty.
    expect(await check()).toBe(false);
    for (const radio of ['#size-s', '#size-m', '#size-l']) {
      await expect(page.locator(radio)).toHaveAttribute('aria-invalid', 'false');
    }
    expect(await classes(page, '#sizes')).not.toContain('error');
    await expect(page.locator('#extra')).toHaveAttribute('aria-invalid', 'true');
  });
});

test.describe('set-up', () => {
  test('a repeated set-up leaves one handler per event and field; destroy removes them', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const form = window.validationFixture.form();
      // Both set-up calls share these options. eachField is a method and not an arrow function
      // because it reads the field from this, which an arrow function would take from the
      // surrounding scope.
      const options = {
        onKeyup: true,
        onChange: true,
        eachField(this: Element, event: Event) {
          window.validationFixture.log.push(`${this.id}:${event.type}`);
        },
      };
      window.validation.validate(form, options);
      // The second call names the form again and also the body that contains it, so the amount
      // field can be reached three times. The log must still show one entry per event.
      window.validation.validate([form, document.body], options);
    });
    const checks = () => page.evaluate(() => window.validationFixture.log);
    await page.locator('#amount').press('4');
    await page.locator('#amount').press('Tab');
    // The code field loses the focus unchanged, so no change event follows for it. The outside
    // field keeps the focus, so its own change does not fire either, which leaves four entries.
    await page.locator('#outside').press('1');
    // the key-up of Tab lands on the next field
    expect(await checks()).toEqual(['amount:keyup', 'amount:change', 'code:keyup', 'outside:keyup']);

    // Only the form is destroyed, although the body was set up as well. The key-up of the 5 must
    // add nothing, so the log stays at four entries.
    await page.evaluate(() => window.validation.validateDestroy(window.validationFixture.form()));
    await page.locator('#amount').press('5');
    expect(await checks()).toHaveLength(4);
    // Destroying must also forget the stored options, not just take the handlers off.
    expect(
      await page.evaluate(() => window.validation.validateOptionsOf(window.validationFixture.form())),
    ).toBeUndefined();
  });

  test('the filter picks the watched fields', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      window.validation.validate(window.validationFixture.form(), {
        onKeyup: true,
        filter: '#note, #code',
        eachField(this: Element) {
          window.validationFixture.log.push(this.id);
        },
      });
    });
    // The amount field comes first and must leave no entry. Moving on also fires change on the
    // field just left, but the expected list holds one entry per watched field, from its key-up.
    for (const id of ['#amount', '#note', '#code']) await page.locator(id).press('x');
    expect(await page.evaluate(() => window.validationFixture.log)).toEqual(['note', 'code']);
  });
});

test.describe('submission of a set-up form', () => {
  /** Submits formc with its button; answers what the callbacks and a later submit handler saw. */
  async function submit(page: Page, sendForm: boolean): Promise<string[]> {
    // The submit handler below has to be assigned after validate, because listeners on one element
    // run in the order they were added. That makes it the later handler whose turn depends on the
    // outcome of the check.
    await page.evaluate((send) => {
      const form = window.validationFixture.form();
      // Setting the length to 0 empties the array in place, so other holders of the same array see
      // it emptied too.
      window.validationFixture.log.length = 0;
      window.validation.validate(form, {
        sendForm: send,
        valid: (f) => window.validationFixture.log.push(`valid:${f.id}`),
        invalid: (f) => window.validationFixture.log.push(`invalid:${f.id}`),
      });
      form.onsubmit = (event) => {
        // defaultPrevented is read before this handler prevents the event itself, so the logged
        // value shows what happened earlier. A submission that went through would load another
        // page and lose the log.
        window.validationFixture.log.push(`later handler, prevented ${event.defaultPrevented}`);
        event.preventDefault(); // keep the page
      };
    }, sendForm);
    await page.locator('#send').click();
    return page.evaluate(() => window.validationFixture.log);
  }

  async function fillRequired(page: Page): Promise<void> {
    await page.locator('#amount').fill('1');
    await page.locator('#note').fill('n');
    await page.locator('#size-l').check();
    await page.locator('#outside').fill('017');
    // Playwright's fill waits for a field to be visible, and assigning the value directly skips
    // that wait. It also fires no input or change event. If the field were missing, nothing would
    // be set here and the tests that need a valid form would fail.
    await page.evaluate(() => {
      const later = document.getElementById('later');
      if (later instanceof HTMLInputElement) later.value = 'x';
    });
  }

  test('an invalid form is not sent and no later submit handler runs', async ({ page }) => {
    await open(page);
    // The single entry proves two things: invalid was called, and the event never reached the
    // handler assigned after the set-up.
    expect(await submit(page, true)).toEqual(['invalid:formc']);
    await expect(page.locator('#amount')).toHaveAttribute('aria-invalid', 'true');
  });

  // With true the event arrives unprevented and the browser would send the form. With false the
  // valid callback and the later handler still run, but the event is already prevented, which
  // suits a caller that sends the data itself.
  for (const [sendForm, handler] of [
    [true, 'later handler, prevented false'],
    [false, 'later handler, prevented true'],
  ] as const) {
    test(`a valid form with sendForm ${sendForm} calls valid; the submission goes on unless it is false`, async ({
      page,
    }) => {
      await open(page);
      await fillRequired(page);
      expect(await submit(page, sendForm)).toEqual(['valid:formc', handler]);
    });
  }
});

test.describe('the deferred marking', () => {
  test('opens the invalid-form dialog once until closepopup, and marks dirty fields when their page shows', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() =>
      window.validation.setupScreenValidation(window.validationFixture.form(), 'deferred'),
    );
    const amount = page.locator('#amount');
    const amountBox = 'div:has(> #amount)';

    await amount.pressSequentially('9');
    // Deleting the 9 empties the field, and the key-up of Backspace triggers the check that opens
    // the dialog.
    await amount.press('Backspace');
    await expect(page.locator('#popupInvalidForm')).toBeVisible();
    expect(await page.evaluate(() => window.bPopup)).toBe(true);
    // Under the deferred marking the field is only noted as dirty. The visible error on its box
    // has to wait until the page is shown.
    expect(await classes(page, '#amount')).toContain('dirty');
    expect(await classes(page, amountBox)).not.toContain('error');

    // a second invalid field while the dialog has been shown opens nothing more
    await page.evaluate(() => {
      const note = document.getElementById('note');
      // A real key press would type a letter and so fill the field. The synthetic event leaves the
      // value empty, which makes the check find a second invalid field.
      note?.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    });
    // popupsShown grows by one entry per opening, so a single entry means that the second failure
    // opened nothing.
    expect(await page.evaluate(() => window.popupsShown)).toEqual(['popupInvalidForm']);

    // Closing the dialog resets bPopup, and the next invalid field may then open it again. That is
    // why the same name is expected twice below.
    await page.locator('#got-it').click();
    expect(await page.evaluate(() => window.bPopup)).toBe(false);
    await page.evaluate(() => {
      const later = document.getElementById('later');
      later?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    });
    expect(await page.evaluate(() => window.popupsShown)).toEqual(['popupInvalidForm', 'popupInvalidForm']);
    await page.locator('#got-it').click();

    // no change check under the deferred marking: the mask waits for a submit
    await page.locator('#code').fill('123');
    // Tab fires change here as well. Under the screen marking the same input becomes 1-23, so an
    // unaltered 123 shows that no change check is attached.
    await page.locator('#code').press('Tab');
    await expect(page.locator('#code')).toHaveValue('123');

    // Showing a page turns the dirty fields on it into visible errors. The amount and the note are
    // marked now, while the later field has to wait for its own page.
    await page.evaluate(() => window.validationFixture.showPage('home'));
    expect(await classes(page, amountBox)).toContain('error');
    expect(await classes(page, '#note')).toContain('error');
    expect(await classes(page, 'section:has(#later)')).not.toContain('error');
    await page.evaluate(() => window.validationFixture.showPage('second'));
    // the nearest enclosing block of a field whose parent is inline
    expect(await classes(page, 'section:has(#later)')).toContain('error');

    await page.evaluate(() => window.validationFixture.showPage('home'));
    // Unlike the marking, the clearing does not wait for a page to be shown: the key-up of a valid
    // value removes both classes at once.
    await amount.pressSequentially('3');
    expect(await classes(page, '#amount')).not.toContain('dirty');
    expect(await classes(page, amountBox)).not.toContain('error');
  });
});

test.describe('isValid', () => {
  test('conditions, preparations and message sets come from its own options; marking from the set-up', async ({
    page,
  }) => {
    await open(page);
    // The whole scenario runs in one evaluate, because the options hold functions and those cannot
    // be passed from Node to the page.
    const result = await page.evaluate(() => {
      const { validation, validationFixture: fixture } = window;
      const form = fixture.form('sandbox');
      // Fields are appended in the order of the calls, and the expected log below follows that
      // order.
      const field = (attributes: Record<string, string>, value: string) => {
        const input = document.createElement('input');
        for (const [name, text] of Object.entries(attributes)) input.setAttribute(name, text);
        input.value = value;
        form.append(input);
        return input;
      };
      // A regular expression with the g flag remembers lastIndex between calls of test. After
      // matching 1234 it stands at 4, so a second test on the same object would start there and
      // fail unless the position is reset.
      validation.validateExtend({
        pin: { pattern: /^\d{4}$/g, required: true, valid: () => fixture.log.push('pin valid') },
      });
      // The extra spaces and the name without a condition must not make the field fail: 5 is above
      // 0, so the field counts as valid.
      const positive = field({ id: 'p', 'data-conditional': ' positive  unknown ' }, '5');
      // abc passes ^ABC$ with the case kept only because the preparation turns it into ABC first.
      const upper = field(
        { id: 'u', 'data-prepare': 'upper', 'data-pattern': '^ABC$', 'data-ignore-case': 'false' },
        'abc',
      );
      field({ id: 'pin', 'data-validate': 'pin' }, '1234');
      // This field is required and stays empty, so it alone makes the first two answers false.
      field({ id: 'm', 'data-describedby': 'm-text', 'data-description': 'rich', 'data-required': '' }, '');
      const text = document.createElement('p');
      text.id = 'm-text';
      form.append(text);

      const options = {
        conditional: { positive: (value: string) => Number(value) > 0 },
        prepare: { upper: (value: string) => value.toUpperCase() },
        description: { rich: { required: 'Fill <em>this</em>', markup: true } },
      };
      // This condition of the same name would reject any value. The field with 5 is still logged
      // as valid, so the conditions come from the options given to isValid, and only the marking
      // callbacks come from here.
      validation.validate(form, {
        conditional: { positive: () => false },
        eachValidField(this: Element) {
          fixture.log.push(`marked valid ${this.id}`);
        },
        eachInvalidField(this: Element) {
          fixture.log.push(`marked invalid ${this.id}`);
        },
      });
      const answers = [validation.isValid(form, options)];
      answers.push(validation.isValid(form, options)); // a g flag must not make the second check differ
      // From here on both fields fail as well: -2 is not above 0, and abc without its preparation
      // no longer matches ^ABC$.
      positive.value = '-2';
      upper.removeAttribute('data-prepare');
      // Without the set-up the marking callbacks are gone. The third check therefore adds just the
      // entry of the extension's own valid callback, which makes eleven entries: five, five and
      // one.
      validation.validateDestroy(form);
      answers.push(validation.isValid(form, options));
      return {
        answers,
        log: fixture.log,
        message: text.innerHTML,
        invalid: [positive.ariaInvalid, upper.ariaInvalid],
      };
    });
    expect(result.answers).toEqual([false, false, false]);
    expect(result.log).toEqual([
      'marked valid p',
      'marked valid u',
      'pin valid',
      'marked valid pin',
      'marked invalid m',
      'marked valid p',
      'marked valid u',
      'pin valid',
      'marked valid pin',
      'marked invalid m',
      'pin valid',
    ]);
    // The description sets markup to true, so the em element survives, in contrast to the plain
    // text messages of the screen configuration.
    expect(result.message).toBe('Fill <em>this</em>');
    // Both fields were valid in the first two checks, so true can only come from the third.
    // aria-invalid is thus written even after the set-up was destroyed.
    expect(result.invalid).toEqual(['true', 'true']);
  });

  test('a pattern text that is no regular expression warns once per field and passes', async ({ page }) => {
    const warnings: string[] = [];
    const errors: Error[] = [];
    // The listeners are attached before the page opens, so messages during loading are caught too.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error));
    await open(page);
    const answers = await page.evaluate(() => {
      const form = window.validationFixture.form('sandbox');
      const input = document.createElement('input');
      input.name = 'postcode';
      // The group is never closed, so compiling this text as a regular expression throws a
      // SyntaxError.
      input.setAttribute('data-pattern', '([0-9]');
      input.value = '12';
      form.append(input);
      // The second check meets the same broken pattern again, which is what shows that the warning
      // is not repeated.
      return [window.validation.isValid(form), window.validation.isValid(form)];
    });
    expect(answers).toEqual([true, true]);
    expect(warnings).toHaveLength(1);
    // The field has no id, so the warning has to identify it by its name attribute.
    expect(warnings[0]).toContain('"postcode"');
    expect(errors).toEqual([]);
  });
});
