/*
 * Checks that a completion made with localStorage full, or nearly so, is never stored in part. The
 * first test measures how much filler fits beside the app's keys, then reopens the deck with a
 * little more room each time and compares the store with what it was before the tap. The second
 * switches the store between full and free on one page, counts the refusal toasts, and reloads to
 * see which completions were really stored.
 */
import {
  abre,
  cartao,
  cartoesDoDeck,
  CONTADORES,
  expect,
  loja,
  lojaCheia,
  test,
  toastsMostrados,
} from './fixtures';

/** Challenges 3 and 8 done, with counters that agree. */
function emUso(): Record<string, string> {
  const s: Record<string, string> = {
    novidade40_zlt: '1',
    // today's dare already drawn: the deck's opening writes nothing of its own
    desafioDoDia_zlt: '2026-12-23:40',
    qntDesafiosRealizados: '2',
    tmp_ultimoDesafio_zlt: 'desafio8_zlt',
    desafio3_zlt_tempo: '<h3>Realizado em <br/>1/12/2026 - 9:00</h3>',
    desafio8_zlt_tempo: '<h3>Realizado em <br/>2/12/2026 - 9:30</h3>',
  };
  // Fills in only the counters not set above; the morning count is raised afterwards, since both
  // stamps are from before noon.
  for (const k of CONTADORES) s[k] ??= '0';
  s.desafiosManha_zlt = '2';
  // Each flag is already there as one character, so completing a challenge does not lengthen its
  // flag; the new stamp is what needs room.
  for (let n = 1; n <= 220; n++) s[`desafio${n}_zlt`] = n === 3 || n === 8 ? '1' : '0';
  return s;
}

const ENCHIMENTO = 'outra-pagina-da-origem';

test('on a nearly full store a completion is kept whole or not at all, at every free space', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const antes = emUso();
  await page.clock.setFixedTime(new Date(2026, 11, 23, 10, 0));
  await abre(page, '/desafios.html', { store: antes, exato: true });
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  // the most another page of the origin can store beside the app's keys
  const cabe = await page.evaluate((chave) => {
    // Binary search: a always fits and b is the highest size still possible. Rounding up matters:
    // with a = 4 and b = 5, rounding down would try 4 for ever.
    let [a, b] = [0, 20_000_000];
    while (a < b) {
      const m = Math.ceil((a + b) / 2);
      try {
        localStorage.setItem(chave, 'x'.repeat(m));
        a = m;
      } catch {
        b = m - 1;
      }
    }
    // The filler goes once measured; each opening below sets its own size.
    localStorage.removeItem(chave);
    return a;
  }, ENCHIMENTO);
  expect(cabe).toBeGreaterThan(1000);

  const vistos = new Set<string>();
  // From no room at all to 120 characters, in 21 openings of the deck.
  for (let livre = 0; livre <= 120; livre += 6) {
    await abre(page, '/desafios.html', {
      store: { ...antes, [ENCHIMENTO]: 'x'.repeat(cabe - livre) },
      exato: true,
    });
    await expect(cartoesDoDeck(page)).toHaveCount(222);
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[aria-roledescription="cartão"] [data-n="15"]')?.click(),
    );
    // this page goes on with the completion, stored or not
    await expect(cartao(page, 15)).toHaveAttribute('aria-pressed', 'true');
    // The filler is left out, so that what remains can be compared with the store before the tap.
    const { [ENCHIMENTO]: _, ...guardado } = await loja(page);
    const feitos = Object.keys(guardado).filter(
      (k) => /^desafio\d+_zlt$/.test(k) && guardado[k] === '1',
    );
    // Both counters must agree with the flags: 2 when the completion was refused, 3 when it was
    // stored.
    expect(Number(guardado.qntDesafiosRealizados), `${livre} free`).toBe(feitos.length);
    expect(Number(guardado.desafiosManha_zlt), `${livre} free`).toBe(feitos.length);
    const recusado = (await toastsMostrados(page)).some((t) => t[0] === 'Progresso não salvo');
    if (feitos.length === 2) {
      expect(guardado, `${livre} free`).toEqual(antes);
      expect(recusado).toBe(true);
    } else {
      expect(guardado.desafio15_zlt_tempo).toBe('<h3>Realizado em <br/>23/12/2026 - 10:00</h3>');
      expect(recusado).toBe(false);
    }
    vistos.add(feitos.length === 2 ? 'antes' : 'depois');
  }
  // the sweep reaches both sides of the limit
  expect([...vistos].sort()).toEqual(['antes', 'depois']);
});

test('every refused completion says so, not only the first of the page', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 11, 23, 10, 0));
  await abre(page, '/desafios.html', { store: emUso(), exato: true });
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  // while full, nothing stored may grow
  const cheio = (sim: boolean) => lojaCheia(page, sim);
  const toca = async (n: number) => {
    await page.evaluate(
      (n) =>
        document
          .querySelector<HTMLElement>(`[aria-roledescription="cartão"] [data-n="${n}"]`)
          ?.click(),
      n,
    );
    await expect(cartao(page, n)).toHaveAttribute('aria-pressed', 'true');
  };
  // Counts the refusals since the page opened, so the second one must bring it to 2, not back to
  // 1.
  const recusas = async () =>
    (await toastsMostrados(page)).filter((t) => t[0] === 'Progresso não salvo').length;

  await cheio(true);
  await toca(40);
  await expect.poll(recusas).toBe(1);
  await cheio(false);
  await toca(41);
  await cheio(true);
  await toca(42);
  await expect.poll(recusas).toBe(2);
  // the first was stored with the second; the third lives only on this page
  await page.reload();
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  for (const [n, feito] of [
    [40, 'true'],
    [41, 'true'],
    [42, 'false'],
  ] as const)
    await expect(cartao(page, n)).toHaveAttribute('aria-pressed', feito);
});
