/*
 * Takes stores through the backup screen and compares them key by key with what comes back. One
 * test repeats the full trip of push, save, clear and restore for several odd push values; another
 * restores a copy whose counter and flags disagree; the last makes the download fail. Each also
 * checks the sentence shown to the user against the resulting store.
 */
import { valido } from '../test/copias';
import { abreCopia, AGORA, confirmacao, escolhe, salva } from './copia-helpers';
import { abreDeck, cartoesDoDeck, expect, loja, test } from './fixtures';
import { servidorDePush } from './push-helpers';

// What a copy holds is what comes back, and what the screen says is what the store then holds.

test('a store with odd pushes and a counter the app cannot read: saved, cleared, restored, equal but for what the screen named', async ({
  page,
}) => {
  await abreDeck(page, {
    store: { qntDesafiosRealizados: '2', desafio1_zlt: '1', desafio2_zlt: '1' },
  });
  const envia = await servidorDePush(page);
  // Each pair is the value pushed and the text expected in `last_challenge`: strings stay as they
  // are, even with markup or a trailing newline, and an object becomes its JSON.
  const pushes: Array<[unknown, string]> = [
    ['<b>12</b>', '<b>12</b>'],
    ['1'.repeat(302), '1'.repeat(302)],
    [{ n: 12 }, '{"n":12}'],
    ['12\n', '12\n'],
  ];
  // The rounds share one page and one store, so each later push arrives over what the previous
  // round restored.
  for (const [valor, guardado] of pushes) {
    await page.goto('/desafios.html');
    await expect(cartoesDoDeck(page)).toHaveCount(222);
    await envia({ title: 'Oi', body: 'Um desafio', additionalData: { desafio: valor } });
    await expect.poll(async () => (await loja(page)).last_challenge).toBe(guardado);
    // an old build's fault, left in the store
    await page.evaluate(() => localStorage.setItem('desafiosManha_zlt', 'NaN'));
    // Taken after the push is stored and the 'NaN' planted, and before saving, so it holds all
    // that the copy had to choose from.
    const antes = await loja(page);

    await page.clock.setFixedTime(AGORA);
    await page.goto('/copia.html');
    const { nome, texto } = await salva(page);
    const salvar = page.getByRole('region', { name: 'Salvar uma cópia' });
    await expect(salvar.getByRole('status')).toHaveText(
      `Cópia salva: ${nome}. Deixados de fora por não estarem em nenhuma forma que o app escreve: desafiosManha_zlt.`,
    );
    // Clearing and reloading makes the screen start from an empty store, so whatever is found
    // afterwards came from the file.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await escolhe(page, nome, texto);
    await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Progresso restaurado: 2 desafios realizados.',
    );
    const depois = await loja(page);
    // the phone's own keys (the last copy, the day's dare) never travel in a copy
    const {
      desafiosManha_zlt: _fora,
      ultimaCopia_zlt: _ultima,
      desafioDoDia_zlt: _doDia,
      ...esperado
    } = antes;
    // Equality works both ways: a lost or altered key fails, and so does an extra one written by
    // the restore.
    expect(depois).toEqual(esperado);
  }
});

test('the confirmation names the count the other screens show, and the flags where they differ', async ({
  page,
}) => {
  await abreCopia(page, { novidade40_zlt: '1' });
  // The counter says 220 while only two flags are set. The screen must name both numbers, the
  // restore must keep both as they are, and the progress screen then goes by the counter.
  const chaves = {
    qntDesafiosRealizados: '220',
    desafio1_zlt: '1',
    desafio2_zlt: '1',
    novidade40_zlt: '1',
  };
  await escolhe(page, 'deriva.json', valido(chaves));
  await expect(confirmacao(page)).toContainText(
    'Cópia feita em 23/12/2026 às 10:05, com 220 realizados segundo o contador, 2 marcados.',
  );
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Progresso restaurado: 220 realizados segundo o contador, 2 marcados.',
  );
  await expect(
    page.getByText('Neste aparelho: 220 realizados segundo o contador, 2 marcados.'),
  ).toBeVisible();
  expect(await loja(page)).toEqual(chaves);
  await page.goto('/progresso.html');
  await expect(page.getByText('220 de 220 desafios')).toBeVisible();
});

test('a download the browser refuses notes no backup, and says so beside the button', async ({
  page,
}) => {
  // Init scripts run before the page's own, so this has to be registered before `abreCopia`
  // navigates.
  await page.addInitScript(() => {
    URL.createObjectURL = () => {
      throw new DOMException('downloads blocked', 'SecurityError');
    };
  });
  await abreCopia(page, { novidade40_zlt: '1', desafio3_zlt: '1', qntDesafiosRealizados: '1' });
  await page.getByRole('button', { name: 'Salvar cópia' }).click();
  await expect(
    page.getByRole('region', { name: 'Salvar uma cópia' }).getByRole('alert'),
  ).toHaveText('O navegador não aceitou salvar o arquivo: nenhuma cópia foi feita. Tente de novo.');
  await expect(page.getByText('Nenhuma cópia feita neste aparelho ainda.')).toBeVisible();
  // The screen's sentence and the stored key must agree: a failed save leaves no record of a last
  // copy.
  expect((await loja(page)).ultimaCopia_zlt).toBeUndefined();
});
