// The slide-in side panel `leftpanel`. (Contract stub: the form screen runtime completes it.)

export function openSidePanel(): void {
  document.getElementById('leftpanel')?.classList.add('open');
}

export function closeSidePanel(): void {
  document.getElementById('leftpanel')?.classList.remove('open');
}
