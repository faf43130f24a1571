/*
 * Checks how the browser share sheet maps a request to `navigator.share` and its outcome to a
 * result object. Each test puts a fake `navigator` in place, which is removed again afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserShareSheet } from '../src/platform/browser/share';

const pedido = {
  message: 'Te desafio a baixar esse aplicativo!',
  subject: 'Tenho uma recomendação para você :)',
  link: 'https://zelotra.app/baixar',
  chooserTitle: 'Espalhe a palavra!',
};

describe('the browser share sheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands message, subject and link to the Web Share API as text, title and url', async () => {
    const dados: unknown[] = [];
    vi.stubGlobal('navigator', { share: (d: unknown) => (dados.push(d), Promise.resolve()) });
    // The Web Share API resolves with no value, so the chosen app cannot be named and stays ''.
    expect(await browserShareSheet.share(pedido)).toEqual({ ok: true, completed: true, app: '' });
    expect(dados).toEqual([
      {
        text: 'Te desafio a baixar esse aplicativo!',
        title: 'Tenho uma recomendação para você :)',
        url: 'https://zelotra.app/baixar',
      },
    ]);
  });

  // Each way to fail has to resolve with `ok: false`; a rejection would escape the `await` below
  // and fail the test.
  it.each<[string, unknown, string]>([
    ['cancelled', { share: () => Promise.reject(new Error('Share canceled')) }, 'Share canceled'],
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- what a browser may do
    ['refused with no error', { share: () => Promise.reject('nope') }, 'nope'],
    [
      'thrown at once',
      {
        // Throws before there is a promise, so a handler on the promise alone would miss it.
        share: () => {
          throw new TypeError('bad data');
        },
      },
      'bad data',
    ],
    ['not available', {}, 'Web Share API not available'],
  ])('%s is a failure with its message', async (_caso, nav, message) => {
    vi.stubGlobal('navigator', nav);
    expect(await browserShareSheet.share(pedido)).toEqual({ ok: false, message });
  });
});
