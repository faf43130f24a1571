import { desafio } from '../src/catalogue/desafios';
import { fragmentoDaCopia } from '../src/copia/link';
import { nativeCompression } from '../src/platform/browser/compression';
import { copiaDe, lojaMista } from '../test/copias';
import { abre, abreDeck, cartao, expect, test } from './fixtures';

// How the client holds and sends reports (before its tracker starts, on leaving, out of sight) is
// a unit table (test/analytics.test.ts); here, that a screen left at once still sends them.

test('a completion reported as the deck is left is handed to the beacon before the page goes', async ({
  page,
}) => {
  // A beacon sent while a page unloads goes out from the browser itself, where the test's network
  // routes no longer see it: what the page hands to sendBeacon is kept in this tab's session.
  await page.addInitScript(() => {
    const textos = new WeakMap<Blob, string>();
    const BlobDoNavegador = Blob;
    window.Blob = class extends BlobDoNavegador {
      constructor(partes?: BlobPart[], opcoes?: BlobPropertyBag) {
        super(partes, opcoes);
        textos.set(this, (partes ?? []).map(String).join(''));
      }
    };
    const envia = navigator.sendBeacon.bind(navigator);
    navigator.sendBeacon = (url, dados) => {
      const corpo =
        dados instanceof Blob ? (textos.get(dados) ?? '') : typeof dados === 'string' ? dados : '';
      const enviados = JSON.parse(sessionStorage.getItem('__beacons') ?? '[]') as string[][];
      enviados.push([location.pathname, corpo]);
      sessionStorage.setItem('__beacons', JSON.stringify(enviados));
      return envia(url, dados);
    };
  });
  // the page's timers run only as the test moves the clock on: no paint or timer can send first
  await page.clock.install({ time: new Date(2026, 5, 10, 10, 0) });
  await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
  await page.clock.pauseAt(new Date(2026, 5, 10, 11, 0));
  await page.clock.runFor(500);
  const enviados = async () =>
    (
      await page.evaluate(
        () => JSON.parse(sessionStorage.getItem('__beacons') ?? '[]') as string[][],
      )
    ).map(([pagina, corpo]) => {
      const campos = new URLSearchParams(corpo);
      const nome =
        campos.get('e_n') === 'timing' ? 'timing' : `${campos.get('e_a')} ${campos.get('e_n')}`;
      return [pagina, nome, campos.get('idsite')];
    });
  await expect.poll(enviados).toEqual([['/desafios.html', 'timing', '7']]);

  await Promise.all([
    page.waitForURL('**/conquistas.html'),
    page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-n="4"]')?.click();
      location.assign('conquistas.html');
    }),
  ]);
  expect(await enviados()).toEqual([
    ['/desafios.html', 'timing', '7'],
    ['/desafios.html', `Feito ${desafio(4)!.texto}`, '7'],
  ]);
});

test('no report carries the fragment or the query string of an address, on any screen', async ({
  page,
  relatorios,
}) => {
  const link = await fragmentoDaCopia(copiaDe(lojaMista()), nativeCompression);
  const telas: Array<[string, string]> = [
    ['/desafios.html', '?origem=push&x=1#desafio-5'],
    ['/conquistas.html', '?x=1#topo'],
    ['/novidades.html', '?x=1#carta'],
    ['/progresso.html', '?x=1#calendario'],
    ['/copia.html', `?x=1#${link}`],
  ];
  await abre(page, '/img/favicon.svg', { store: { qntDesafiosRealizados: '0' } });
  const origem = new URL(page.url()).origin;
  for (const [caminho, resto] of telas) {
    const antes = relatorios.todos.length;
    await page.goto(caminho + resto);
    // every screen reports its start timing once its services are set up
    await expect
      .poll(() => relatorios.todos.slice(antes).some((r) => r.e_n === 'timing'), caminho)
      .toBe(true);
    if (caminho === '/desafios.html') {
      await cartao(page, 5).tap();
      await expect.poll(() => relatorios.eventos('Desafio').length, caminho).toBeGreaterThan(0);
    }
    if (caminho === '/copia.html')
      await expect(page.getByRole('region', { name: 'Restaurar esta cópia?' })).toBeVisible();
    for (const r of relatorios.todos.slice(antes)) expect(r.url, caminho).toBe(origem + caminho);
  }
});
