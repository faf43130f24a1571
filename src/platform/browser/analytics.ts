import { settings } from '../../settings';
import type { Analytics } from '../types';

/**
 * Reports in the Matomo HTTP Tracking API form, sent fire-and-forget.
 * - view: a page view with `action_name`; a view with no name at all (the end card) omits
 *   `action_name`, while the home card's empty name is sent as `action_name=`.
 * - event: `e_c`, `e_a`, `e_n`, `e_v`.
 * - timing: Matomo has no free-form timing, so it goes as an event with the category as `e_c`,
 *   the variable as `e_a`, `e_n=timing` and the milliseconds as `e_v`; it carries no `action_name`.
 * Reports made before the tracker starts wait for it; a screen left before then still sends them,
 * to the app's own site. No visitor id is kept anywhere, and `url` never holds a fragment or a
 * query string.
 */
export class MatomoAnalytics implements Analytics {
  private siteId: string | null = null;
  private readonly waiting: URLSearchParams[] = [];
  private readonly outgoing: URLSearchParams[] = [];
  private flushScheduled = false;

  constructor(private readonly endpoint: string) {
    // a screen being left still sends what it reported; a phone may drop a page in the background
    // without a pagehide, so going out of sight sends too
    addEventListener('pagehide', () => this.leave());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.leave();
    });
  }

  startTracker(trackingId: string): void {
    this.siteId = trackingId;
    for (const params of this.waiting.splice(0)) this.send(params);
  }

  view(name: string | undefined): void {
    this.report(name === undefined ? {} : { action_name: name });
  }

  event(category: string, action: string, label: string, value: number): void {
    this.report({ e_c: category, e_a: action, e_n: label, e_v: String(value) });
  }

  timing(category: string, variable: string, ms: number): void {
    this.report({ e_c: category, e_a: variable, e_n: 'timing', e_v: String(Math.round(ms)) });
  }

  private report(fields: Record<string, string>): void {
    const params = new URLSearchParams(fields);
    params.set('rec', '1');
    params.set('apiv', '1');
    // the page's address only: a fragment or query can carry the user's progress (a backup link)
    params.set('url', `${location.origin}${location.pathname}`);
    // not Math.random: the random button's draws must stay the app's own
    params.set('rand', String(crypto.getRandomValues(new Uint32Array(1))[0]));
    if (this.siteId === null) this.waiting.push(params);
    else this.send(params);
  }

  /** Sends after the next paint, so that a report never delays what a tap shows. */
  private send(params: URLSearchParams): void {
    this.outgoing.push(params);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    const later = () => setTimeout(() => this.flush(), 0);
    if (document.visibilityState === 'visible') requestAnimationFrame(later);
    else later();
  }

  private leave(): void {
    this.flush();
    // the tracker this screen would have started is the app's own
    for (const params of this.waiting.splice(0)) this.sendNow(params, settings.analyticsTrackingId);
  }

  private flush(): void {
    this.flushScheduled = false;
    for (const params of this.outgoing.splice(0)) this.sendNow(params);
  }

  private sendNow(params: URLSearchParams, siteId = this.siteId ?? ''): void {
    params.set('idsite', siteId);
    const body = params.toString();
    try {
      const blob = new Blob([body], { type: 'application/x-www-form-urlencoded' });
      if (navigator.sendBeacon?.(this.endpoint, blob)) return;
    } catch {
      // fall back to fetch below
    }
    try {
      void fetch(this.endpoint, {
        method: 'POST',
        body,
        keepalive: true,
        mode: 'no-cors',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }).catch(() => undefined);
    } catch {
      // a report that cannot be sent changes nothing
    }
  }
}
