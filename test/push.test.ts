/*
 * Drives the push set-up of the deck with a fake client that notes the calls it gets. Device-ready
 * runs the initialisation, which registers the handler, and a notification given to that handler
 * stores its `desafio` as text under `last_challenge`. In the background it may also move the
 * deck; in front it shows a toast instead.
 */
import { describe, expect, it } from 'vitest';
import type { PushClient, PushNotification } from '../src/platform/types';
import { registraPush, type PortasDoPush } from '../src/services/push';
import { FakeStore, Recorder } from './fakes';

/** The deck's push set-up over fakes; `chega` hands it a notification as the client would. */
function deckComPush(telaAtual = true) {
  const store = new FakeStore();
  const r = new Recorder();
  const saltos: number[] = [];
  const chamadas: string[] = [];
  let handler: ((n: PushNotification) => void) | undefined;
  const push: PushClient = {
    init: (appId, sender) => chamadas.push(`init ${appId} ${sender}`),
    showInFrontAsSystemNotifications: () => chamadas.push('inFront'),
    onReceived: (h) => {
      chamadas.push('onReceived');
      handler = h;
    },
    endInit: () => chamadas.push('endInit'),
  };
  let pronto: (() => void) | undefined;
  const p: PortasDoPush = {
    push,
    store,
    deviceReady: {
      onReady: (cb) => {
        // Kept, not called, so a test can look at the calls before device-ready.
        pronto = cb;
      },
    },
  };
  registraPush(p, r, {
    vaiPara: (slide) => saltos.push(slide),
    telaAtual: () => telaAtual,
  });
  // Does nothing until `pronto` has run, because the handler is only registered then.
  const chega = (n: Partial<PushNotification>) =>
    handler?.({ title: undefined, body: '', additionalData: undefined, inFront: false, ...n });
  return { store, r, saltos, chamadas, chega, pronto: () => pronto?.() };
}

describe('push set-up', () => {
  it('waits for device-ready, then initialises, registers the handler and finishes, in order', () => {
    const d = deckComPush();
    expect(d.chamadas).toEqual([]);
    d.pronto();
    expect(d.chamadas).toEqual([
      expect.stringMatching(/^init [0-9a-f-]{36} \d{12}$/),
      'inFront',
      'onReceived',
      'endInit',
    ]);
  });
});

describe('the deep link of a push in the background', () => {
  const fica = 'stays';
  // The slide is the number plus one, and numbers 0 to 218 are accepted: 218 gives 219, while -1
  // and 219 stay. Text is read by its leading integer, so '1e+21' counts as 1 and moves to slide
  // 2. Falsy values are stored as none, which is why the number 0 stays but the text '0' moves to
  // slide 1. Lists and objects are stored as JSON, where no leading number is found.
  it.each<[unknown, string, number | typeof fica]>([
    ['15', '15', 16],
    ['15abc', '15abc', 16],
    [' +7', ' +7', 8],
    [218, '218', 219],
    ['0', '0', 1],
    ['218.9', '218.9', 219],
    ['abc', 'abc', fica],
    [-3, '-3', fica],
    ['-1', '-1', fica],
    [219, '219', fica],
    ['220', '220', fica],
    [1e21, '1e+21', 2],
    [0, 'none', fica],
    ['', 'none', fica],
    [false, 'none', fica],
    [null, 'none', fica],
    [undefined, 'none', fica],
    [true, 'true', fica],
    [[15], '[15]', fica],
    [{ n: 15 }, '{"n":15}', fica],
  ])('desafio %j stores %j and the deck %s', (desafio, guardado, slide) => {
    const d = deckComPush();
    d.pronto();
    // An undefined case leaves the key out altogether.
    d.chega({ additionalData: desafio === undefined ? {} : { desafio } });
    expect(d.store.get('last_challenge')).toBe(guardado);
    expect(d.saltos).toEqual(slide === fica ? [] : [slide]);
    expect(d.r.log).toEqual([]);
  });

  it('with no additional data at all stores none and moves nothing', () => {
    const d = deckComPush();
    d.pronto();
    d.chega({ additionalData: undefined });
    expect(d.store.get('last_challenge')).toBe('none');
    expect(d.saltos).toEqual([]);
  });

  it('an empty desafio after an earlier jump stores none and the deck stays', () => {
    const d = deckComPush();
    d.pronto();
    d.chega({ additionalData: { desafio: '15' } });
    d.chega({ additionalData: { desafio: '' } });
    expect(d.store.get('last_challenge')).toBe('none');
    // The one jump is from the first push; the second only replaces the stored '15'.
    expect(d.saltos).toEqual([16]);
  });

  it('moves nothing while the deck is not the current screen', () => {
    const d = deckComPush(false);
    d.pronto();
    d.chega({ additionalData: { desafio: '15' } });
    expect(d.store.get('last_challenge')).toBe('15');
    expect(d.saltos).toEqual([]);
  });
});

describe('a push in front', () => {
  // An empty title falls back to ZLT like a missing one.
  it.each([
    ['Novidade', 'Novidade'],
    [undefined, 'ZLT'],
    ['', 'ZLT'],
  ])('titled %j shows a notice toast titled %j and moves nothing', (title, titulo) => {
    const d = deckComPush();
    d.pronto();
    d.chega({ title, body: 'Tente o 15', inFront: true, additionalData: { desafio: '15' } });
    // Stored in front too, although the deck does not follow it.
    expect(d.store.get('last_challenge')).toBe('15');
    expect(d.r.log).toEqual([`toast notice ${titulo} | Tente o 15`]);
    expect(d.saltos).toEqual([]);
  });
});
