// A screen whose store part loads at the first use of one of its commands.
export const storeWithLater = false;
export const loadStore = () => import('./screen-store-part');
