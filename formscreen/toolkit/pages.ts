// In-page pages of a screen (`home` and the real-time sync pages): one is shown at a time; a change
// of page touches neither the address's fragment nor the history. The page events the runtime listens
// to are DOM events on the page element that bubble to the document:
//   pageinit   the first time a page is shown
//   pageshown  every time a page is shown
//   pagechange after a change of page has completed, as an event of its own (a queued task)

export const PAGE_INIT = 'pageinit';
export const PAGE_SHOW = 'pageshown';
export const PAGE_CHANGE = 'pagechange';

export interface PageChangeDetail {
  readonly from: string | null;
  readonly to: string;
}

const initialised = new WeakSet<HTMLElement>();
let current: HTMLElement | null = null;

function pages(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.page'));
}

export function isPageInitialised(page: HTMLElement): boolean {
  return initialised.has(page);
}

/** Shows the page with this id and hides the others; unknown ids change nothing. */
function changePage(id: string): void {
  const target = document.getElementById(id);
  if (target === null || !target.classList.contains('page') || target === current) return;
  const from = current?.id ?? null;
  for (const page of pages()) page.hidden = page !== target;
  current = target;
  if (!initialised.has(target)) {
    initialised.add(target);
    target.dispatchEvent(new Event(PAGE_INIT, { bubbles: true }));
  }
  target.dispatchEvent(new Event(PAGE_SHOW, { bubbles: true }));
  const detail: PageChangeDetail = { from, to: id };
  // The change completes as its own event, after whatever started it has run to its end.
  setTimeout(() => target.dispatchEvent(new CustomEvent(PAGE_CHANGE, { bubbles: true, detail })), 0);
}

/**
 * Starts the framework: links marked with `data-page` switch pages without following their address,
 * and the first page shown is `home`.
 */
export function startPages(first = 'home'): void {
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest<HTMLElement>('[data-page]');
    const page = link?.dataset.page;
    if (page === undefined) return;
    event.preventDefault();
    changePage(page);
  });
  changePage(first);
}
