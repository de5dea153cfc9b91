// A screen whose store part comes with its later file, and its submission part with it.
import * as part from './screen-store-part';
import './submission-in-later';

export const storeWithLater = true;
export const loadStore = async (): Promise<typeof part> => part;
