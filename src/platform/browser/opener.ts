import type { Opener } from '../types';

export const browserOpener: Opener = {
  open(address) {
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
    } catch {
      // the phone could not open it; the app shows nothing
    }
  },
};
