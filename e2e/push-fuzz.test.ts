import { readPushMessage, readPush, type PushMessage } from '../src/platform/push-message';
import type { PushNotification } from '../src/platform/types';
import { registraPush } from '../src/services/push';
import { FakeStore, Recorder } from '../test/fakes';
import { abreDeck, expect, loja, slideAtual, test, toastsMostrados } from './fixtures';
import { oculta, podeOcultar, servidorDePush } from './push-helpers';

/** A small seeded generator, so a failing payload can be found again. */
function gerador(semente: number) {
  let s = semente >>> 0;
  const u = () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  const escolhe = <T>(xs: readonly T[]): T => xs[Math.floor(u() * xs.length)] as T;
  return { u, escolhe };
}

const MARCACAO = '<img src=x onerror="window.__injetado=1">';

function payloads(quantos: number): string[] {
  const { u, escolhe } = gerador(20261223);
  const aninhado = (n: number, folha: unknown): unknown =>
    n === 0 ? folha : [aninhado(n - 1, folha)];
  const desafios: unknown[] = [
    '15',
    ' 15',
    '+15',
    '-0',
    '1e309',
    '0',
    '',
    ' ',
    '218',
    '219',
    '220',
    '-3',
    '15abc',
    'abc',
    MARCACAO,
    'x'.repeat(50_000),
    '\u0000',
    '٣',
    '１５',
    0,
    -0,
    1,
    15,
    218.9,
    219,
    -1,
    1e21,
    2 ** 53 + 1,
    true,
    false,
    null,
    [],
    [15],
    {},
    { desafio: 15 },
  ];
  const textos: unknown[] = [
    'Oi',
    '',
    MARCACAO,
    'ç'.repeat(20_000),
    42,
    true,
    null,
    ['x'],
    { a: 1 },
  ];
  const brutos = [
    'não é JSON',
    '',
    '{',
    '"15"',
    'null',
    '42',
    'true',
    '[]',
    '[{"body":"x"}]',
    '{"additionalData":{"desafio":1e309},"body":"inf"}',
    '{"additionalData":{"desafio":-0},"body":"menos zero"}',
    `${'['.repeat(5000)}${']'.repeat(5000)}`,
    '{"body":"x","additionalData":"15"}',
    '{"body":"x","additionalData":[15]}',
    '{"__proto__":{"desafio":"15"},"body":"proto"}',
    '{"body":"x","additionalData":{"__proto__":{"desafio":"15"}}}',
  ];
  const lista: string[] = [...brutos];
  while (lista.length < quantos) {
    const r = u();
    if (r < 0.1) {
      lista.push(escolhe(brutos));
      continue;
    }
    const mensagem: Record<string, unknown> = {};
    if (u() < 0.7) mensagem.title = escolhe(textos);
    if (u() < 0.9) mensagem.body = escolhe(textos);
    if (u() < 0.85) {
      const dados: Record<string, unknown> = u() < 0.9 ? { desafio: escolhe(desafios) } : {};
      if (u() < 0.2) dados.outro = aninhado(Math.floor(u() * 200), escolhe(desafios));
      mensagem.additionalData = u() < 0.1 ? escolhe(textos) : dados;
    }
    lista.push(JSON.stringify(mensagem));
  }
  return lista;
}

/**
 * The deck's push rules over fakes, fed the messages the page should get: what the store, the deck
 * and the toasts should show after them. The rules are unit tables of their own; this checks that
 * the way through the service worker and the page changes no message and loses none.
 */
function modelo(slideInicial: number) {
  const store = new FakeStore();
  const toasts = new Recorder();
  let slide = slideInicial;
  let chega: ((n: PushNotification) => void) | undefined;
  registraPush(
    {
      store,
      deviceReady: { onReady: (cb) => cb() },
      push: {
        init: () => undefined,
        showInFrontAsSystemNotifications: () => undefined,
        onReceived: (h) => {
          chega = h;
        },
        endInit: () => undefined,
      },
    },
    toasts,
    { vaiPara: (s) => (slide = s), telaAtual: () => true },
  );
  return {
    /** The message the worker relays for a raw payload: every push makes one. */
    relaya: (bruto: string): PushMessage => readPush(bruto),
    recebe(m: PushMessage, inFront: boolean) {
      chega?.({ ...readPushMessage(m)!, inFront });
    },
    estado: () => ({
      ultimo: store.get('last_challenge') ?? undefined,
      slide,
      toasts: toasts.log.map((l) => l.replace(/^toast notice /, '')),
    }),
  };
}

test('500 generated pushes reach the deck as the rules say: store, jumps and toasts, text only', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  await podeOcultar(page);
  // every message the page gets, counted before the app's own handler sees it
  await page.addInitScript(() => {
    const w = window as unknown as { __recebidas: number };
    w.__recebidas = 0;
    navigator.serviceWorker?.addEventListener('message', () => w.__recebidas++);
  });
  await abreDeck(page, {
    store: { qntDesafiosRealizados: '1', tmp_ultimoDesafio_zlt: 'desafio100_zlt' },
  });
  const empurra = await servidorDePush(page);
  const esperado = modelo(101);
  const recebidas = () =>
    page.evaluate(() => (window as unknown as { __recebidas: number }).__recebidas);
  const naPagina = async () => ({
    ultimo: (await loja(page)).last_challenge,
    slide: await slideAtual(page),
    toasts: (await toastsMostrados(page)).map(([titulo, mensagem]) => `${titulo} | ${mensagem}`),
  });

  let relayadas = 0;
  const saltos = new Set<number>();
  for (const [i, dados] of payloads(500).entries()) {
    // a tenth of the way in front, so that toasts are fuzzed too
    const emFrente = Math.floor(i / 10) % 3 === 0;
    if (i % 10 === 0) await oculta(page, !emFrente);
    await empurra(dados);
    const mensagem = esperado.relaya(dados);
    // one at a time, so that the page gets them in the order sent
    relayadas++;
    await expect.poll(recebidas).toBe(relayadas);
    esperado.recebe(mensagem, emFrente);
    saltos.add(esperado.estado().slide);
    if (i % 10 === 9) expect(await naPagina(), `after push ${i}`).toEqual(esperado.estado());
  }
  expect(await naPagina()).toEqual(esperado.estado());
  // the generator does hit the jumps, the refusals and the drops
  expect(saltos.size).toBeGreaterThanOrEqual(4);
  // every push reaches the page, readable or not
  expect(relayadas).toBe(500);
  expect(
    await page.evaluate(() => (window as unknown as { __injetado?: number }).__injetado),
  ).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(erros).toEqual([]);
});
