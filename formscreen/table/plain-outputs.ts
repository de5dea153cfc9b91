/** Output fields read as plain text on every page once it is initialised. */
export function plainOutputs(page: ParentNode): void {
  for (const output of page.querySelectorAll('input[readonly]'))
    output.parentElement?.classList.add('plain-output');
}
