import type { Page } from '@playwright/test';

export interface Caixa {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Makes the browser's default text size `px` (16 is 100 %), as the user's setting does. */
export async function tamanhoDoTexto(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

/** Waits for two frames, so layout that follows a change (toasts, observers) has been drawn. */
export const doisQuadros = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/**
 * The parts of the card shown, each as the box the user can see once its card's content is
 * scrolled to it (the content scrolls when it is taller than its card), with what stands over
 * the card: the menu button, the dare of the day, the run of days, the first-use hint, the random
 * button, the mouse's arrows, the banner's band and the toasts on screen.
 */
export function partesDoCartao(page: Page) {
  return page.evaluate(() => {
    const caixa = (r: DOMRect) => ({ top: r.top, right: r.right, bottom: r.bottom, left: r.left });
    const visivel = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    const slide = document.querySelector('.lugar.atual');
    const conteudo = slide?.querySelector<HTMLElement>('.cartao-conteudo');
    if (!slide || !conteudo) throw new Error('no card shown');
    // a part taller than its card is seen in turns: its top, then its bottom
    const partes: Record<
      string,
      Array<{ caixa: ReturnType<typeof caixa>; vista: ReturnType<typeof caixa>; lado: string }>
    > = {};
    for (const [nome, seletor] of [
      ['heading', '.cartao-numero'],
      ['text', '.cartao-texto'],
      ['check mark', '.check'],
      ['stamp', '.carimbo'],
    ] as const) {
      const e = conteudo.querySelector<HTMLElement>(seletor);
      if (!e) continue;
      const topo =
        e.getBoundingClientRect().top - conteudo.getBoundingClientRect().top + conteudo.scrollTop;
      const alto = e.offsetHeight > conteudo.clientHeight;
      const vistas: Array<[string, number]> = alto
        ? [
            ['top', topo],
            ['bottom', topo + e.offsetHeight - conteudo.clientHeight],
          ]
        : [['all', topo - (conteudo.clientHeight - e.offsetHeight) / 2]];
      partes[nome] = vistas.map(([lado, rolagem]) => {
        // scrolled within its card alone, as a finger would
        conteudo.scrollTop = Math.max(0, rolagem);
        return {
          lado,
          caixa: caixa(e.getBoundingClientRect()),
          vista: caixa(conteudo.getBoundingClientRect()),
        };
      });
    }
    conteudo.scrollTop = 0;
    const banner = parseFloat(getComputedStyle(document.body).getPropertyValue('--banner')) || 0;
    const sobre: Record<string, ReturnType<typeof caixa>> = {};
    for (const [nome, seletor] of [
      ['menu button', '.tela-desafios > .botao-menu'],
      ['random button', '.botao-aleatorio'],
      ['dare of the day', '.botao-do-dia'],
      ['run of days', '.sequencia'],
      ['first-use hint', '.dica'],
      ['previous button', '.botao-seta.anterior'],
      ['next button', '.botao-seta.proximo'],
    ] as const) {
      const e = document.querySelector(seletor);
      if (e && visivel(e)) sobre[nome] = caixa(e.getBoundingClientRect());
    }
    document.querySelectorAll('.toast').forEach((t, i) => {
      sobre[`toast ${i + 1}`] = caixa(t.getBoundingClientRect());
    });
    if (banner > 0)
      sobre.banner = { top: innerHeight - banner, bottom: innerHeight, left: 0, right: innerWidth };
    return {
      partes,
      sobre,
      tela: { top: 0, left: 0, right: innerWidth, bottom: innerHeight },
      rolaDeLado: conteudo.scrollWidth > conteudo.clientWidth,
    };
  });
}

export const cruza = (a: Caixa, b: Caixa): boolean =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

export const dentro = (a: Caixa, b: Caixa): boolean =>
  a.left >= b.left - 0.5 &&
  a.right <= b.right + 0.5 &&
  a.top >= b.top - 0.5 &&
  a.bottom <= b.bottom + 0.5;

const corte = (a: Caixa, b: Caixa): Caixa => ({
  top: Math.max(a.top, b.top),
  bottom: Math.min(a.bottom, b.bottom),
  left: Math.max(a.left, b.left),
  right: Math.min(a.right, b.right),
});

/** What is wrong with the card shown: a part cut off, off the screen, or under something. */
export async function falhasDoCartao(page: Page): Promise<string[]> {
  const { partes, sobre, tela, rolaDeLado } = await partesDoCartao(page);
  const falhas: string[] = [];
  if (rolaDeLado) falhas.push('the content scrolls sideways');
  for (const [nome, vistas] of Object.entries(partes)) {
    for (const { caixa, vista, lado } of vistas) {
      const visto =
        lado === 'top'
          ? caixa.top >= vista.top - 0.5
          : lado === 'bottom'
            ? caixa.bottom <= vista.bottom + 0.5
            : dentro(caixa, vista);
      if (!visto || caixa.left < vista.left - 0.5 || caixa.right > vista.right + 0.5)
        falhas.push(`${nome} (${lado}) is cut off by its card`);
      if (!dentro(vista, tela)) falhas.push(`${nome} leaves the screen`);
      for (const [outro, c] of Object.entries(sobre))
        if (cruza(corte(caixa, vista), c)) falhas.push(`${nome} runs under the ${outro}`);
    }
  }
  return falhas;
}

/**
 * Where the lines of each element's text break: `erradas` lists every break inside a word that
 * is no syllable break (soft hyphen) and every element whose text runs past its edge; `silabas`
 * counts the breaks at a soft hyphen.
 */
export function quebrasDasLinhas(
  page: Page,
  seletor: string,
): Promise<{ erradas: string[]; silabas: number }> {
  return page.evaluate((seletor) => {
    const erradas: string[] = [];
    let silabas = 0;
    for (const e of document.querySelectorAll<HTMLElement>(seletor)) {
      const no = e.firstChild;
      if (!(no instanceof Text)) continue;
      const t = no.data;
      if (e.scrollWidth > e.clientWidth + 1) erradas.push(`too wide: ${t}`);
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
  }, seletor);
}
