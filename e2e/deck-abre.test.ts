import {
  abre,
  abreDeck,
  cartao,
  cartoesDoDeck,
  CONTADORES,
  expect,
  loja,
  slideAtual,
  swipe,
  test,
  toasts,
} from './fixtures';

test('a first start creates exactly the first values and greets', async ({ page }) => {
  await abreDeck(page);
  const store = await loja(page);
  const esperado: Record<string, unknown> = { novidade40_zlt: '1', tmp_ultimoDesafio_zlt: '0' };
  for (let n = 1; n <= 220; n++) esperado[`desafio${n}_zlt`] = '0';
  for (const k of CONTADORES) esperado[k] = '0';
  // and the day's dare, drawn among all 220
  esperado.desafioDoDia_zlt = expect.stringMatching(
    /^\d{4}-\d{2}-\d{2}:([1-9]\d?|1\d\d|2[01]\d|220)$/,
  );
  expect(store).toEqual(esperado);
  expect(await toasts(page)).toEqual([['Olá!', 'Let the games begin!']]);
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  expect(await slideAtual(page)).toBe(1);
});

test('in a tab that paints no frame, a first start still stores its first values', async ({
  page,
}) => {
  // a hidden tab runs no animation frame
  await page.addInitScript(() => {
    window.requestAnimationFrame = () => 0;
  });
  await abreDeck(page);
  // flags, resume point, what's-new, counters, and the day's dare
  await expect.poll(async () => Object.keys(await loja(page)).length).toBe(220 + 2 + 23 + 1);
  const store = await loja(page);
  expect(store.desafio220_zlt).toBe('0');
  expect(store.desafiosParaAprender_zlt).toBe('0');
});

test('a done challenge shows its mark, its stamp and an undimmed entry', async ({ page }) => {
  await abreDeck(page, {
    store: {
      qntDesafiosRealizados: '1',
      desafio7_zlt: '1',
      desafio7_zlt_tempo: '<h3>Realizado em <br/>5/3/2026 - 9:05</h3>',
      desafio8_zlt: '1',
      desafio9_zlt: '<img src=x onerror="document.title=1">',
      desafio9_zlt_tempo: '<img src=x onerror="document.title=1">',
      tmp_ultimoDesafio_zlt: 'desafio7_zlt',
    },
  });
  const sete = cartao(page, 7);
  await expect(sete).toHaveAttribute('aria-pressed', 'true');
  await expect(sete.locator('.carimbo')).toHaveText('Realizado em5/3/2026 - 9:05');
  await expect(sete.locator('.carimbo')).toHaveCSS('opacity', '1');
  await expect(sete.locator('.check')).toHaveCSS('opacity', '1');
  await expect(sete).toHaveAccessibleDescription('Realizado em 5/3/2026 - 9:05');
  await expect(cartao(page, 6).locator('.check')).toHaveCSS('opacity', '0.3');
  await expect(cartao(page, 6).locator('.carimbo')).toHaveCSS('opacity', '0');
  await expect(cartao(page, 6)).toHaveAccessibleDescription('');
  // done without a stamp: an empty stamp area; stored markup is inert
  await expect(cartao(page, 8).locator('.carimbo')).toHaveText('');
  await expect(page.locator('.deck img[src="x"]')).toHaveCount(0);
  await expect(cartao(page, 9)).toHaveAttribute('aria-pressed', 'false');
  // the quick-access list is built when first opened
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Acesso Rápido' }).click();
  const esmaecidos = await page
    .locator('.acesso-item')
    .evaluateAll((els) =>
      els.filter((e) => e.querySelector('.esmaecido')).map((e) => e.textContent),
    );
  expect(esmaecidos).toHaveLength(218);
  expect(esmaecidos).not.toContain('Desafio #7');
  expect(esmaecidos).not.toContain('Desafio #8');
  expect(await toasts(page)).toEqual([]);
});

