// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatomoAnalytics } from '../src/platform/browser/analytics';

const ENDPOINT = 'https://stats.example/matomo.php';

/** Every report sent, as its form fields, by beacon or, where there is none, by fetch. */
function enviados(comBeacon = true) {
  // Bodies are kept as promises because a Blob gives its text asynchronously, while meios is
  // filled in the same call, so a test can count sends right after firing an event.
  const corpos: Array<Promise<string>> = [];
  const meios: string[] = [];
  // Vitest's unstubAllGlobals does not undo this override, so it stays configurable for the next
  // test to redefine it.
  Object.defineProperty(navigator, 'sendBeacon', {
    configurable: true,
    value: comBeacon
      ? (url: string, dados: Blob) => {
          meios.push(`beacon ${url}`);
          corpos.push(dados.text());
          // True tells the caller that the browser has queued the beacon.
          return true;
        }
      : undefined,
  });
  // Stubbed even when there is a beacon, so a stray fetch would show up in meios and fail the
  // exact comparisons.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    meios.push(`fetch ${url} keepalive=${String(init.keepalive)}`);
    corpos.push(Promise.resolve(init.body as string));
    // A 204 response must be built with a null body, or the constructor throws.
    return Promise.resolve(new Response(null, { status: 204 }));
  });
  return {
    meios,
    // Promise.all keeps the order of sending, whichever text resolves first.
    campos: async () =>
      (await Promise.all(corpos)).map((c) => {
        // Both fields are dropped so that toEqual can compare the rest of the form exactly.
        const { rand, url, ...resto } = Object.fromEntries(new URLSearchParams(c));
        return resto;
      }),
  };
}

// the client sends after the next paint, on a timer: once a paint and a timer queued after its own
// have run, whatever it had pending has gone
const proximaPintura = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/**
 * Firing the event alone would leave the state as visible, so the read-only property is overridden
 * on the document first.
 */
const some = () => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('the analytics client', () => {
  beforeEach(() => {
    // The override made by some() outlives its test, so the visible state is put back here.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  });
  afterEach(async () => {
    // whatever a test left pending goes to its own stubs, not to the next test's
    dispatchEvent(new Event('pagehide'));
    // The wait comes before the unstubbing; the other way round, a late send could reach the real
    // fetch.
    await proximaPintura();
    vi.unstubAllGlobals();
  });

  // An empty view keeps an empty action_name while an undefined one leaves the field out, and a
  // timing of 12.6 travels as the whole number 13.
  it('maps each kind of report to the tracking form', async () => {
    const e = enviados();
    const a = new MatomoAnalytics(ENDPOINT);
    a.startTracker('7');
    a.view('TELA - Conquistas');
    a.view('');
    a.view(undefined);
    a.event('Desafio', 'Feito', 'texto', 1);
    a.timing('app', 'start', 12.6);
    await proximaPintura();
    const base = { idsite: '7', rec: '1', apiv: '1' };
    expect(await e.campos()).toEqual([
      { ...base, action_name: 'TELA - Conquistas' },
      { ...base, action_name: '' },
      base,
      { ...base, e_c: 'Desafio', e_a: 'Feito', e_n: 'texto', e_v: '1' },
      { ...base, e_c: 'app', e_a: 'start', e_n: 'timing', e_v: '13' },
    ]);
    // Five reports make five beacons: they are not joined into one request.
    expect(e.meios).toEqual(Array(5).fill(`beacon ${ENDPOINT}`));
  });

  it('holds what is reported before the tracker starts, then sends it first, in order', async () => {
    const e = enviados();
    const a = new MatomoAnalytics(ENDPOINT);
    a.view('TELA - Novidades 3.7');
    a.event('Menu', 'Ação', 'x', 1);
    await proximaPintura();
    // A paint and a timer have passed, so this shows that the reports wait for the tracker and not
    // merely for the next paint.
    expect(e.meios).toEqual([]);
    a.startTracker('7');
    a.timing('app', 'start', 3);
    await proximaPintura();
    expect((await e.campos()).map((c) => [c.idsite, c.action_name ?? c.e_c])).toEqual([
      ['7', 'TELA - Novidades 3.7'],
      ['7', 'Menu'],
      ['7', 'app'],
    ]);
  });

  it('a screen left before its next paint sends what is pending at once', async () => {
    const e = enviados();
    const a = new MatomoAnalytics(ENDPOINT);
    a.startTracker('7');
    a.event('Desafio', 'Feito', 'texto', 1);
    expect(e.meios).toEqual([]);
    dispatchEvent(new Event('pagehide'));
    // Checked with no await in between: the send has to happen inside the pagehide dispatch, since
    // a closing page may run nothing later.
    expect(e.meios).toHaveLength(1);
    await proximaPintura();
    // and not a second time
    expect((await e.campos()).map((c) => c.e_a)).toEqual(['Feito']);
  });

  it('a screen left before its tracker starts still sends what it reported, to the app site', async () => {
    const e = enviados();
    const a = new MatomoAnalytics(ENDPOINT);
    a.view('TELA - Conquistas');
    dispatchEvent(new Event('pagehide'));
    // No tracker has started, so site 7 can only come from the client itself.
    expect((await e.campos()).map((c) => [c.idsite, c.action_name])).toEqual([
      ['7', 'TELA - Conquistas'],
    ]);
    // Starting late must not send the held view again, so the count stays at one.
    a.startTracker('7');
    await proximaPintura();
    expect(e.meios).toHaveLength(1);
  });

  it('going out of sight sends what is pending, as a phone may close a hidden page silently', async () => {
    const e = enviados();
    const a = new MatomoAnalytics(ENDPOINT);
    a.view('antes do início');
    a.startTracker('7');
    a.event('Desafio', 'Desfeito', 'texto', 1);
    some();
    expect(e.meios).toHaveLength(2);
    expect((await e.campos()).map((c) => c.action_name ?? c.e_a)).toEqual([
      'antes do início',
      'Desfeito',
    ]);
  });

  it('falls back to a keepalive fetch where there is no beacon', async () => {
    const e = enviados(false);
    const a = new MatomoAnalytics(ENDPOINT);
    a.startTracker('7');
    a.view('x');
    await proximaPintura();
    expect(e.meios).toEqual([`fetch ${ENDPOINT} keepalive=true`]);
    expect((await e.campos())[0]).toMatchObject({ idsite: '7', action_name: 'x' });
  });
});
