/*
 * Opens the backup screen and works its save and restore buttons for the tests, trading files as a
 * name and their content. `abreCopia` comes first; what `salva` returns can go straight into
 * `escolhe`, which only picks the file, leaving the test to confirm the restore.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { abre, expect } from './fixtures';

// The backup screen as a person uses it.

export const AGORA = new Date('2026-12-23T10:05:09-03:00');

/** The backup screen over exactly `store`, at a fixed time. */
export async function abreCopia(page: Page, store: Record<string, string>) {
  // Set before navigating, so the page's scripts read this time from their first line.
  await page.clock.setFixedTime(AGORA);
  await abre(page, '/copia.html', { store, exato: true });
  await expect(page.getByRole('heading', { name: 'Cópia de segurança', level: 1 })).toBeVisible();
}

export async function salva(page: Page): Promise<{ nome: string; texto: string }> {
  // The wait is started before the click, since an event fired earlier than the wait would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Salvar cópia' }).click(),
  ]);
  return {
    nome: download.suggestedFilename(),
    texto: await readFile(await download.path(), 'utf8'),
  };
}

/**
 * A Buffer goes through byte for byte, so a test can also offer content that isn't valid text.
 */
export async function escolhe(page: Page, nome: string, conteudo: string | Buffer) {
  const [seletor] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Restaurar cópia' }).click(),
  ]);
  await seletor.setFiles({
    name: nome,
    mimeType: 'application/json',
    buffer: typeof conteudo === 'string' ? Buffer.from(conteudo) : conteudo,
  });
}

/** WCAG 2.1 A and AA, as every screen keeps them. */
export const violacoes = async (page: Page) =>
  (
    await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  ).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);

export const confirmacao = (page: Page) =>
  page.getByRole('region', { name: 'Restaurar esta cópia?' });
