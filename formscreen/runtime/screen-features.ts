// Features only some screens' tables have. Their modules (the registry's page modules, which the page
// loads with its sheet's layout once it is idle or first used) add themselves here; the runtime binds
// each one with the whole sheet as it comes, so a screen without them carries none of their code.
import type { CellStore } from '../../engine/sheet';
import type { ScreenCalculator } from '../../sheets/types';

/** Binds a feature to the screen's form; answers the step it runs after every recalculation, if any. */
export type ScreenFeature = (
  form: HTMLFormElement,
  sheet: ScreenCalculator,
  co: CellStore,
) => (() => void) | undefined;

const features: ScreenFeature[] = [];
let bind: ((feature: ScreenFeature) => void) | undefined;

export function addScreenFeature(feature: ScreenFeature): void {
  features.push(feature);
  bind?.(feature);
}

/** Binds every feature added so far, and each one added later as it comes. */
export function onScreenFeature(binder: (feature: ScreenFeature) => void): void {
  bind = binder;
  for (const feature of features) binder(feature);
}
