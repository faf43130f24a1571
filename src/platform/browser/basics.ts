import type { Clock, DeviceReady, LocalTime, Log, Opener, Random, Vibration } from '../types';

export const browserClock: Clock = {
  now(): LocalTime {
    const d = new Date();
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
    };
  },
  millis: () => performance.now(),
};

export const browserRandom: Random = { next: () => Math.random() };

export const browserVibration: Vibration = {
  vibrate(ms) {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // no vibration on this device
    }
  },
};

export const browserLog: Log = { log: (line) => console.log(line) };

export const browserOpener: Opener = {
  open(address) {
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
    } catch {
      // the phone could not open it; the app shows nothing
    }
  },
};

/** Fires after the screen has been built, on a task of its own so the first paint comes first. */
export class BrowserDeviceReady implements DeviceReady {
  private callbacks: Array<() => void> | null = [];

  onReady(callback: () => void): void {
    if (this.callbacks) this.callbacks.push(callback);
    else callback();
  }

  fire(): void {
    setTimeout(() => {
      const callbacks = this.callbacks ?? [];
      this.callbacks = null;
      for (const callback of callbacks) {
        try {
          callback();
        } catch (error) {
          // one service failing must not stop the others
          reportError(error);
        }
      }
    }, 0);
  }
}
