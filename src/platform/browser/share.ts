import type { ShareSheet } from '../types';

/**
 * The Web Share API: message as text, subject as title, link as url. It resolves once the share
 * went through, so resolved is completed; it never names the target app, which reads as empty.
 */
export const browserShareSheet: ShareSheet = {
  async share(request) {
    if (typeof navigator.share !== 'function') {
      return { ok: false, message: 'Web Share API not available' };
    }
    try {
      await navigator.share({ text: request.message, title: request.subject, url: request.link });
      return { ok: true, completed: true, app: '' };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
};
