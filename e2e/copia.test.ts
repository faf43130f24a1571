import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { PREFIXO, fragmentoDaCopia } from '../src/copia/link';
import { paraBase32 } from '../src/copia/base32';
import { compressaoNativa } from '../src/platform/browser/compressao';
import { arquivosRuins, corrompida, CRIADO, lojaCheia, lojaMista, valido } from '../test/copias';
import { servicoDeAnuncios } from './anuncios';
import { abre, cartao, expect, loja, test } from './fixtures';

const AGORA = new Date('2026-12-23T10:05:09-03:00');

async function abreCopia(page: Page, store: Record<string, string>, endereco = '/copia.html') {
  await page.clock.setFixedTime(AGORA);
  await abre(page, endereco, { store, exato: true });
  await expect(page.getByRole('heading', { name: 'Cópia de segurança', level: 1 })).toBeVisible();
}

async function salva(page: Page): Promise<{ nome: string; texto: string }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Salvar cópia' }).click(),
  ]);
  return {
    nome: download.suggestedFilename(),
    texto: await readFile(await download.path(), 'utf8'),
  };
}

async function escolhe(page: Page, nome: string, conteudo: string | Buffer) {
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
const violacoes = async (page: Page) =>
  (
    await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  ).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);

const confirmacao = (page: Page) => page.getByRole('region', { name: 'Restaurar esta cópia?' });

test('backup file, cleared store, restore: every key as before', async ({ page, relatorios }) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  await expect(page.getByText('Neste aparelho: 3 desafios realizados.')).toBeVisible();
  await expect(page.getByText('Nenhuma cópia feita neste aparelho ainda.')).toBeVisible();

  const { nome, texto } = await salva(page);
  expect(nome).toBe('zelotra-progresso-2026-12-23.json');
  expect(JSON.parse(texto)).toEqual({
    app: 'zelotra',
    formato: 1,
    criadoEm: CRIADO,
    chaves: antes,
  });
  await expect(
    page.getByText('Última cópia feita neste aparelho: 23/12/2026 às 10:05.'),
  ).toBeVisible();
  expect(await loja(page)).toEqual({ ...antes, ultimaCopia_zlt: CRIADO });
  expect(relatorios.views().map((r) => r.action_name)).toContain('TELA - Cópia de segurança');

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await escolhe(page, nome, texto);
  await expect(confirmacao(page)).toContainText(
    'Nesta cópia: 3 desafios realizados, feita em 23/12/2026 às 10:05.',
  );
  await expect(confirmacao(page)).toContainText('Neste aparelho agora: 0 desafios realizados.');
  expect(await violacoes(page)).toEqual([]);
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Progresso restaurado: 3 desafios realizados.');
  await expect(confirmacao(page)).toBeHidden();
  await expect(page.getByText('Neste aparelho: 3 desafios realizados.')).toBeVisible();
  expect(await loja(page)).toEqual(antes);
});

test('the same through the link, opened in a second browser', async ({ page, browser }) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  const link = await page.getByRole('link', { name: /copia\.html#copia=/ }).getAttribute('href');
  expect(link).toMatch(/\/copia\.html#copia=[A-Z2-7]+$/);
  await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();

  const outro = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const novo = await outro.newPage();
  // a browser without the compression streams reads it through the fallback library
  await novo.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.CompressionStream;
    delete w.DecompressionStream;
  });
  await novo.goto('/img/favicon.svg');
  await novo.evaluate(() => localStorage.setItem('desafio1_zlt', '1'));
  await novo.goto(link ?? '');
  expect(await novo.evaluate(() => typeof DecompressionStream)).toBe('undefined');
  await expect(confirmacao(novo)).toContainText('Nesta cópia: 3 desafios realizados');
  await expect(confirmacao(novo)).toContainText('Neste aparelho agora: 1 desafio realizado.');
  await novo.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(novo.getByRole('status')).toHaveText('Progresso restaurado: 3 desafios realizados.');
  expect(await loja(novo)).toEqual(antes);
  // the progress leaves the address bar once it has been dealt with
  expect(new URL(novo.url()).hash).toBe('');
  await outro.close();
});

test('"Cancelar" leaves the store as it was', async ({ page }) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  await escolhe(
    page,
    'c.json',
    JSON.stringify({ app: 'zelotra', formato: 1, criadoEm: CRIADO, chaves: {} }),
  );
  await expect(confirmacao(page)).toContainText('Nesta cópia: 0 desafios realizados');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirmacao(page)).toBeHidden();
  expect(await loja(page)).toEqual(antes);
});

test('bad files are refused with their message, and the store stays exactly as it was', async ({
  page,
}) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  for (const [caso, conteudo, mensagem] of arquivosRuins) {
    await escolhe(page, `${caso}.json`, conteudo);
    await expect(page.getByRole('alert'), caso).toHaveText(mensagem);
    await expect(confirmacao(page), caso).toBeHidden();
    expect(await loja(page), caso).toEqual(antes);
  }
  // nothing of the files ended up as markup
  await expect(page.locator('main img')).toHaveCount(0);
  expect(await violacoes(page)).toEqual([]);
});

