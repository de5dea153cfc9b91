// The frame every calculator screen shares, built into `formc` in document order: the main page
// `home` (header bar, the sheet's table, the invalid-form and notice dialogs), the reset
// confirmation, the side panel with the submit confirmation inside it, the two real-time sync pages
// and the dialogs of submission. Texts go in as text nodes only. Markup only: the build writes the
// frame into the screen's page and the runtime binds to it; a control names what it does with
// `data-action` (see actions.ts).

import { createDialog } from '../../formcore/dialog-build';
import { frameText as t } from '../../formcore/strings/frame';
import { submissionDialogs } from '../../formcore/submission-dialogs';
import { isStandIn } from '../../shell/contact-details';
import { MAKER } from '../../shell/maker';
import { noticeText, noticeTitle } from '../notice/notice';
import { type Child, el } from '../toolkit/el';
import { type IconName, icon, makerLogo } from '../toolkit/icons';

export interface FrameOptions {
  /** Text of the header bar. */
  readonly title: string;
  /** The sheet's table, placed as the content of `home`. */
  readonly table: Node;
  /** Whether the notice dialog `pelkoDialog` is part of the screen. */
  readonly notice: boolean;
  /** Whether the side panel has the saved-measurement items: Save, Share and the history page. */
  readonly saved: boolean;
  /** Whether the side panel opens the division screen with the plot the screen measured. */
  readonly dividable: boolean;
}

/** A text that is announced but not shown (the labels of icon-only buttons). */
function hiddenLabel(text: string): HTMLSpanElement {
  return el('span', { class: 'sr-only' }, [text]);
}

function outsideLink(href: string, children: readonly Child[], attributes: Record<string, string> = {}) {
  // the maker's pages open outside the app, never in place of the screen
  return el('a', { href, target: '_blank', rel: 'noopener', ...attributes }, children);
}

/** The maker's page, where the settings give a real one; else the same without a link. */
function makerLink(children: readonly Child[], label?: string): HTMLElement {
  if (isStandIn(MAKER.webPage)) return el('span', {}, children);
  return outsideLink(MAKER.webPage, children, label === undefined ? {} : { 'aria-label': label });
}

function invalidFormDialog(): HTMLDialogElement {
  const advice = el('p', { class: 'dlg-text' }, [
    t('invalidAdviceBefore'),
    el('span', { class: 'text-red' }, [t('invalidAdviceMarked')]),
    t('invalidAdviceAfter'),
  ]);
  return createDialog({
    id: 'popupInvalidForm',
    title: t('invalidTitle'),
    body: [t('invalidBody'), advice],
    buttons: [{ label: t('gotIt'), emphasis: 'high', action: 'close' }],
  });
}

function noticeDialog(): HTMLDialogElement {
  return createDialog({
    id: 'pelkoDialog',
    title: noticeTitle(),
    body: [noticeText()],
    buttons: [{ label: t('ok'), emphasis: 'high', action: 'close' }],
  });
}

function resetDialog(): HTMLDialogElement {
  return createDialog({
    id: 'resetConfirmation',
    title: t('resetTitle'),
    body: [t('resetQuestion')],
    buttons: [
      { label: t('cancel'), emphasis: 'low', action: 'close' },
      { label: t('ok'), emphasis: 'high', action: 'reset' },
    ],
  });
}

function submitDialog(): HTMLDialogElement {
  return createDialog({
    id: 'about',
    title: t('submitTitle'),
    body: [t('submitComplete'), t('submitQuestion')],
    buttons: [
      { label: t('cancel'), emphasis: 'low', action: 'close' },
      {
        label: t('submit'),
        id: 'about_done',
        emphasis: 'high',
        action: 'submit',
      },
    ],
  });
}

function homePage({ title, table, notice }: FrameOptions): HTMLElement {
  const menu = el(
    'button',
    { type: 'button', class: 'icon-btn', 'aria-controls': 'leftpanel', 'data-action': 'open-panel' },
    [icon('menu'), hiddenLabel(t('menuLabel'))],
  );
  return el('div', { class: 'page', id: 'home' }, [
    el('header', { class: 'bar' }, [menu, el('h1', { class: 'bar-title' }, [title])]),
    el('main', { class: 'content' }, [table]),
    invalidFormDialog(),
    notice && noticeDialog(),
  ]);
}

/** The credit at the foot of the panel: logo, "Developed by", a line break, the maker's name. */
function credit(): HTMLElement {
  return el('div', { class: 'credit' }, [
    makerLink([makerLogo()], MAKER.name),
    el('p', {}, [t('developedBy'), el('br'), makerLink([MAKER.name])]),
  ]);
}

/** The way back to the home screen; every screen's page lives one folder below it. */
function homeItem(): HTMLElement {
  return el('div', { class: 'panel-slot panel-home' }, [
    el('a', { href: '../index.html', class: 'panel-btn' }, [icon('home'), el('span', {}, [t('panelHome')])]),
  ]);
}

