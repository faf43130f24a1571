import type { StoragePersistence } from '../types';

export const browserStoragePersistence: StoragePersistence = {
  async persisted() {
    const storage = navigator.storage;
    if (!storage?.persisted) return undefined;
    // the platform asked already; asking again gives the browser's answer
    if (await storage.persisted()) return true;
    return storage.persist ? storage.persist() : false;
  },
};
