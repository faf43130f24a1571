import type { DeviceReady } from '../types';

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
