import { abre, expect, test } from './fixtures';
import { linhas, lojaDosFeitos, type Feito, secao } from './progresso-loja';

// Late in the evening of Wednesday 23 December, local time: already the 24th in UTC.
const AGORA = new Date(2026, 11, 23, 22, 30);

const feito = (n: number, dia: number, mes: number, ano: number, hora = 10, minuto = 0): Feito => ({
  n,
  dia,
  mes,
  ano,
  hora,
  minuto,
});

test('counters that merely start with digits and stamps dated after today count nowhere', async ({
  page,
}) => {
  const store = {
    ...lojaDosFeitos([
      feito(50, 20, 12, 2026),
      feito(51, 21, 12, 2026),
      feito(52, 22, 12, 2026),
      // today, later than the clock says: still today
      feito(53, 23, 12, 2026, 23, 59),
      // the clock went back since: tomorrow, and a run of days in January
      feito(60, 24, 12, 2026, 0, 5),
      feito(61, 25, 12, 2026),
      feito(62, 26, 12, 2026),
      feito(63, 1, 1, 2027),
      feito(64, 2, 1, 2027),
    ]),
    qntDesafiosRealizados: '12abc',
    desafiosManha_zlt: '25x',
    desafiosTarde_zlt: '1e3',
    desafiosNoite_zlt: '15.0',
    desafiosMadrugada_zlt: ' 2 ',
  };
  await page.clock.setFixedTime(AGORA);
  await abre(page, '/progresso.html', { store, exato: true });
  await expect(page.getByRole('heading', { name: 'Seu progresso', level: 1 })).toBeVisible();

  await expect(secao(page, 'Desafios cumpridos')).toContainText('— de 220 desafios');
  // the shares still come from the nine challenges done now
  const partes = (await linhas(page, 'Desafios cumpridos')).map((l) =>
    Number(/: (\d+)/.exec(l)?.[1]),
  );
  expect(partes.reduce((a, b) => a + b, 0)).toBe(9);
  expect(await linhas(page, 'Turnos do dia')).toEqual([
    'Manhã —',
    'Tarde —',
    'Noite —',
    'Madrugada 2',
  ]);

  const sequencias = secao(page, 'Dias seguidos');
  await expect(sequencias).toContainText(/Sequência atual\s*4 dias/);
  await expect(sequencias).toContainText(/Maior sequência\s*4 dias/);
  const recentes = secao(page, 'Cumpridos recentemente').getByRole('link');
  await expect(recentes).toHaveCount(4);
  await expect(recentes.first()).toContainText('23/12/2026 - 23:59');
  const meses = secao(page, 'Últimos 12 meses').getByRole('table', {
    name: 'Desafios por mês nos últimos 12 meses',
  });
  await expect(meses.getByRole('row', { name: 'dezembro de 2026', exact: false })).toHaveText(
    /dezembro de 2026\s*4\s*4/,
  );
  await expect(page.getByText('NaN')).toHaveCount(0);
});
