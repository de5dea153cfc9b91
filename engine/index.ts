// Every engine operation under its own name.
export * from './dates';
export * from './display';
export * from './formats';
export * from './ranges';
export * from './sheet';
export * from './values';
