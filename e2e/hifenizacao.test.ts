import { todosDesafios } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, loja, test } from './fixtures';
import { tamanhoDoTexto } from './medidas';

test.use({ viewport: { width: 320, height: 568 } });

test('with the text at 200 %, every card breaks its lines between words or at a syllable, with a hyphen', async ({
  page,
}) => {
  await tamanhoDoTexto(page, 32);
  await abreDeck(page);
  const { erradas, silabas } = await page.evaluate(() => {
    const erradas: string[] = [];
    let silabas = 0;
    for (const p of document.querySelectorAll<HTMLElement>('.cartao-texto')) {
      const no = p.firstChild;
      if (!(no instanceof Text)) continue;
      const t = no.data;
      // nor does a word run past the card's edge for want of a break
      if (p.scrollWidth > p.clientWidth + 1) erradas.push(`too wide: ${t}`);
      const r = document.createRange();
      let anterior = -1;
      let topo = -Infinity;
      for (let i = 0; i < t.length; i++) {
        r.setStart(no, i);
        r.setEnd(no, i + 1);
        // a letter just after a break may also report an empty box at the end of the line before
        const caixa = Array.from(r.getClientRects()).findLast((c) => c.width > 0);
        // a space or an unused soft hyphen takes no room on its line
        if (!caixa || /\s/.test(t[i] ?? '')) continue;
        if (anterior >= 0 && caixa.top > topo + 1) {
          // the soft hyphen a line ends at is drawn as a hyphen, with a width of its own
          const entre = t.slice(anterior, i);
          if (entre.includes('\u00AD')) silabas++;
          else if (!/\s/.test(entre) && !/[-–—/]/.test(t[anterior] ?? ''))
            erradas.push(`${t.slice(0, i).replaceAll('\u00AD', '')}|${t.slice(i)}`);
        }
        anterior = i;
        topo = caixa.top;
      }
    }
    return { erradas, silabas };
  });
  expect(erradas).toEqual([]);
  // at this size many long words do not fit their line whole
  expect(silabas).toBeGreaterThan(20);
});

test('the syllable breaks stay on the card: the store and the reports carry the text as written', async ({
  page,
  relatorios,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  const card = cartao(page, 1);
  const texto = await card.locator('.cartao-texto').textContent();
  expect(texto).toContain('\u00AD');
  expect(texto?.replaceAll('\u00AD', '')).toBe(todosDesafios[1]);
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => relatorios.eventos('Desafio').map((e) => e.e_n))
    .toEqual([todosDesafios[1]]);
  expect(JSON.stringify(await loja(page))).not.toContain('\u00AD');
  expect(JSON.stringify(relatorios.todos)).not.toContain('\u00AD');
});
