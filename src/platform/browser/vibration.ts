import type { Vibration } from '../types';

export const browserVibration: Vibration = {
  vibrate(ms) {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // no vibration on this device
    }
  },
};
