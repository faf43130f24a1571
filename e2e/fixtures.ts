import { test as base, expect, type Page } from '@playwright/test';

export const ANALYTICS = 'https://stats.zelotra.app/matomo.php';

/** Every stored counter: the done count, the random-use counter, the turn and class counters. */
export const CONTADORES = [
  'qntDesafiosRealizados',
  'vezesRandom_zlt',
  'desafiosMadrugada_zlt',
  'desafiosManha_zlt',
  'desafiosTarde_zlt',
  'desafiosNoite_zlt',
  'desafiosAmigos_zlt',
  'desafiosPessoais_zlt',
  'desafiosMundo_zlt',
  'desafiosTVcinema_zlt',
  'desafiosMente_zlt',
  'desafiosTecnologia_zlt',
  'desafiosCorpo_zlt',
  'desafiosMusica_zlt',
  'desafiosCulinaria_zlt',
  'desafiosParaOferecer_zlt',
  'desafiosParaRefletir_zlt',
  'desafiosParaPerspectiva_zlt',
  'desafiosParaInercia_zlt',
  'desafiosParaSentir_zlt',
  'desafiosParaInusitado_zlt',
  'desafiosParaRelembrar_zlt',
  'desafiosParaAprender_zlt',
];

export interface Relatorio {
  [param: string]: string;
}

/** Everything the app sent to the analytics endpoint, as parsed form fields. */
export class Relatorios {
  readonly todos: Relatorio[] = [];

  eventos(categoria?: string): Relatorio[] {
    return this.todos.filter(
      (r) => 'e_c' in r && r.e_n !== 'timing' && (!categoria || r.e_c === categoria),
    );
  }

  views(): Relatorio[] {
    return this.todos.filter((r) => !('e_c' in r));
  }
}

/** Reads the whole store of the page. */
export function loja(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export interface Opcoes {
  /** Keys stored before the app opens. */
  store?: Record<string, string>;
  /** Store exactly `store`, without counting the what's-new screen as seen. */
  exato?: boolean;
}

export const test = base.extend<{ relatorios: Relatorios }>({
  relatorios: [
    async ({ page }, use) => {
      const relatorios = new Relatorios();
      await page.route(`${ANALYTICS}*`, async (route) => {
        const body = route.request().postData() ?? '';
        relatorios.todos.push(Object.fromEntries(new URLSearchParams(body)));
        await route.fulfill({ status: 204 });
      });
      // vibrations and scripted random draws are recorded on the page, never in its store
      await page.addInitScript(() => {
        const w = window as unknown as {
          __vibracoes: number[];
          __aleatorios: number[];
          __toasts: string[][];
        };
        w.__vibracoes = [];
        w.__toasts = [];
        const fila: number[] = [];
        w.__aleatorios = fila;
        const real = Math.random.bind(Math);
        // every toast ever shown, in order, even after it has left the screen
        new MutationObserver((mutations) => {
          for (const m of mutations)
            for (const node of m.addedNodes)
              if (node instanceof HTMLElement && node.classList.contains('toast'))
                w.__toasts.push([
                  node.querySelector('.toast-title')?.textContent ?? '',
                  node.querySelector('.toast-message')?.textContent ?? '',
                  node.getAttribute('role') ?? '',
                ]);
        }).observe(document, { childList: true, subtree: true });
        Math.random = () => (fila.length > 0 ? (fila.shift() as number) : real());
        Object.defineProperty(navigator, 'vibrate', {
          configurable: true,
          value: (ms: number) => {
            w.__vibracoes.push(ms);
            return true;
          },
        });
      });
      await use(relatorios);
    },
    { auto: true },
  ],
});

/** Opens a screen with a given store (the what's-new screen counted as seen unless stored). */
export async function abre(page: Page, tela: string, opcoes: Opcoes = {}): Promise<void> {
  // a static file of the origin, which runs none of the app
  await page.goto('/img/favicon.svg');
  await page.evaluate(
    (store) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    },
    opcoes.exato ? (opcoes.store ?? {}) : { novidade40_zlt: '1', ...opcoes.store },
  );
  await page.goto(tela);
}

/** The deck's cards built so far, as a screen reader hears them: "N de 222". */
export const cartoesDoDeck = (page: Page) => page.getByRole('group', { name: /^\d+ de 222$/ });

/** Slide s (from 1) of the deck: the home card, a challenge's card or the end card. */
export const slideDoDeck = (page: Page, s: number) =>
  page.getByRole('group', { name: `${s} de 222`, exact: true });

export const abreDeck = async (page: Page, opcoes: Opcoes = {}): Promise<void> => {
  await abre(page, '/desafios.html', opcoes);
  await expect(cartoesDoDeck(page)).toHaveCount(222);
};

export const vibracoes = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { __vibracoes: number[] }).__vibracoes);

