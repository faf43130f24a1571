/*
 * Runs the service worker inside a faked global scope and checks how it handles pushes and taps on
 * notifications. Importing the worker registers its listeners in `worker.ouvintes`; `dispara`
 * calls one with a made-up event and waits for its `waitUntil` promises. The fakes write what they
 * are asked to do into the shared `worker.feito`, so a test compares calls and their order in one
 * list.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// These tests leave caching out; the stubs let the worker's Workbox imports load without doing
// anything.
vi.mock('workbox-precaching', () => ({
  precacheAndRoute: () => undefined,
  cleanupOutdatedCaches: () => undefined,
  matchPrecache: () => Promise.resolve(undefined),
}));
vi.mock('workbox-routing', () => ({ registerRoute: () => undefined }));
vi.mock('workbox-core', () => ({ cacheNames: { precache: 'precache' } }));

type Ouvinte = (event: unknown) => void;

/** The worker's global scope, faked: its listeners, its windows and what it was asked to do. */
const worker = {
  ouvintes: new Map<string, Ouvinte>(),
  janelas: [] as Array<{ id: string; postMessage(m: unknown): void; focus(): Promise<unknown> }>,
  feito: [] as string[],
  tags: [] as unknown[],
  permissao: 'granted',
};

const self = {
  __WB_MANIFEST: [],
  // Keeps one listener per event type; a second one would replace the first.
  addEventListener: (tipo: string, ouvinte: Ouvinte) => worker.ouvintes.set(tipo, ouvinte),
  skipWaiting: () => Promise.resolve(),
  registration: {
    scope: 'https://app.example/zlt/',
    // Tags go into a list of their own, so the text in `feito` does not depend on them.
    showNotification: (titulo: string, opcoes: { body: string; data: unknown; tag?: string }) => {
      worker.tags.push(opcoes.tag);
      worker.feito.push(`notification ${titulo} | ${opcoes.body} | ${JSON.stringify(opcoes.data)}`);
      return Promise.resolve();
    },
  },
  clients: {
    claim: () => Promise.resolve(),
    matchAll: (opcoes: unknown) => {
      worker.feito.push(`matchAll ${JSON.stringify(opcoes)}`);
      return Promise.resolve(worker.janelas);
    },
    openWindow: (url: string) => {
      worker.feito.push(`openWindow ${url}`);
      return Promise.resolve(null);
    },
  },
};

const janela = (id: string, falha = false) => ({
  id,
  postMessage: (m: unknown) => {
    if (falha) throw new Error('gone');
    worker.feito.push(`post ${id} ${JSON.stringify(m)}`);
  },
  focus: () => {
    // Noted before the rejection, so a failed attempt shows in the list too.
    worker.feito.push(`focus ${id}`);
    return falha ? Promise.reject(new Error('gone')) : Promise.resolve(undefined);
  },
});

/** Dispatches an event to the worker and waits for what it handed to waitUntil. */
async function dispara(tipo: string, campos: Record<string, unknown>): Promise<void> {
  const esperas: Array<Promise<unknown>> = [];
  // Collects the promises during the call; one that rejects makes `dispara` reject, which is how a
  // test sees a failure the worker did not handle.
  worker.ouvintes.get(tipo)?.({ ...campos, waitUntil: (p: Promise<unknown>) => esperas.push(p) });
  await Promise.all(esperas);
}

/** A push as the browser hands it over: bytes, of a text or of a value as JSON. */
const push = (dados: unknown) => {
  const bytes =
    dados instanceof Uint8Array
      ? dados
      : new TextEncoder().encode(typeof dados === 'string' ? dados : JSON.stringify(dados));
  // `slice` copies the view into a buffer of its own, so `buffer` holds exactly these bytes.
  return dispara('push', { data: { arrayBuffer: () => bytes.slice().buffer } });
};

beforeAll(async () => {
  // `self` has to be in place before the import, because the worker adds its listeners while it
  // loads.
  vi.stubGlobal('self', self);
  vi.stubGlobal('Notification', {
    // A getter, so a permission changed by a test is seen by the worker already loaded.
    get permission() {
      return worker.permissao;
    },
  });
  // a path the type-checker does not follow: the worker is checked with its own lib
  const modulo = '../src/sw.ts';
  await import(modulo);
});

