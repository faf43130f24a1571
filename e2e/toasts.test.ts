import type { Page } from '@playwright/test';
import { CriterioConquista } from '../src/achievements/verificaConquista';
import { desafio, qntDesafios } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, loja, test } from './fixtures';
import { cruza, dentro, doisQuadros, falhasDoCartao, tamanhoDoTexto } from './medidas';
import { servidorDePush } from './push-helpers';

for (const viewport of [
  { width: 320, height: 568 },
  { width: 915, height: 412 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the milestone, the reaction and the unlock of a completion leave the card in view', async ({
      page,
    }) => {
      // the fifth completion raises both toasts, and the unlock of INICIANTE after them
      await abreDeck(page, {
        store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt', qntDesafiosRealizados: '4' },
      });
      await cartao(page, 1).tap();
      await expect(page.locator('.toast')).toHaveCount(3);
      await doisQuadros(page);
      expect(await falhasDoCartao(page)).toEqual([]);
    });
  });
}

test('each toast is announced once, by a live region of its own kind', async ({ page }) => {
  // time stands still, so that no toast leaves before the two are read, however slow the machine
  await page.clock.install();
  await abreDeck(page, {
    store: { qntDesafiosRealizados: '1', tmp_ultimoDesafio_zlt: 'desafio1_zlt' },
  });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await cartao(page, 1).tap();
  await cartao(page, 1).tap();
  await expect(page.locator('.toast')).toHaveCount(2);
  const regioes = await page.evaluate(() => {
    const vivo = '[aria-live], [role="status"], [role="alert"], [role="log"]';
    return Array.from(document.querySelectorAll(vivo)).map((e) => ({
      papel: e.getAttribute('role'),
      texto: e.textContent,
      dentroDeOutra: e.parentElement?.closest(vivo) != null,
      temOutra: e.querySelector(vivo) != null,
    }));
  });
  expect(regioes).toEqual([
    expect.objectContaining({ papel: 'status', dentroDeOutra: false, temOutra: false }),
    {
      papel: 'alert',
      texto: 'Pronto!Ação desfeita, como se nada tivesse acontecido.Desfazer',
      dentroDeOutra: false,
      temOutra: false,
    },
    // the first-use hint's, in place before a hint comes so that it is heard
    { papel: 'status', texto: '', dentroDeOutra: false, temOutra: false },
  ]);
});

test('a tap on a toast dismisses it and leaves the card alone', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  const card = cartao(page, 1);
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  const antes = await loja(page);
  const toast = page.locator('.toast').first();
  await toast.tap();
  await expect(toast).toHaveCount(0);
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  expect(await loja(page)).toEqual(antes);
});

test('a toast from a long push body stops after a few lines and keeps its whole text', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt', qntDesafiosRealizados: '1' },
  });
  const empurra = await servidorDePush(page);
  const corpo = 'Um aviso muito comprido que não acaba nunca. '.repeat(60).trim();
  await empurra({ title: 'Novidade', body: corpo });
  const toast = page.locator('.toast');
  await expect(toast).toHaveCount(1);
  await expect(toast.locator('.toast-message')).toHaveText(corpo);
  const { altura, linha } = await toast.locator('.toast-message').evaluate((e) => ({
    altura: e.getBoundingClientRect().height,
    linha: parseFloat(getComputedStyle(e).lineHeight),
  }));
  expect(altura).toBeLessThanOrEqual(linha * 3 + 1);
  await doisQuadros(page);
  expect(await falhasDoCartao(page)).toEqual([]);
});

// the reaction with the longest title, a plain completion (one that unlocks no achievement, so
// that its reaction is its last toast): its toast must keep its whole title
const longo = Array.from({ length: qntDesafios }, (_, i) => i + 1)
  .filter(
    (n) =>
      ![1, 10, 93].includes(n) &&
      !CriterioConquista.some((c) => c && 'feito' in c && c.feito === n),
  )
  .reduce((m, n) =>
    (desafio(n)?.tituloReacao.length ?? 0) > (desafio(m)?.tituloReacao.length ?? 0) ? n : m,
  );

/** The toasts and the count as the user sees them, with the menu button and the screen. */
const pilha = (page: Page) =>
  page.evaluate(() => {
    const caixa = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, right: r.right, bottom: r.bottom, left: r.left };
    };
    const regiao = document.querySelector('.toasts') as HTMLElement;
    const vistos = Array.from(regiao.children).filter((e) => (e as HTMLElement).offsetHeight > 0);
    return {
      vistos: vistos.map((e) => ({
        papel: e.getAttribute('role') ?? e.tagName.toLowerCase(),
        texto: e.textContent ?? '',
        caixa: caixa(e),
      })),
      dobrados: regiao.querySelectorAll('.toast.folded').length,
      regiao: caixa(regiao),
      // a title cut short, by a clamp or by its box
      titulosCortados: Array.from(regiao.querySelectorAll<HTMLElement>('.toast-title'))
        .filter((t) => t.offsetHeight > 0 && t.scrollHeight > t.clientHeight + 1)
        .map((t) => t.textContent),
      menu: caixa(document.querySelector('.tela-desafios > .botao-menu') as Element),
      tela: { top: 0, left: 0, right: innerWidth, bottom: innerHeight },
      largura: document.documentElement.scrollWidth,
    };
  });

