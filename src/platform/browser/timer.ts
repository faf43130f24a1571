import type { Timer } from '../types';

export const browserTimer: Timer = {
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
  afterPaint(callback) {
    // the frame's callbacks run before it is painted; a task queued there runs after
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
};