test('the home card, the end card and a stamp not yet filled show their fixed texts', async ({
  page,
}) => {
  await abreDeck(page);
  const inicio = page.getByRole('group', { name: '1 de 222', exact: true });
  // the instruction, two line breaks, then "<<<" on a line of its own
  expect(await inicio.locator('p').evaluate((p: HTMLElement) => p.innerText)).toBe(
    'Bem-vindo(a) ao ZLT! Deslize para ver os desafios!\n\n<<<',
  );
  const fim = page.getByRole('group', { name: '222 de 222', exact: true });
  await expect(fim.getByRole('heading')).toHaveText('Acabou');
  await expect(fim.locator('p')).toHaveText(
    'Vejo você na próxima atualização! Que tal compartilhar o ZLT com seus amigos? :)',
  );
  // a card never done holds the placeholder, on two lines, out of sight and out of hearing
  const carimbo = cartao(page, 1).locator('.carimbo');
  expect(await carimbo.evaluate((e: HTMLElement) => e.innerText)).toBe(
    'Realizado em\n00/0/0000 - 0:00',
  );
  await expect(carimbo).toHaveCSS('opacity', '0');
  await expect(cartao(page, 1)).toHaveAccessibleDescription('');
});

test('a swipe moves one card each way', async ({ page }) => {
  await abreDeck(page);
  await swipe(page, -250);
  expect(await slideAtual(page)).toBe(2);
  await swipe(page, -250);
  expect(await slideAtual(page)).toBe(3);
  await swipe(page, 250);
  expect(await slideAtual(page)).toBe(2);
});

test('a stamp shows inside its card, below the text, and moves nothing there', async ({ page }) => {
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio3_zlt', qntDesafiosRealizados: '0' },
  });
  const card = cartao(page, 3);
  const caixa = (seletor: string) =>
    card.locator(seletor).evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
    });
  // the stamp's own width follows its text; nothing moves up or down (measured from the heading:
  // the toasts of the tap may move the whole content clear of them)
  const alturas = async () => {
    const caixas = await Promise.all(['h2', 'p', '.check', '.carimbo'].map(caixa));
    return caixas.map((c) => [c.top - (caixas[0]?.top ?? 0), c.height]);
  };
  const antes = await alturas();
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await expect(card.locator('.carimbo')).toHaveCSS('opacity', '1');
  expect(await alturas()).toEqual(antes);

  const texto = await caixa('p');
  const carimbo = await caixa('.carimbo');
  const cartaoInteiro = await card.boundingBox();
  const tela = page.viewportSize()!;
  // both lines of the stamp are on screen, inside the card, clear of the challenge's text
  expect(carimbo.height).toBeGreaterThan(0);
  expect(carimbo.top).toBeGreaterThanOrEqual(texto.bottom);
  expect(carimbo.bottom).toBeLessThanOrEqual(
    Math.min(tela.height, cartaoInteiro!.y + cartaoInteiro!.height),
  );
  expect(carimbo.left).toBeGreaterThanOrEqual(0);
  expect(carimbo.right).toBeLessThanOrEqual(tela.width);
  await expect(card.locator('.carimbo')).toHaveText(
    /^Realizado em\d{1,2}\/\d{1,2}\/\d{4} - \d{1,2}:\d{2}$/,
  );
});