const cenarios = [
  // a milestone, its reaction and a reaction with a long title
  { nome: 'three notices', toques: [1, longo], papeis: ['status', 'status', 'status'] },
  // the undo's error toast between notices; the tenth completion again, whose milestone and
  // reaction make the oldest notice leave at the cap of four
  {
    nome: 'an error toast among notices',
    toques: [1, 1, longo],
    papeis: ['status', 'alert', 'status', 'status'],
  },
];

for (const { nome, viewport, toque } of [
  { nome: 'a small phone', viewport: { width: 320, height: 568 }, toque: true },
  { nome: 'a phone on its side', viewport: { width: 915, height: 412 }, toque: true },
  { nome: 'a desktop window', viewport: { width: 1280, height: 800 }, toque: false },
]) {
  test.describe(`on ${nome} (${viewport.width}x${viewport.height}) with the text at 200 %`, () => {
    test.use({ viewport, isMobile: toque, hasTouch: toque });

    for (const cenario of cenarios) {
      test(`with ${cenario.nome}, the older ones fold into a count and nothing the card needs is covered`, async ({
        page,
      }) => {
        await tamanhoDoTexto(page, 32);
        // time stands still, so that no toast leaves while the stack is measured
        await page.clock.install();
        await abreDeck(page, {
          store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt', qntDesafiosRealizados: '9' },
        });
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
        for (const n of cenario.toques)
          await page.evaluate(
            (n) => document.querySelector<HTMLElement>(`[data-n="${n}"]`)?.click(),
            n,
          );
        await expect(page.locator('.toast')).toHaveCount(cenario.papeis.length);
        // the card's box follows the stack's height once the browser has measured it
        await expect.poll(() => falhasDoCartao(page)).toEqual([]);

        const dobrada = await pilha(page);
        expect(dobrada.largura).toBe(viewport.width);
        expect(dobrada.titulosCortados).toEqual([]);
        for (const { texto, caixa } of dobrada.vistos) {
          expect(dentro(caixa, dobrada.tela), texto).toBe(true);
          expect(cruza(caixa, dobrada.menu), texto).toBe(false);
        }
        const papeis = dobrada.vistos.map((v) => v.papel);
        if (cenario.papeis.includes('alert')) expect(papeis).toContain('alert');
        if (viewport.width === 320) {
          // on the small phone they cannot all stand in full: the count says how many are folded
          expect(dobrada.dobrados).toBeGreaterThan(0);
          expect(dobrada.vistos[0]).toMatchObject({
            papel: 'button',
            texto: `+${dobrada.dobrados}`,
          });
        }
        if (dobrada.dobrados === 0) return;

        // a tap on the count unfolds them all, within the same room
        await page.getByRole('button', { name: /^Mais \d+ avisos?$/ }).click();
        await expect(page.locator('.toast.folded')).toHaveCount(0);
        const aberta = await pilha(page);
        expect(aberta.vistos.map((v) => v.papel)).toEqual(cenario.papeis);
        expect(dentro(aberta.regiao, aberta.tela)).toBe(true);
        expect(cruza(aberta.regiao, aberta.menu)).toBe(false);
        await expect.poll(() => falhasDoCartao(page)).toEqual([]);
      });
    }
  });
}

test('an error toast is never folded, and the count goes once the toasts have left', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await tamanhoDoTexto(page, 32);
  await page.clock.install();
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt', qntDesafiosRealizados: '9' },
  });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const card = cartao(page, 1);
  await card.tap();
  await card.tap();
  await expect(page.locator('.toast')).toHaveCount(3);
  await expect(page.getByRole('alert')).toBeVisible();
  const dobrados = await page.locator('.toast.folded').count();
  expect(dobrados).toBeGreaterThan(0);
  await expect(page.locator('.toast-error.folded')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Mais \d+ avisos?$/ })).toHaveText(`+${dobrados}`);
  // all leave at the end of their time (the undo's, with its button, 6 s); then the count has
  // nothing left to count
  await page.clock.runFor(6500);
  await expect(page.locator('.toast')).toHaveCount(0);
  await expect(page.locator('.toasts-count')).toBeHidden();
});
