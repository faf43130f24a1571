/*
 * Tests sharing from the menu in a browser where navigator.share does not exist. Each test starts
 * collecting console lines before opening a screen, triggers the share, then checks what the
 * player sees, what was reported and what was logged. One path ends with the text on the
 * clipboard, the other with a panel for copying by hand.
 */
import type { Page } from '@playwright/test';
import { abre, expect, test, toasts } from './fixtures';

// Headless Chromium, like most desktops, has no Web Share API: "Compartilhar" copies the text and
// the link, or shows them to copy by hand.

const TEXTO = 'Te desafio a baixar esse aplicativo! https://zelotra.app/baixar';

const compartilha = async (page: Page): Promise<void> => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Compartilhar' }).click();
};

/**
 * Returns the live array, which keeps filling as the page logs. Call it before opening the page,
 * or early lines are lost.
 */
const linhasDoLog = (page: Page): string[] => {
  const log: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') log.push(m.text());
  });
  return log;
};

test.use({ viewport: { width: 320, height: 568 } });

for (const tela of ['/desafios.html', '/conquistas.html', '/progresso.html']) {
  test(`on ${tela}, the text and link go to the clipboard with "Link copiado!", reported as a success`, async ({
    page,
    context,
    relatorios,
  }) => {
    // Reading the clipboard back needs its own permission besides writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const log = linhasDoLog(page);
    await abre(page, tela);
    // Confirms the premise: with a Web Share API present, the share would not have to take the
    // clipboard path.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await compartilha(page);
    await expect(page.getByRole('status').filter({ hasText: 'Link copiado!' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEXTO);
    // Reports may arrive after the message appears, so they are polled.
    await expect
      .poll(() => relatorios.eventos('Compartilhar').map((r) => [r.e_a, r.e_n]))
      .toEqual([['Sucesso', 'O jogador compartilhou o app']]);
    expect(log).toEqual(['Share completed? true', 'Shared to app: clipboard']);
    await expect(page.locator('.share-by-hand')).toHaveCount(0);
  });
}

test('where the clipboard is refused too, a panel shows the text and link selected, reported as a failure', async ({
  page,
  relatorios,
}) => {
  await page.addInitScript(() => {
    // Set on the clipboard object itself, this hides the inherited method and rejects as a browser
    // does when permission is denied.
    Object.defineProperty(navigator.clipboard, 'writeText', {
      configurable: true,
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
  });
  const log = linhasDoLog(page);
  await abre(page, '/conquistas.html');
  await compartilha(page);
  const painel = page.getByRole('dialog', { name: 'Espalhe a palavra!' });
  await expect(painel).toBeVisible();
  const campo = painel.getByRole('textbox', { name: 'Texto e link para copiar' });
  await expect(campo).toHaveValue(TEXTO);
  await expect(campo).toBeFocused();
  // A selection from 0 to the full length means one copy command takes both text and link.
  expect(
    await campo.evaluate((e: HTMLTextAreaElement) => [e.selectionStart, e.selectionEnd]),
  ).toEqual([0, TEXTO.length]);
  // within the small screen
  const caixa = await painel.boundingBox();
  // A null box makes the whole expression null, which also fails toBe(true).
  expect(caixa && caixa.x >= 0 && caixa.x + caixa.width <= 320).toBe(true);
  await expect.poll(() => relatorios.eventos('Compartilhar').map((r) => r.e_a)).toEqual(['Erro']);
  expect(log).toEqual([
    'Sharing failed with message: Web Share API not available; clipboard refused (Write permission denied.): shown to copy by hand',
  ]);
  expect(await toasts(page)).toEqual([]);
  await painel.getByRole('button', { name: 'Fechar' }).click();
  // A count of zero requires the closed panel to leave the document, not merely be hidden.
  await expect(painel).toHaveCount(0);
});
