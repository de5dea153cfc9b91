// Features only some screens' tables have. Their modules, which the page loads before the runtime
// (the registry's page modules), add themselves here; the runtime binds each one when it binds the
// screen, so a screen without them carries none of their code.
import type { CellStore } from '../engine/sheet';
import type { ScreenSheet } from '../sheets/types';

/** Binds a feature to the screen's form; answers the step it runs after every recalculation, if any. */
export type ScreenFeature = (
  form: HTMLFormElement,
  sheet: ScreenSheet,
  co: CellStore,
) => (() => void) | undefined;

const features: ScreenFeature[] = [];

export function addScreenFeature(feature: ScreenFeature): void {
  features.push(feature);
}

export function screenFeatures(): readonly ScreenFeature[] {
  return features;
}
