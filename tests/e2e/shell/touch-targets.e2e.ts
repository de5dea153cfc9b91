// Every control a finger has to hit is at least 48 × 48 CSS pixels on a 360 px phone: on every page,
// and with the home screen's side menu, a screen's side panel and its Save and Share dialogs open, and
// on the history page with a saved measurement. Measured are the controls a tap can reach: those of an
// open modal dialog or panel, else the page's. A link inside running text is exempt (WCAG 2.2, 2.5.8,
// the inline exception): the line's height is its size.
import { expect, type Page, test } from '@playwright/test';
import { INFO_PAGES } from '../../../scripts/build/app-pages';
import { screens } from '../../../sheets/screens';
import { openScreen, typeInto } from '../screens/screens.helpers';
import { acceptedBefore } from './shell-helpers';

const LEAST = 48;

test.use({ viewport: { width: 360, height: 740 } });
test.beforeEach(({ context }) => acceptedBefore(context));

/**
 * The controls too small to hit, each as "width×height what", of the part of the page a tap reaches
 * now: an open modal dialog, else the open side panel or menu, else the page.
 */
async function smallTargets(page: Page): Promise<string[]> {
  // a function of the page's own, as a string: the test runner's transform must not touch it
  return page.evaluate(`(() => {
    const least = ${LEAST} - 0.5;
    const scope =
      document.querySelector('dialog[open]:modal') ??
      document.querySelector('.panel.open') ??
      document.querySelector('#side-menu.open') ??
      document.body;
    const shown = (element) => {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
    };
    const block = (element) => !getComputedStyle(element).display.startsWith('inline');
    // a link among the words of a sentence: its block holds text of its own beside the link
    const inRunningText = (link) => {
      if (getComputedStyle(link).display !== 'inline') return false;
      let holder = link.parentElement;
      while (holder !== null && !block(holder)) holder = holder.parentElement;
      let text = '';
      const gather = (node) => {
        for (const child of node.childNodes) {
          if (child === link) continue;
          if (child.nodeType === Node.TEXT_NODE) text += child.nodeValue;
          else if (child.nodeType === Node.ELEMENT_NODE && !block(child)) gather(child);
        }
      };
      if (holder !== null) gather(holder);
      return text.trim() !== '';
    };
    // what a finger hits for a control: the label of a check box, a radio button or a file input
    // drawn as its label, else the control itself
    const target = (control) => {
      if (!(control instanceof HTMLInputElement)) return control;
      if (!/^(checkbox|radio|file)$/.test(control.type)) return control;
      const box = control.getBoundingClientRect();
      const label = control.closest('label') ?? control.labels?.[0];
      return box.width < 2 || box.height < 2 || control.type !== 'file' ? (label ?? control) : control;
    };
    const controls = scope.querySelectorAll(
      'a[href], button, input:not([type="hidden"]), select, textarea, summary, [role="button"]',
    );
    const small = [];
    for (const control of controls) {
      // a result is shown in a read-only field no tap or Tab reaches: no control
      if (control instanceof HTMLInputElement && control.readOnly && control.tabIndex < 0) continue;
      const hit = target(control);
      if (!shown(hit)) continue;
      if (control instanceof HTMLAnchorElement && inRunningText(control)) continue;
      const { width, height } = hit.getBoundingClientRect();
      if (width >= least && height >= least) continue;
      const name = (hit.getAttribute('aria-label') ?? hit.textContent ?? '').trim().slice(0, 30);
      const what = hit.tagName.toLowerCase() + (hit.id ? '#' + hit.id : '') + (hit.className ? '.' + String(hit.className).split(' ')[0] : '');
      small.push(Math.round(width) + '×' + Math.round(height) + ' ' + what + ' "' + name + '"');
    }
    return small;
  })()`);
}

/** Opens a screen's side panel, where it is not open still. */
async function openPanel(page: Page): Promise<void> {
  if ((await page.locator('#leftpanel.open').count()) === 0) await page.locator('#home .bar button').click();
  await expect(page.locator('#leftpanel')).toBeInViewport();
}

test.describe('controls of at least 48 × 48 px', () => {
  for (const path of INFO_PAGES.filter((page) => page !== 'history/index.html')) {
    test(`${path}`, async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      expect(await smallTargets(page)).toEqual([]);
    });
  }

  test('the home screen with its side menu open, and at the first visit its privacy notice', async ({
    browser,
    page,
  }) => {
    await page.goto('index.html');
    await page.locator('#menu-button').click();
    await expect(page.locator('#side-menu')).toBeInViewport();
    expect(await smallTargets(page)).toEqual([]);
    const first = await browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
    });
    const visit = await first.newPage();
    await visit.goto(new URL('index.html', page.url()).href);
    await expect(visit.locator('#privacy-accept')).toBeVisible();
    expect(await smallTargets(visit)).toEqual([]);
    await first.close();
  });

  for (const { page: path } of screens) {
    test(`${path}, its notice, side panel, reset confirmation and Save and Share dialogs`, async ({
      page,
    }) => {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      const notice = page.locator('#pelkoDialog');
      if ((await notice.count()) > 0) {
        await expect(notice).toBeVisible();
        expect(await smallTargets(page), 'the notice').toEqual([]);
        await notice.getByRole('button').click();
      }
      expect(await smallTargets(page), 'the screen').toEqual([]);
      await openPanel(page);
      expect(await smallTargets(page), 'the side panel').toEqual([]);
      await page.locator('#leftpanel [data-action="confirm-reset"]').click();
      await expect(page.locator('#resetConfirmation')).toBeVisible();
      expect(await smallTargets(page), 'the reset confirmation').toEqual([]);
      await page.locator('#resetConfirmation').getByRole('button', { name: 'বাতিল' }).click();
      if ((await page.locator('#panel-save').count()) === 0) return;
      await openPanel(page);
      await page.locator('#panel-save').click();
      await expect(page.locator('#measurement-save')).toBeVisible();
      expect(await smallTargets(page), 'the Save dialog').toEqual([]);
      await page.locator('#measurement-save').getByRole('button', { name: 'বাতিল' }).click();
      await expect(page.locator('#measurement-save')).toBeHidden();
      await openPanel(page);
      await page.locator('#panel-share').click();
      await expect(page.locator('dialog[open]')).toBeVisible();
      expect(await smallTargets(page), 'the Share dialog').toEqual([]);
      // and with its lists opened (the printed paper's units)
      const lists = page.locator('dialog[open] details');
      for (let i = 0; i < (await lists.count()); i++) await lists.nth(i).locator('summary').click();
      expect(await smallTargets(page), 'the Share dialog, its lists open').toEqual([]);
    });
  }

  test('the history page with a saved measurement', async ({ page }) => {
    await openScreen(page, '1/index.html');
    for (const [id, text] of [
      ['VTRC_1_3_3', '20'],
      ['VTRC_1_3_5', '24'],
      ['VTRC_1_6_3', '50'],
      ['VTRC_1_6_5', '52'],
    ] as const)
      await typeInto(page, id, text);
    await page.locator('#home .bar button').click();
    await page.locator('#panel-save').click();
    await page.locator('#measurement-save #save-name').fill('দক্ষিণের জমি');
    await page.locator('#measurement-save #save-done').click();
    await expect(page.locator('#measurement-save')).toBeHidden();
    await page.goto('history/index.html');
    await expect(page.locator('.history-entry')).toHaveCount(1);
    expect(await smallTargets(page)).toEqual([]);
  });
});
