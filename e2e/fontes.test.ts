import { CONTADORES, expect, test, toastsMostrados } from './fixtures';

interface Sonda {
  pintura?: number;
  /** Each layout shift's sources, as how far each moved across and down (px). */
  deslocamentos: Array<Array<[number, number]>>;
}

// The typeface held back at the network: the starting card must paint in the stand-in font, and
// the typeface's arrival must change no line count: nothing moves up or down (a centred line may
// still move sideways by its few pixels of width difference). One dare done: the greeting of a
// deck with none done would move the card by itself.
for (const [caso, store, texto] of [
  ['the home card', { tmp_ultimoDesafio_zlt: '0' }, 'Bem-vindo(a) ao ZLT!'],
  ['a resume card', { tmp_ultimoDesafio_zlt: 'desafio7_zlt' }, '#7'],
  ['the last card', { tmp_ultimoDesafio_zlt: 'desafio219_zlt' }, '#219'],
] as const) {
  test(`${caso} paints before the typeface arrives, whose arrival moves nothing up or down`, async ({
    page,
  }) => {
    let solta = (): void => {};
    const liberada = new Promise<void>((r) => (solta = r));
    await page.route(/fira-sans-latin-\d+-normal.*\.woff2$/, async (route) => {
      await liberada;
      await route.continue();
    });
    await page.addInitScript(() => {
      const sonda: Sonda = { deslocamentos: [] };
      (window as unknown as { __sonda: Sonda }).__sonda = sonda;
      new PerformanceObserver((l) => {
        for (const e of l.getEntries() as PerformanceEntry[] & { renderTime: number }[])
          sonda.pintura ??= e.renderTime;
      }).observe({ type: 'element', buffered: true });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries() as Array<
          PerformanceEntry & { sources: Array<{ previousRect: DOMRect; currentRect: DOMRect }> }
        >)
          sonda.deslocamentos.push(
            e.sources.map(({ previousRect: a, currentRect: b }) => [
              Math.abs(b.left - a.left),
              Math.abs(b.top - a.top),
            ]),
          );
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/img/favicon.svg');
    const contadores = Object.fromEntries(CONTADORES.map((k) => [k, '0']));
    for (let n = 1; n <= 220; n++) contadores[`desafio${n}_zlt`] = n === 3 ? '1' : '0';
    contadores.qntDesafiosRealizados = '1';
    await page.evaluate(
      (s) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      },
      { novidade40_zlt: '1', ...contadores, ...store },
    );
    // the page's load waits for the fonts it preloads
    await page.goto('/desafios.html', { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __sonda: Sonda }).__sonda.pintura !== undefined,
    );
    await expect(page.locator('.lugar.atual')).toContainText(texto);
    expect(await page.evaluate(() => document.fonts.check('300 20px "Fira Sans"'))).toBe(false);

    solta();
    await page.evaluate(async () => {
      await document.fonts.load('300 20px "Fira Sans"');
      await document.fonts.load('100 20px "Fira Sans"');
      // the frame that lays the text out in the typeface, and the one after it
      for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    });
    expect(await page.evaluate(() => document.fonts.check('300 20px "Fira Sans"'))).toBe(true);
    const { deslocamentos } = await page.evaluate(
      () => (window as unknown as { __sonda: Sonda }).__sonda,
    );
    expect(deslocamentos.flat().map(([, dy]) => dy)).toEqual(deslocamentos.flat().map(() => 0));
    expect(await toastsMostrados(page)).toEqual([]);
  });
}