test.describe('the first card painted is the one the deck opens on, with its daily band', () => {
  // the stored dare of the day, drawn today or the day before (the page's own clock: a faked one
  // would run the frames' callbacks on timers, painted or not)
  const hoje = { desafioDoDia_zlt: 'HOJE:42' };
  const ontem = { desafioDoDia_zlt: 'ONTEM:42' };
  const escondido = 'antes do módulo: nada · sem o dia';
  const sorteado = (cartao: number) =>
    expect.stringMatching(new RegExp(`^${cartao} de 222 · Desafio do dia: #(\\d+) \\(#\\1\\)$`));
  for (const [caso, endereco, store, esperado] of [
    // today's dare is stored: the home card and the band paint before the module runs
    [
      "today's dare at the home card",
      '',
      hoje,
      [
        'antes do módulo: 1 de 222 · Desafio do dia: #42 (#42)',
        '1 de 222 · Desafio do dia: #42 (#42)',
      ],
    ],
    [
      "today's dare done, at the home card",
      '',
      { ...hoje, desafio42_zlt: '1' },
      [
        'antes do módulo: 1 de 222 · Desafio do dia: #42, feito (#42 ✓)',
        '1 de 222 · Desafio do dia: #42, feito (#42 ✓)',
      ],
    ],
    // no dare for today yet: nothing shows until the module has drawn one
    ['a first start', '', {}, [escondido, sorteado(1)]],
    ["a new day's first start", '', ontem, [escondido, sorteado(1)]],
    [
      'a stored dare in no form of ours',
      '',
      { desafioDoDia_zlt: 'HOJE:221' },
      [escondido, sorteado(1)],
    ],
    // elsewhere than the home card, the deck waits for its starting card
    [
      'a resume point',
      '',
      { ...hoje, tmp_ultimoDesafio_zlt: 'desafio7_zlt' },
      [escondido, '8 de 222 · Desafio do dia: #42 (#42)'],
    ],
    [
      'a resume point among done ones',
      '',
      { tmp_ultimoDesafio_zlt: 'desafio220_zlt' },
      [escondido, sorteado(221)],
    ],
    [
      "a card's address",
      '#desafio-9',
      { ...hoje, tmp_ultimoDesafio_zlt: 'desafio7_zlt' },
      [escondido, '10 de 222 · Desafio do dia: #42 (#42)'],
    ],
  ] as const) {
    test(`with ${caso}`, async ({ page }) => {
      await page.goto('/img/favicon.svg');
      const [diaDeHoje, diaDeOntem] = await page.evaluate(() =>
        [0, 1].map((atras) => {
          const d = new Date();
          d.setDate(d.getDate() - atras);
          const dois = (v: number) => String(v).padStart(2, '0');
          return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
        }),
      );
      const datado = Object.fromEntries(
        Object.entries(store).map(([k, v]) => [
          k,
          v.replace('HOJE', diaDeHoje ?? '').replace('ONTEM', diaDeOntem ?? ''),
        ]),
      );
      // the page's scripts are held until it has painted a frame of its own markup
      let pintou = (): void => undefined;
      const pintado = new Promise<void>((r) => (pintou = r));
      await page.exposeFunction('__pintou', () => pintou());
      await page.route('**/assets/*.js', async (rota) => {
        await pintado;
        await rota.continue();
      });
      // before each frame's paint: whether the module has run, the card under the middle of the
      // screen and the band as it shows
      await page.addInitScript(() => {
        if (!location.pathname.endsWith('desafios.html')) return;
        const w = window as unknown as { __vistos: string[]; __pintou: () => void };
        const vistos: string[] = (w.__vistos = []);
        let avisou = false;
        const olha = (): void => {
          const banda = document.querySelector<HTMLElement>('.botao-do-dia');
          if (banda !== null) {
            const alvo = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
            const lugar = alvo?.closest('.lugar')?.getAttribute('aria-label') ?? 'nada';
            const numero = banda.querySelector('.do-dia-numero')?.textContent ?? '';
            const feito = banda.classList.contains('feito') ? ' ✓' : '';
            const dia = banda.checkVisibility({ visibilityProperty: true })
              ? `${banda.getAttribute('aria-label')} (${numero}${feito})`
              : 'sem o dia';
            // the menu button is the module's
            const modulo = document.querySelector('.botao-menu') !== null;
            const visto = `${modulo ? '' : 'antes do módulo: '}${lugar} · ${dia}`;
            if (vistos[vistos.length - 1] !== visto) vistos.push(visto);
            if (!avisou) w.__pintou();
            avisou = true;
          }
          if (document.querySelectorAll('[aria-roledescription="cartão"]').length < 222)
            requestAnimationFrame(olha);
        };
        requestAnimationFrame(olha);
      });
      await abre(page, `/desafios.html${endereco}`, { store: datado });
      await expect(cartoesDoDeck(page)).toHaveCount(222);
      const vistos = await page.evaluate(
        () => (window as unknown as { __vistos: string[] }).__vistos,
      );
      expect(vistos).toEqual(esperado);
    });
  }
});
