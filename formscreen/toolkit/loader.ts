// The loading indicator shown while a screen starts; the start-up hides it as its last step.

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