/** Makes the next Math.random calls return these values, in order (then real ones again). */
export const roteiroAleatorio = (page: Page, valores: number[]): Promise<void> =>
  page.evaluate((v) => {
    (window as unknown as { __aleatorios: number[] }).__aleatorios.push(...v);
  }, valores);

/** How many scripted random values are still unused. */
export const aleatoriosRestantes = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __aleatorios: number[] }).__aleatorios.length);

/** Every toast shown since the page opened, as [title, message, role]. */
export const toastsMostrados = (page: Page): Promise<string[][]> =>
  page.evaluate(() => (window as unknown as { __toasts: string[][] }).__toasts);

/** The card (toggle button) of challenge n. */
export const cartao = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^#${n} `) });

/** Index (from 1) of the slide shown, as the slider marks it. */
export const slideAtual = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const lugares = Array.from(document.querySelectorAll('.lugar'));
    return lugares.findIndex((s) => s.classList.contains('atual')) + 1;
  });

/** Toasts on screen, as [title, message]. */
export const toasts = (page: Page) =>
  page
    .locator('.toast')
    .evaluateAll((els) =>
      els.map((e) => [
        e.querySelector('.toast-title')?.textContent ?? '',
        e.querySelector('.toast-message')?.textContent ?? '',
      ]),
    );

/**
 * Makes the page's store refuse (or take again) every write that would need more room: a new key
 * or a longer value, as a full quota does.
 */
export async function lojaCheia(page: Page, sim: boolean): Promise<void> {
  await page.evaluate((sim) => {
    const w = window as unknown as { __cheio?: boolean };
    if (w.__cheio === undefined) {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        const agora = this.getItem(k);
        if (w.__cheio && (agora === null || v.length > agora.length))
          throw new DOMException('full', 'QuotaExceededError');
        original.call(this, k, v);
      };
    }
    w.__cheio = sim;
  }, sim);
}

export { expect };

/** Waits until the deck stands still: no transition running, the card shown in its place. */
export const deckParado = (page: Page): Promise<void> =>
  expect
    .poll(
      () =>
        page.evaluate(() => {
          const trilho = document.querySelector('.trilho');
          const ativo = document.querySelector('.lugar.atual');
          const deck = document.querySelector('.deck');
          if (!trilho || !ativo || !deck) return false;
          const fora = ativo.getBoundingClientRect().left - deck.getBoundingClientRect().left;
          return trilho.getAnimations().length === 0 && Math.abs(fora) < 1;
        }),
      // however slow the machine, a deck at rest comes: the test's own timeout is the bound
      { timeout: 0, intervals: [50] },
    )
    .toBe(true);

export interface Arrasto {
  /** Where the pointer goes down and where it is lifted, in CSS pixels. */
  de: number;
  ate: number;
  y?: number;
  passos?: number;
  /** Time between two steps on the events' own clock, so a slow drag takes no real time. */
  ms?: number;
  /** Time between the last step and the lift. */
  pausa?: number;
  com?: 'dedo' | 'mouse';
}

/** A drag through DevTools, stamped with event times: its speed is what the test says. */
export async function arrasta(page: Page, a: Arrasto): Promise<void> {
  const { de, ate, y = 400, passos = 8, ms = 16, pausa = ms, com = 'dedo' } = a;
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const evento = (tipo: 'inicio' | 'passo' | 'fim', x: number, t: number) =>
    com === 'dedo'
      ? cdp.send('Input.dispatchTouchEvent', {
          type: tipo === 'inicio' ? 'touchStart' : tipo === 'passo' ? 'touchMove' : 'touchEnd',
          touchPoints: tipo === 'fim' ? [] : [{ x, y, id: 1 }],
          timestamp: t0 + t / 1000,
        })
      : cdp.send('Input.dispatchMouseEvent', {
          type:
            tipo === 'inicio' ? 'mousePressed' : tipo === 'passo' ? 'mouseMoved' : 'mouseReleased',
          x,
          y,
          button: 'left',
          buttons: tipo === 'fim' ? 0 : 1,
          clickCount: 1,
          timestamp: t0 + t / 1000,
        });
  await evento('inicio', de, 0);
  for (let i = 1; i <= passos; i++) await evento('passo', de + ((ate - de) * i) / passos, i * ms);
  await evento('fim', ate, passos * ms + pausa);
  await cdp.detach();
}

/**
 * A finger swipe across the screen (negative dx: to the next card), then the deck at rest. The
 * finger stops before it lifts: a flick would start the browser's own fling, which swallows the
 * next tap for as long as it runs.
 */
export async function swipe(page: Page, dx: number): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const de = dx < 0 ? width * 0.8 : width * 0.2;
  await arrasta(page, { de, ate: de + dx, y: height / 2, pausa: 200 });
  await deckParado(page);
}
