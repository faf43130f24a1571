import { abre, expect, test } from './fixtures';

// Each element the page builds and each key it reads takes 10 ms on the page's clock, so the start
// timing shows how much of the screen's own work it counts: every screen notes its load time once
// it is built and wired, as the deck does, so the timing counts the ready step.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    let atraso = 0;
    const agora = performance.now.bind(performance);
    performance.now = () => agora() + atraso;
    const cria = Document.prototype.createElement;
    Document.prototype.createElement = function (
      this: Document,
      ...args: Parameters<Document['createElement']>
    ) {
      atraso += 10;
      return cria.apply(this, args);
    };
    const le = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, chave: string) {
      atraso += 10;
      return le.call(this, chave);
    };
  });
});

for (const [tela, minimo] of [
  // the evaluation: the done count and the 33 flags the achievements name, at least
  ['/conquistas.html', 34 * 10],
  // the letter and its buttons, drawn at the ready step
  ['/novidades.html', 15 * 10],
] as const) {
  test(`on ${tela} the start timing counts the screen's ready step`, async ({
    page,
    relatorios,
  }) => {
    await abre(page, tela, { store: { qntDesafiosRealizados: '3' } });
    await expect.poll(() => relatorios.todos.filter((r) => r.e_n === 'timing').length).toBe(1);
    const [timing] = relatorios.todos.filter((r) => r.e_n === 'timing');
    expect(Number(timing?.e_v)).toBeGreaterThanOrEqual(minimo);
  });
}