test('bad links are refused with their message, and the store stays exactly as it was', async ({
  page,
}) => {
  const antes = lojaMista();
  const bom = await fragmentoDaCopia({ criadoEm: CRIADO, chaves: lojaCheia() }, compressaoNativa);
  // 50 MB of one letter deflate to some 50 KB
  const bomba = PREFIXO + paraBase32(await compressaoNativa.deflate('a'.repeat(50 * 1024 * 1024)));
  const casos: Array<[string, string, string]> = [
    ['a truncated fragment', bom.slice(0, 400), corrompida('o link está incompleto')],
    ['a fragment that opens to 50 MB', bomba, corrompida('o link se abre em mais de 1 MB')],
    [
      'a flag "2"',
      await fragmentoDaCopia({ criadoEm: CRIADO, chaves: { desafio9_zlt: '2' } }, compressaoNativa),
      corrompida('o valor de “desafio9_zlt” não é válido'),
    ],
  ];
  await abreCopia(page, antes);
  for (const [caso, fragmento, mensagem] of casos) {
    await page.goto(`/copia.html#${fragmento}`);
    await expect(page.getByRole('alert'), caso).toHaveText(mensagem);
    await expect(confirmacao(page), caso).toBeHidden();
    expect(await loja(page), caso).toEqual(antes);
    expect(new URL(page.url()).hash, caso).toBe('');
  }
});

/** localStorage with a quota a little above what it holds now, as a full phone has. */
const limitaACota = (page: Page, folga: number) =>
  page.evaluate((folga) => {
    const tamanho = (s: Storage) => {
      let t = 0;
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i) ?? '';
        t += k.length + (s.getItem(k) ?? '').length;
      }
      return t;
    };
    const cota = tamanho(localStorage) + folga;
    const grava = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      const velho = this.getItem(k);
      const depois = tamanho(this) - (velho === null ? 0 : k.length + velho.length);
      if (depois + k.length + v.length > cota)
        throw new DOMException('cheio', 'QuotaExceededError');
      grava.call(this, k, v);
    };
  }, folga);

test('a store that starts refusing writes mid-restore: every key back, and the user told', async ({
  page,
}) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  await limitaACota(page, 3000);
  await escolhe(page, 'cheia.json', valido(lojaCheia()));
  await expect(confirmacao(page)).toContainText('Nesta cópia: 220 desafios realizados');
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'O aparelho recusou a gravação, e nada mudou: o progresso deste aparelho ficou como estava.',
  );
  expect(await loja(page)).toEqual(antes);
  await expect(page.getByText('Neste aparelho: 3 desafios realizados.')).toBeVisible();
});

test('an open deck tab picks up the restored progress', async ({ page, context }) => {
  await abre(page, '/desafios.html', { store: lojaMista(), exato: true });
  await expect(cartao(page, 4)).toHaveAttribute('aria-pressed', 'true');
  const copia = await context.newPage();
  await copia.goto('/copia.html');
  await escolhe(copia, 'cheia.json', valido(lojaCheia()));
  await copia.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(copia.getByRole('status')).toHaveText(/220 desafios realizados/);

  for (const n of [1, 100, 220])
    await expect(cartao(page, n)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.acesso-lista .esmaecido')).toHaveCount(0);
  // the counters too: an undo counts down from the restored count, not from the old one
  await cartao(page, 5).dispatchEvent('click');
  await expect(cartao(page, 5)).toHaveAttribute('aria-pressed', 'false');
  expect((await loja(page)).qntDesafiosRealizados).toBe('219');

  // a copy that lacks most keys removes them: the deck reads everything again
  const carimbo = '<h3>Realizado em <br/>1/2/2026 - 8:30</h3>';
  await escolhe(
    copia,
    'pequena.json',
    valido({ qntDesafiosRealizados: '1', desafio7_zlt: '1', desafio7_zlt_tempo: carimbo }),
  );
  await copia.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(copia.getByRole('status')).toHaveText(/1 desafio realizado/);
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'true');
  for (const n of [1, 5, 100, 220])
    await expect(cartao(page, n)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('.acesso-lista .esmaecido')).toHaveCount(219);
  await cartao(page, 7).dispatchEvent('click');
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'false');
  expect((await loja(page)).qntDesafiosRealizados).toBe('0');
});

