// The names the form runtime puts on `window` for the page's own wiring and for tests.
import type { CellStore } from '../engine/sheet';
import type { Vorn } from './types';

declare global {
  interface Window {
    vorn: Vorn;
    co: CellStore;
    /** Whether field validation has already opened the invalid-form dialog. */
    bPopup: boolean;
    /** A throttled autosave is pending. */
    autosaveing: boolean;
    /** The browser-storage switch. */
    vorn_bs: boolean;
    recalc_onclick(source: string): void;
    reset_onclick(button: HTMLButtonElement): void;
    showpopup(dialog: HTMLElement | string): void;
    closepopup(): void;
    postcode(): void;
    zuquerystring(): void;
    LoadFromQueryString(): void;
    vorncf1n(operation: string, targetId: string, style: string, sourceId: string): void;
    submit_click(): void;
    check_captcha(button: HTMLButtonElement): void;
    offlineformstore_conformation_yes_click(): void;
    offlineformsubmit_conformation_yes_click(): void;
  }
}
