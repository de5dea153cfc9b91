// The home screen's side menu: a 240 px panel that slides in from the left above a half-dark
// backdrop; a tap on the backdrop, Escape or the "Home" entry closes it.

export interface SideMenuParts {
  button: HTMLElement;
  panel: HTMLElement;
  backdrop: HTMLElement;
}

export function bindSideMenu({ button, panel, backdrop }: SideMenuParts): { open(): void; close(): void } {
  const setOpen = (open: boolean) => {
    panel.classList.toggle('open', open);
    backdrop.hidden = !open;
    panel.inert = !open;
    button.setAttribute('aria-expanded', String(open));
  };
  const close = () => {
    // Focus inside a panel that turns inert would be lost; it goes back to the menu button.
    const hadFocus = panel.contains(document.activeElement);
    setOpen(false);
    if (hadFocus) button.focus({ preventScroll: true });
  };
  const open = () => {
    setOpen(true);
    panel.querySelector<HTMLElement>('a[href]')?.focus({ preventScroll: true });
  };
  setOpen(false);
  button.addEventListener('click', open);
  backdrop.addEventListener('click', close);
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && panel.classList.contains('open')) close();
  });
  return { open, close };
}
