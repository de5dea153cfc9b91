// The loading bar of a screen that restores its saved form at start: the build writes it into the
// page, and the start-up takes it away as its last step. (A screen that starts at once has none: it
// would be taken away before any paint.)

const ID = 'page-loader';

export function showLoader(parent: ParentNode = document.body): void {
  if (document.getElementById(ID) !== null) return;
  const loader = document.createElement('div');
  loader.id = ID;
  loader.className = 'loader';
  loader.setAttribute('role', 'progressbar');
  loader.setAttribute('aria-label', 'Loading');
  parent.append(loader);
}

export function hideLoader(): void {
  document.getElementById(ID)?.remove();
}
