/*
 * Checks what a device reads when the app is installed: the manifest with its names, screenshots
 * and shortcuts, and the apple-touch-icon of the pages. Pictures are fetched, and their size is
 * taken from the PNG bytes rather than from what the manifest or page declares.
 */
import { expect, test } from './fixtures';

/**
 * The tests compare sizes whole with one "width x height" string, so an entry listing several
 * sizes would fail.
 */
interface Imagem {
  src: string;
  sizes: string;
  type: string;
  form_factor?: string;
}

interface Manifesto {
  id?: string;
  name: string;
  short_name: string;
  icons?: Imagem[];
  screenshots?: Imagem[];
  shortcuts?: Array<{ name: string; url: string; icons?: Imagem[] }>;
}

/** Width x height from a PNG's header. */
const tamanhoDoPng = (b: Buffer): string => `${b.readUInt32BE(16)}x${b.readUInt32BE(20)}`;

test('the manifest gives an id, the short name under the icon, screenshots and shortcuts', async ({
  page,
  request,
}) => {
  await page.goto('/desafios.html');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The manifest's own address is the base for the addresses inside it, as the manifest standard
  // resolves them.
  const url = new URL(href ?? '', page.url());
  const manifesto = (await (await request.get(url.href)).json()) as Manifesto;
  expect(manifesto.id).toBeTruthy();
  expect(manifesto.short_name).toBe('Zelotra');

  const capturas = manifesto.screenshots ?? [];
  // Sorted, so the order in the manifest is free, but there must be exactly one of each.
  expect(capturas.map((c) => c.form_factor).sort()).toEqual(['narrow', 'wide']);
  for (const c of capturas) {
    const resposta = await request.get(new URL(c.src, url).href);
    expect(resposta.headers()['content-type'], c.src).toContain(c.type);
    const [l, a] = tamanhoDoPng(await resposta.body())
      .split('x')
      .map(Number) as [number, number];
    expect(`${l}x${a}`, c.src).toBe(c.sizes);
    // A 540x720 picture gives l = 540 and a = 720, so it passes only as narrow; a square one fails
    // either way.
    expect(c.form_factor === 'wide' ? l > a : l < a, c.src).toBe(true);
  }

  const atalhos = (manifesto.shortcuts ?? []).map((s) => new URL(s.url, url).pathname);
  expect(atalhos).toEqual(['/desafios.html', '/conquistas.html']);
  // each shortcut has a picture of its own, none the app's icon, each as large as it says
  const desenhos = new Set<string>();
  for (const i of manifesto.icons ?? [])
    desenhos.add((await (await request.get(new URL(i.src, url).href)).body()).toString('base64'));
  // Taken before the shortcuts add theirs. The set holds file contents, so identical pictures
  // count once even under different addresses.
  const doApp = desenhos.size;
  for (const s of manifesto.shortcuts ?? []) {
    expect((await request.get(new URL(s.url, url).href)).ok(), s.url).toBe(true);
    expect(s.icons, s.url).toHaveLength(1);
    for (const i of s.icons ?? []) {
      const resposta = await request.get(new URL(i.src, url).href);
      expect(resposta.headers()['content-type'], i.src).toContain(i.type);
      const corpo = await resposta.body();
      expect(tamanhoDoPng(corpo), i.src).toBe(i.sizes);
      desenhos.add(corpo.toString('base64'));
    }
  }
  // With 3 distinct app icons the set must end at 5; a shortcut that reused one of them, or shared
  // the other's picture, would leave it at 4.
  expect(desenhos.size).toBe(doApp + 2);
});

for (const tela of ['/index.html', '/desafios.html', '/conquistas.html', '/novidades.html']) {
  test(`${tela} names an apple-touch-icon that loads`, async ({ page, request }) => {
    await page.goto(tela);
    const href = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const resposta = await request.get(new URL(href ?? '', page.url()).href);
    expect(resposta.headers()['content-type']).toContain('image/png');
    expect(tamanhoDoPng(await resposta.body())).toBe('180x180');
  });
}
