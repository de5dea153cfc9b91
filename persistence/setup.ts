// Store set-up, run when the document is ready, before the screen start-up.
// (Contract stub: the persistence work replaces the body.)

export function storeSetup(): void {}
