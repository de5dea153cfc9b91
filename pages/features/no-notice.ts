// A screen that opens no notice at start carries none of its code, nor the dialog toolkit it needs.
export const startNotice = undefined;
