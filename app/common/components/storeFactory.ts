import type {StoreFactory} from '../../store';

/**
 * The store is loaded on the first `create`, not with the screens: none of
 * them builds one, and a static import would close a cycle, since the store
 * builds on this folder.
 */
export const storeFactory: StoreFactory = {
  create: () => {
    const store: typeof import('../../store') = require('../../store');
    return store.storeFactory.create();
  },
};