test.describe('on a small phone (320×568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the QR code of a full store is in view whole, version 25 or lower', async ({ page }) => {
    const csp: string[] = [];
    page.on('console', (m) => {
      if (/Content[- ]Security[- ]Policy/i.test(m.text())) csp.push(m.text());
    });
    await abreCopia(page, lojaCheia());
    await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
    const qr = page.getByRole('img', { name: 'Código QR do link' });
    await expect(qr).toBeVisible();
    const versao = Number(await qr.getAttribute('data-versao'));
    expect(versao).toBeGreaterThan(0);
    expect(versao).toBeLessThanOrEqual(25);
    await qr.scrollIntoViewIfNeeded();
    const caixa = await qr.boundingBox();
    expect(caixa).not.toBeNull();
    if (caixa) {
      expect(caixa.x).toBeGreaterThanOrEqual(0);
      expect(caixa.y).toBeGreaterThanOrEqual(0);
      expect(caixa.x + caixa.width).toBeLessThanOrEqual(320);
      expect(caixa.y + caixa.height).toBeLessThanOrEqual(568);
      // a module of at least two pixels, for a camera to read
      expect(caixa.width / (17 + 4 * versao + 8)).toBeGreaterThanOrEqual(2);
    }
    expect(await violacoes(page)).toEqual([]);
    expect(csp).toEqual([]);
  });
});

test('persistent storage: the screen says what the browser granted', async ({ page }) => {
  for (const concedido of [true, false]) {
    await page.addInitScript((sim) => {
      const s = navigator.storage;
      s.persisted = async () => sim;
      s.persist = async () => sim;
    }, concedido);
    await abreCopia(page, lojaMista());
    await expect(
      page.getByText(
        concedido
          ? 'O navegador guarda o progresso de forma permanente neste aparelho.'
          : 'O navegador pode apagar o progresso se faltar espaço: guarde uma cópia de vez em quando.',
      ),
    ).toBeVisible();
  }
});

test('"Enviar cópia" shares the same file where the phone shares files', async ({ page }) => {
  await abreCopia(page, lojaMista());
  // headless Chromium cannot share
  await expect(page.getByRole('button', { name: 'Enviar cópia' })).toBeHidden();

  await page.addInitScript(() => {
    const w = window as unknown as { __enviados: Array<[string, string]> };
    w.__enviados = [];
    Object.assign(navigator, {
      canShare: (d: { files?: File[] }) => (d.files?.length ?? 0) > 0,
      share: async (d: { files: File[] }) => {
        for (const f of d.files) w.__enviados.push([f.name, await f.text()]);
      },
    });
  });
  await abreCopia(page, lojaMista());
  await page.getByRole('button', { name: 'Enviar cópia' }).click();
  await expect(
    page.getByText('Última cópia feita neste aparelho: 23/12/2026 às 10:05.'),
  ).toBeVisible();
  const enviados = await page.evaluate(
    () => (window as unknown as { __enviados: Array<[string, string]> }).__enviados,
  );
  expect(enviados).toHaveLength(1);
  expect(enviados[0]?.[0]).toBe('zelotra-progresso-2026-12-23.json');
  expect(JSON.parse(enviados[0]?.[1] ?? '').chaves).toEqual(lojaMista());
});

test('"Copiar link" puts the link on the clipboard', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __copiado: string };
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (t: string) => void (w.__copiado = t) },
    });
  });
  await abreCopia(page, lojaMista());
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await page.getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.getByRole('status')).toHaveText('Link copiado.');
  const href = await page.getByRole('link', { name: /copia\.html#copia=/ }).getAttribute('href');
  expect(await page.evaluate(() => (window as unknown as { __copiado: string }).__copiado)).toBe(
    href,
  );
});

test('a store too odd for any QR code still gets its link', async ({ page }) => {
  // a stored value the app never writes, long and random enough that nothing shrinks it
  let semente = 7;
  const ruido = Array.from({ length: 6000 }, () => {
    semente = (semente * 16807) % 2147483647;
    return String.fromCharCode(33 + (semente % 90));
  }).join('');
  await abreCopia(page, { ...lojaMista(), desafio1_zlt_tempo: ruido });
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await expect(page.getByText('Este progresso não cabe num código QR: use o link.')).toBeVisible();
  await expect(page.getByRole('link', { name: /copia\.html#copia=/ })).toBeVisible();
});

test('its services start like on the other screens: timing, banner, interstitial', async ({
  page,
  relatorios,
}) => {
  const pedidos = await servicoDeAnuncios(page);
  // no fixed clock here: it would stand in for the performance timeline too
  await abre(page, '/copia.html', { store: lojaMista() });
  await expect.poll(() => pedidos).toEqual(['banner', 'interstitial']);
  await expect
    .poll(() => relatorios.todos.filter((r) => r.e_c === 'app').map((r) => [r.e_a, r.e_n]))
    .toEqual([['start', 'timing']]);
  expect(await page.evaluate(() => performance.getEntriesByName('zlt-ready').length)).toBe(1);
});

test('offline after the first visit: the screen, its QR code and the fallback library', async ({
  page,
  context,
}) => {
  await page.goto('/desafios.html');
  await page.waitForURL('**/novidades.html');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.CompressionStream;
    delete w.DecompressionStream;
  });
  await page.goto('/copia.html');
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();
  const link = await page.getByRole('link', { name: /copia\.html#copia=/ }).getAttribute('href');
  await page.goto(link ?? '');
  await expect(confirmacao(page)).toContainText('Nesta cópia: 0 desafios realizados');
});
