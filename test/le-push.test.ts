/*
 * Feeds raw push contents to readPush and checks that a message with a text body comes out
 * whatever arrives. Content that is no JSON becomes the body itself, while JSON of an unusable
 * shape gives an empty body. The later cases cover values nested too deep and keys that could
 * alter a prototype.
 */
import { describe, expect, it } from 'vitest';
import { readPush } from '../src/platform/push-message';

/**
 * Builds n nested records around "15": fundo(2) is {"desafio":{"desafio":"15"}}.
 */
const fundo = (n: number): string => '{"desafio":'.repeat(n) + '"15"' + '}'.repeat(n);

describe('a push always makes a message', () => {
  it.each<[string, string | null, { title?: string; body: string; desafio?: unknown }]>([
    [
      'valid JSON',
      '{"title":"Oi","body":"x","additionalData":{"desafio":"4"}}',
      {
        title: 'Oi',
        body: 'x',
        desafio: '4',
      },
    ],
    [
      'JSON after a byte-order mark',
      '\uFEFF{"body":"com marca","additionalData":{"desafio":7}}',
      {
        body: 'com marca',
        desafio: 7,
      },
    ],
    ['text that is no JSON', 'não é JSON {', { body: 'não é JSON {' }],
    ['no text at all (binary)', null, { body: '' }],
    ['a JSON text', '"15"', { body: '15' }],
    ['a JSON number', '42', { body: '42' }],
    ['a JSON list', '[{"body":"x"}]', { body: '' }],
    ['JSON null', 'null', { body: '' }],
  ])('%s', (_, conteudo, esperado) => {
    const m = readPush(conteudo);
    expect(m.title).toBe(esperado.title);
    expect(m.body).toBe(esperado.body);
    expect(m.additionalData?.desafio).toEqual(esperado.desafio);
  });

  it('cuts a 5 000-deep value short, keeping what can be read and a clonable copy', () => {
    const m = readPush(`{"body":"fundo","additionalData":{"desafio":${fundo(5000)}}}`);
    expect(m.body).toBe('fundo');
    const desafio = m.additionalData?.desafio;
    expect(typeof desafio).toBe('object');
    // the copy is shallow enough to post to a page and to store as JSON text
    expect(() => structuredClone(m)).not.toThrow();
    // A level costs 12 characters as JSON, so under 400 means that at most some 33 of the 5000
    // levels are kept.
    expect(JSON.stringify(desafio).length).toBeLessThan(400);
  });

  // a polluted prototype would lend the message what it holds
  it.each([
    [
      'in the additional data',
      '{"body":"x","additionalData":{"__proto__":{"desafio":"15"}}}',
      [undefined, 'x', undefined],
    ],
    [
      'at the top',
      '{"__proto__":{"title":"t","body":"b","additionalData":{"desafio":"15"}}}',
      [undefined, '', undefined],
    ],
  ])('keeps a key "__proto__" %s a plain key, which lends nothing', (_caso, texto, esperado) => {
    const m = readPush(texto);
    expect([m.title, m.body, m.additionalData?.desafio]).toEqual(esperado);
    // JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment would
    // replace the copy's prototype and let desafio be read through it.
    if (m.additionalData) expect(Object.getPrototypeOf(m.additionalData)).toBe(Object.prototype);
  });
});
