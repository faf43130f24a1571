import type { Store } from '../types';

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // some private modes refuse access to localStorage altogether
    return null;
  }
}

/**
 * localStorage as it is: a write the browser refuses is answered false and changes nothing.
 * Holding refused writes for the page is the screens' store's job (LojaAtomica), which keeps the
 * writes of one operation together.
 */
export class BrowserStore implements Store {
  get(key: string): string | null {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): boolean {
    try {
      const s = storage();
      if (!s) return false;
      s.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  remove(key: string): boolean {
    try {
      storage()?.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}
