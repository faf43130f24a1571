import type { Clipboard } from '../types';

export const browserClipboard: Clipboard = {
  async writeText(text) {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  },
};
