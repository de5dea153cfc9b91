// What the controls of the screen's markup do. The frame and the table are markup only (the build
// writes them into the page), so a control names its action with `data-action` and one listener on
// the document runs it: a control works the same whether the build or the runtime made it.
type Action = (control: HTMLElement) => void;

const ACTIONS: Record<string, Action> = {
  'confirm-reset': () => window.showpopup('resetConfirmation'),
  reset: (control) => {
    if (control instanceof HTMLButtonElement) window.reset_onclick(control);
  },
  submit: (control) => {
    if (typeof window.check_captcha === 'function' && control instanceof HTMLButtonElement)
      window.check_captcha(control);
  },
};

/** Names an action that a layer above the screen runs (the page's own commands, the side panel). */
export function addAction(name: string, action: Action): void {
  if (name in ACTIONS) throw new Error(`the action ${name} is taken`);
  ACTIONS[name] = action;
}

const armed = new WeakSet<Document>();

export function armActions(doc: Document = document): void {
  if (armed.has(doc)) return;
  armed.add(doc);
  doc.addEventListener('click', (event) => {
    const control =
      event.target instanceof Element ? event.target.closest<HTMLElement>('[data-action]') : null;
    const action = control === null ? undefined : ACTIONS[control.dataset.action ?? ''];
    if (control !== null && action !== undefined) action(control);
  });
}
