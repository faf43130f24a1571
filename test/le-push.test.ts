import { describe, expect, it } from 'vitest';
import { readPush } from '../src/platform/push-message';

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
    expect(JSON.stringify(desafio).length).toBeLessThan(400);
  });

  it('keeps a key "__proto__" a plain key', () => {
    const m = readPush('{"body":"x","additionalData":{"__proto__":{"desafio":"15"}}}');
    expect(m.additionalData?.desafio).toBeUndefined();
    expect(Object.getPrototypeOf(m.additionalData)).toBe(Object.prototype);
  });
});
