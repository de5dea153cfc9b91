// Fills the addresses of a page's outward links from the settings, so a release changes them in one
// place. Markup names the target: data-store="developer" | "account" | "this-app" | "other:<n>"
// (the n-th of the maker's other apps), data-video="<video name>". Every such link hands its address
// to the system.
import { bindExternalLinks } from './device-bridge';
import { accountPage, developerPage, OTHER_APPS, STORE, storePage, VIDEOS } from './settings';

function storeAddress(target: string): string | undefined {
  if (target === 'developer') return developerPage();
  if (target === 'account') return accountPage();
  if (target === 'this-app') return storePage(STORE.appPackage);
  const other = /^other:(\d+)$/.exec(target);
  const app = other ? OTHER_APPS[Number(other[1])] : undefined;
  return app ? storePage(app.packageId) : undefined;
}

function videoAddress(name: string): string | undefined {
  return Object.entries(VIDEOS).find(([key]) => key === name)?.[1];
}

function fill(link: HTMLAnchorElement, address: string | undefined): void {
  if (address === undefined) return;
  link.href = address;
  link.dataset.external = '';
  link.rel = 'noopener';
  link.target = '_blank';
}

export function bindOutwardLinks(root: ParentNode = document): void {
  for (const link of root.querySelectorAll<HTMLAnchorElement>('a[data-store]')) {
    fill(link, storeAddress(link.dataset.store ?? ''));
  }
  for (const link of root.querySelectorAll<HTMLAnchorElement>('a[data-video]')) {
    fill(link, videoAddress(link.dataset.video ?? ''));
  }
  bindExternalLinks(root);
}