// The listeners stay, as the worker is imported only once.
beforeEach(() => {
  worker.janelas = [];
  worker.feito.length = 0;
  worker.tags.length = 0;
  worker.permissao = 'granted';
});

describe('a tap on a notification', () => {
  const clica = async () => {
    const fechou: string[] = [];
    await dispara('notificationclick', { notification: { close: () => fechou.push('close') } });
    return fechou;
  };

  it('closes it and brings an open page of the app to the front', async () => {
    worker.janelas = [janela('a'), janela('b')];
    expect(await clica()).toEqual(['close']);
    expect(worker.feito).toEqual([
      'matchAll {"type":"window","includeUncontrolled":true}',
      'focus a',
    ]);
  });

  it('opens the start screen of the app when no page is open', async () => {
    expect(await clica()).toEqual(['close']);
    expect(worker.feito).toEqual([
      'matchAll {"type":"window","includeUncontrolled":true}',
      'openWindow https://app.example/zlt/index.html',
    ]);
  });

  it('settles even when the page cannot be focused', async () => {
    worker.janelas = [janela('a', true)];
    // The worker has to catch the refused focus itself, or the awaited event would reject.
    await expect(clica()).resolves.toEqual(['close']);
  });
});

describe('a push message', () => {
  const mensagem = { title: 'Oi', body: 'Tente o 15', additionalData: { desafio: '15' } };

  it('goes to every window first, controlled or not, then to the system', async () => {
    // Window b throws on `postMessage`, yet c and the notification must still be reached.
    worker.janelas = [janela('a'), janela('b', true), janela('c')];
    await push(JSON.stringify(mensagem));
    expect(worker.feito).toEqual([
      'matchAll {"type":"window","includeUncontrolled":true}',
      `post a ${JSON.stringify(mensagem)}`,
      `post c ${JSON.stringify(mensagem)}`,
      'notification Oi | Tente o 15 | {"desafio":"15"}',
    ]);
  });

  it('without a title is shown by the system as ZLT', async () => {
    await push({ title: '', body: 'x' });
    expect(worker.feito.at(-1)).toBe('notification ZLT | x | undefined');
  });

  it('without permission reaches the pages only', async () => {
    worker.permissao = 'default';
    worker.janelas = [janela('a')];
    await push(mensagem);
    expect(worker.feito).toEqual([
      'matchAll {"type":"window","includeUncontrolled":true}',
      `post a ${JSON.stringify(mensagem)}`,
    ]);
  });

  // Valid JSON is not enough: a list or null gives an empty body, a JSON text becomes the body
  // itself. Text that does not parse is the body as it stands, and bytes that do not decode give
  // an empty one.
  it.each<[string, string | Uint8Array, string]>([
    ['text that is no JSON', 'não é JSON', 'não é JSON'],
    ['a JSON list', '[1]', ''],
    ['a JSON text', '"15"', '15'],
    ['JSON null', 'null', ''],
    ['JSON after a byte-order mark', '\uFEFF{"body":"com marca"}', 'com marca'],
    ['bytes that are no UTF-8', new Uint8Array([0xff, 0xfe, 0x00, 0xc3]), ''],
  ])('%s still reaches the pages and shows, titled ZLT', async (_, bruto, corpo) => {
    worker.janelas = [janela('a')];
    await push(bruto);
    const lido = { body: corpo };
    expect(worker.feito).toEqual([
      'matchAll {"type":"window","includeUncontrolled":true}',
      `post a ${JSON.stringify(lido)}`,
      `notification ZLT | ${corpo} | undefined`,
    ]);
  });

  it('every notification carries the same tag, so a burst leaves one', async () => {
    await push(mensagem);
    await push({ body: 'outro' });
    expect(worker.tags).toHaveLength(2);
    // A set of two missing tags would also have size 1, hence the check for a string below.
    expect(new Set(worker.tags).size).toBe(1);
    expect(worker.tags[0]).toEqual(expect.any(String));
  });
});
