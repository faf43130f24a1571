import type { ShareSheet } from '../types';

/** The Web Share API: message as text, subject as title, link as url. */
export const browserShareSheet: ShareSheet = {
  async share(request) {
    if (typeof navigator.share !== 'function') {
      return { ok: false, message: 'Web Share API not available' };
    }
    try {
      await navigator.share({ text: request.message, title: request.subject, url: request.link });
      // the browser tells neither whether the target finished nor which app it was
      return { ok: true, completed: true, app: 'unknown' };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
};