/** The saved-measurement items; the page binds the two commands (their actions) when it starts. */
function savedItems(): HTMLElement[] {
  const command = (id: string, action: string, label: string) =>
    el('button', { type: 'button', id, class: 'panel-btn saved-item', 'data-action': action }, [label]);
  return [
    command('panel-save', 'save-measurement', t('panelSave')),
    command('panel-share', 'share-measurement', t('panelShare')),
    el('a', { id: 'panel-history', class: 'panel-btn saved-item', href: '../history/index.html' }, [
      t('panelHistory'),
    ]),
  ].map((item) => el('div', { class: 'panel-slot' }, [item]));
}

/** The item that hands the screen's plot to the division screen; the page binds its action. */
function divideItem(): HTMLElement {
  return el('div', { class: 'panel-slot' }, [
    el(
      'button',
      { type: 'button', id: 'panel-divide', class: 'panel-btn divide-item', 'data-action': 'divide-plot' },
      [t('panelDivide')],
    ),
  ]);
}

function sidePanel(saved: boolean, dividable: boolean): HTMLElement {
  const reset = el('button', { type: 'button', class: 'panel-btn', 'data-action': 'confirm-reset' }, [
    icon('refresh'),
    el('span', {}, [t('panelReset')]),
  ]);
  return el('aside', { id: 'leftpanel', class: 'panel' }, [
    el('div', { class: 'panel-buttons' }, [
      homeItem(),
      el('div', { class: 'panel-slot' }),
      el('div', { class: 'panel-slot' }),
      el('div', { class: 'panel-slot' }, [reset]),
      ...(saved ? savedItems() : []),
      dividable && divideItem(),
    ]),
    credit(),
    submitDialog(),
  ]);
}

/** A history-less link to another page of the screen. */
function pageLink(page: string, iconName: IconName, label: string, className: string): HTMLAnchorElement {
  return el('a', { href: `#${page}`, 'data-page': page, class: className }, [
    icon(iconName),
    hiddenLabel(label),
  ]);
}

function syncPage(id: string, title: string, active: 'settings' | 'participants', content: Child[]) {
  const badge = el('span', { class: 'badge' }, ['0']);
  if (active === 'settings') badge.id = 'liveuserscount';
  const settings = pageLink('realtimesync', 'gear', t('syncSettingsTab'), 'tab');
  const participants = pageLink('realtimesync_userlistpage', 'user', t('participantsTab'), 'tab');
  participants.append(badge);
  const current = active === 'settings' ? settings : participants;
  current.classList.add('tab-active');
  current.setAttribute('aria-current', 'page');
  return el('div', { class: 'page page-sync', id, hidden: '' }, [
    el('header', { class: 'bar' }, [
      pageLink('home', 'back', t('back'), 'icon-btn'),
      el('h1', { class: 'bar-title' }, [title]),
    ]),
    el('div', { class: 'content sync-content' }, content),
    el('nav', { class: 'tabs' }, [settings, participants]),
  ]);
}

function textField(id: string, hint: string, label: string): Child[] {
  return [
    el('label', { for: id }, [label]),
    el('input', { type: 'text', id, placeholder: hint, autocomplete: 'off' }),
  ];
}

function syncPages(): HTMLElement[] {
  const button = (id: string, text: string) =>
    el('button', { type: 'button', id, class: 'btn btn-high' }, [text]);
  const settings = syncPage('realtimesync', t('syncTitle'), 'settings', [
    el('p', { id: 'pnlWsError', class: 'ws-error' }),
    ...textField('txtWsSecretkey', t('secretKeyHint'), t('secretKeyLabel')),
    button('btnWsConnect', t('connect')),
    ...textField('txtWsEmail', t('shareNameHint'), t('shareNameLabel')),
    el('span', { id: 'labelShareStatus', class: 'ws-status' }),
    button('btnWsEmailShare', t('share')),
    el('div', { id: 'dataShareUrl', hidden: '' }, [el('input', { type: 'text', id: 'txtDataShareUrl' })]),
    el('p', { class: 'ws-links' }, [
      !isStandIn(MAKER.realtimeSyncHelp) && outsideLink(MAKER.realtimeSyncHelp, [t('syncHelp')]),
      el('a', { id: 'btnShareUrl', tabindex: '0', role: 'button' }, [t('shareLink')]),
    ]),
  ]);
  const participants = syncPage('realtimesync_userlistpage', t('participantsTitle'), 'participants', [
    el('ul', { id: 'liveuserslist', class: 'user-list', 'aria-label': t('participantsTitle') }, [
      el('li', {}, [t('noOneConnected')]),
    ]),
  ]);
  return [settings, participants];
}

/** Builds the frame into the form, after the page-meta fields the page itself carries. */
export function renderFrame(form: HTMLFormElement, options: FrameOptions): void {
  form.append(
    homePage(options),
    resetDialog(),
    sidePanel(options.saved, options.dividable),
    ...syncPages(),
    ...submissionDialogs(),
  );
}
