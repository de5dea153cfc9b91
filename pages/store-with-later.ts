// A screen whose store part comes with its later file.
import * as part from './screen-store-part';

export const storeWithLater = true;
export const loadStore = async (): Promise<typeof part> => part;
