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
 * localStorage, kept usable when the browser refuses it: a write that fails is held in memory
 * for this page, so the screen keeps working; what was stored before stays untouched.
 */
export class BrowserStore implements Store {
  private readonly unsaved = new Map<string, string>();
  private refused: (() => void) | undefined;

  /** Runs `callback` once, at the first write the browser refuses. */
  onFirstRefusal(callback: () => void): void {
    this.refused = callback;
  }

  get(key: string): string | null {
    const held = this.unsaved.get(key);
    if (held !== undefined) return held;
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): boolean {
    try {
      const s = storage();
      if (!s) throw new Error('no storage');
      s.setItem(key, value);
      this.unsaved.delete(key);
      return true;
    } catch {
      this.unsaved.set(key, value);
      const refused = this.refused;
      this.refused = undefined;
      refused?.();
      return false;
    }
  }

  remove(key: string): boolean {
    this.unsaved.delete(key);
    try {
      storage()?.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}
