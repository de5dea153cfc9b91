// The privacy overlay of the home screen: shown at start until "I Accept" has been tapped once on this
// device; the acceptance is kept in the web view's local storage.

export const PRIVACY_ACCEPTED_KEY = 'jomir-hisab.privacy-accepted';

function accepted(): boolean {
  try {
    return localStorage.getItem(PRIVACY_ACCEPTED_KEY) === 'yes';
  } catch {
    // Storage refused (a privacy mode, some file: web views): ask again, the page works on.
    return false;
  }
}

function remember(): void {
  try {
    localStorage.setItem(PRIVACY_ACCEPTED_KEY, 'yes');
  } catch {
    // As above: the overlay will come again at the next start.
  }
}

export function bindPrivacyOverlay(overlay: HTMLElement, acceptButton: HTMLElement): void {
  acceptButton.addEventListener('click', () => {
    remember();
    overlay.hidden = true;
  });
  if (accepted()) return;
  overlay.hidden = false;
  acceptButton.focus({ preventScroll: true });
}
