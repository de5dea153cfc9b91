// The frame every calculator screen shares, built into `formc` in document order: the main page
// `home` (header bar, the sheet's table, the invalid-form and notice dialogs), the reset
// confirmation, the side panel with the submit confirmation inside it, and the two real-time sync
// pages. Texts go in as text nodes only. Markup only: the build writes the frame into the screen's
// page and the runtime binds to it; a control names what it does with `data-action` (see actions.ts).

import { createDialog } from '../formcore/dialog';
import { MAKER } from '../shell/maker';
import logoUrl from './assets/logo.svg';
import { NOTICE_TITLE, noticeText } from './notice';
import { type Child, el } from './toolkit/el';
import { type IconName, icon } from './toolkit/icons';

export interface FrameOptions {
  /** Text of the header bar. */
  readonly title: string;
  /** The sheet's table, placed as the content of `home`. */
  readonly table: Node;
  /** Whether the notice dialog `pelkoDialog` is part of the screen. */
  readonly notice: boolean;
}

/** A text that is announced but not shown (the labels of icon-only buttons). */
function hiddenLabel(text: string): HTMLSpanElement {
  return el('span', { class: 'sr-only' }, [text]);
}

function outsideLink(href: string, children: readonly Child[], attributes: Record<string, string> = {}) {
  // the maker's pages open outside the app, never in place of the screen
  return el('a', { href, target: '_blank', rel: 'noopener', ...attributes }, children);
}

function invalidFormDialog(): HTMLDialogElement {
  const advice = el('p', { class: 'dlg-text' }, [
    'Please check all the ',
    el('span', { class: 'text-red' }, ['red bordered']),
    ' fields and try again.',
  ]);
  return createDialog({
    id: 'popupInvalidForm',
    title: 'Incomplete form',
    body: ['This form is incomplete or has some invalid data.', advice],
    buttons: [{ label: 'Got It', emphasis: 'high', action: 'close' }],
  });
}

function noticeDialog(): HTMLDialogElement {
  return createDialog({
    id: 'pelkoDialog',
    title: NOTICE_TITLE,
    body: [noticeText()],
    buttons: [{ label: 'OK', emphasis: 'high', action: 'close' }],
  });
}

function resetDialog(): HTMLDialogElement {
  return createDialog({
    id: 'resetConfirmation',
    title: 'Ready to reset',
    body: ["Are you sure to reset the Form's values?"],
    buttons: [
      { label: 'Cancel', emphasis: 'low', action: 'close' },
      { label: 'OK', emphasis: 'high', action: 'reset' },
    ],
  });
}

function submitDialog(): HTMLDialogElement {
  return createDialog({
    id: 'about',
    title: 'Ready to submit',
    body: ['This form is complete and has passed all validation tests.', 'Do you want to submit now?'],
    buttons: [
      { label: 'Cancel', emphasis: 'low', action: 'close' },
      {
        label: 'Submit',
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
    [icon('menu'), hiddenLabel('leftpanel')],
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
    outsideLink(MAKER.webPage, [el('img', { src: logoUrl, alt: '', class: 'credit-logo' })], {
      'aria-label': MAKER.name,
    }),
    el('p', {}, ['Developed by', el('br'), outsideLink(MAKER.webPage, [MAKER.name])]),
  ]);
}

function sidePanel(): HTMLElement {
  const reset = el('button', { type: 'button', class: 'panel-btn', 'data-action': 'confirm-reset' }, [
    icon('refresh'),
    el('span', {}, ['Reset']),
  ]);
  return el('aside', { id: 'leftpanel', class: 'panel' }, [
    el('div', { class: 'panel-buttons' }, [
      el('div', { class: 'panel-slot' }),
      el('div', { class: 'panel-slot' }),
      el('div', { class: 'panel-slot' }, [reset]),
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
  const settings = pageLink('realtimesync', 'gear', 'settings', 'tab');
  const participants = pageLink('realtimesync_userlistpage', 'user', 'participants', 'tab');
  participants.append(badge);
  const current = active === 'settings' ? settings : participants;
  current.classList.add('tab-active');
  current.setAttribute('aria-current', 'page');
  return el('div', { class: 'page page-sync', id, hidden: '' }, [
    el('header', { class: 'bar' }, [
      pageLink('home', 'back', 'Back', 'icon-btn'),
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
  const settings = syncPage('realtimesync', 'Real-time Sync', 'settings', [
    el('p', { id: 'pnlWsError', class: 'ws-error' }),
    ...textField('txtWsSecretkey', 'unique min 7 char name', 'Secret Key:'),
    button('btnWsConnect', 'Connect'),
    ...textField('txtWsEmail', 'name or email', 'Share your name/email :'),
    el('span', { id: 'labelShareStatus', class: 'ws-status' }),
    button('btnWsEmailShare', 'Share'),
    el('div', { id: 'dataShareUrl', hidden: '' }, [el('input', { type: 'text', id: 'txtDataShareUrl' })]),
    el('p', { class: 'ws-links' }, [
      outsideLink(MAKER.realtimeSyncHelp, ['learn more about Real-time Sync']),
      el('a', { id: 'btnShareUrl', tabindex: '0', role: 'button' }, ['Share The Link']),
    ]),
  ]);
  const participants = syncPage('realtimesync_userlistpage', 'participant list', 'participants', [
    el('ul', { id: 'liveuserslist', class: 'user-list', 'aria-label': 'participant list' }, [
      el('li', {}, ['No one is connected.']),
    ]),
  ]);
  return [settings, participants];
}

/** Builds the frame into the form, after the page-meta fields the page itself carries. */
export function renderFrame(form: HTMLFormElement, options: FrameOptions): void {
  form.append(homePage(options), resetDialog(), sidePanel(), ...syncPages());
}
