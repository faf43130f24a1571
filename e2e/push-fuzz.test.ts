import { abreDeck, expect, loja, slideAtual, test } from './fixtures';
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

test('500 generated pushes: no error, text only, no markup, jumps only to slides 1 to 219', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  await podeOcultar(page);
  await abreDeck(page, {
    store: { qntDesafiosRealizados: '1', tmp_ultimoDesafio_zlt: 'desafio100_zlt' },
  });
  const empurra = await servidorDePush(page);
  const todos = payloads(500);
  const slides = new Set<number>();
  for (const [i, dados] of todos.entries()) {
    await oculta(page, i % 3 !== 0);
    await empurra(dados);
    if (i % 10 === 9) {
      await page.waitForTimeout(30);
      const guardado = (await loja(page)).last_challenge;
      expect(guardado === undefined || typeof guardado === 'string').toBe(true);
      slides.add(await slideAtual(page));
    }
  }
  await page.waitForTimeout(300);
  await oculta(page, false);
  const depois = await loja(page);
  expect(typeof depois.last_challenge).toBe('string');
  expect(depois.last_challenge).not.toMatch(/\[object Object\]/);
  slides.add(await slideAtual(page));
  // the deck started on slide 101; every slide it stood on since came from a jump or that start
  for (const s of slides) {
    expect(s === 101 || (s >= 1 && s <= 219), `slide ${s}`).toBe(true);
  }
  // the generator does hit the jumps, not only the refusals
  expect([...slides].some((s) => s !== 101)).toBe(true);
  expect(
    await page.evaluate(() => (window as unknown as { __injetado?: number }).__injetado),
  ).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(erros).toEqual([]);
});
