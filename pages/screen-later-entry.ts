// The rest of one screen, loaded as one file: what every screen loads later (screen-later.ts), the
// formulas its start-up did not need, the binding of the feature only this screen's table has, its store part or a loader of it, and a loader
// of its sheet's layout, which only the saved measurements read.
import 'virtual:screen/formulas';
import 'virtual:screen/feature';

export { loadStore, storeWithLater } from 'virtual:screen/store';
export * from './screen-later';
export const loadSections = () => import('virtual:screen/layout').then((module) => module.default);
