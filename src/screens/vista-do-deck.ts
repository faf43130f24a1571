import quebrasDoCartao from 'virtual:quebras-do-cartao';
import type { Slide } from '../catalogue/fabrica_zlt';
import { linhasDoCarimbo } from '../progress/carimbo';
import type { VistaDosCartoes } from '../progress/vistas';
import { alvoElemento, confere, el } from './dom';
import { comQuebras } from './quebras';
import { trazParaAVista } from './rolagem-do-cartao';

const PLACEHOLDER_CARIMBO = ['Realizado em', '00/0/0000 - 0:00'];

interface Cartao {
  botao: HTMLElement;
  check: HTMLElement;
  carimbo: HTMLElement;
}

// the browser skips a block of off-screen cards as one box
const POR_BLOCO = 10;

function modeloDoCartao(): HTMLElement {
  const carimbo = el('div', { class: 'carimbo', 'aria-hidden': 'true' });
  preencheLinhas(carimbo, PLACEHOLDER_CARIMBO);
  return el(
    'div',
    { class: 'cartao-conteudo', role: 'button', tabindex: '-1', 'aria-pressed': 'false' },
    el('h2', { class: 'cartao-numero' }),
    // the blank line under the text is its CSS bottom margin, not line breaks
    el('p', { class: 'cartao-texto' }),
    // drawn by CSS: 220 image elements would each start a load and fire a load event
    el('span', { class: 'check', 'aria-hidden': 'true' }),
    carimbo,
  );
}

function preencheLinhas(alvo: HTMLElement, linhas: readonly string[]): void {
  // a stamp is two lines, as is the placeholder: the restore of 220 stamps rewrites the text
  // already there instead of building and dropping nodes for each
  const [primeira, segunda] = linhas;
  const nos = alvo.childNodes;
  const [a, , b] = nos;
  if (linhas.length === 2 && nos.length === 3 && a instanceof Text && b instanceof Text) {
    a.data = primeira ?? '';
    b.data = segunda ?? '';
    return;
  }
  const novos: Array<Node | string> = [];
  linhas.forEach((linha, i) => {
    if (i > 0) novos.push(document.createElement('br'));
    novos.push(linha);
  });
  alvo.replaceChildren(...novos);
}

function conteudoFinal(): HTMLElement {
  return el(
    'div',
    { class: 'cartao-conteudo fim' },
    el('h2', { class: 'cartao-numero' }, 'Acabou'),
    el(
      'p',
      { class: 'fim-texto' },
      'Vejo você na próxima atualização! Que tal compartilhar o ZLT com seus amigos? :)',
    ),
  );
}

interface Estado {
  cheio: boolean;
  carimbo?: string;
  visivel: boolean;
}

// the name the benchmark's paint timing reads on the starting card's text
const PRINCIPAL = 'principal';

/**
 * The deck's cards as elements, addressed by challenge number. Every card has its place (`.lugar`)
 * from the start, so the slider can stand on any of them; a card's contents (and its
 * `.cartao` class) come when it is built: the starting card and its neighbours before the
 * first paint, any card the deck moves to at once, the rest in one task after the first paint.
 */
export class VistaDoDeck implements VistaDosCartoes {
  private readonly lugares: HTMLElement[] = [];
  private readonly cartoes: Cartao[] = [];
  // what the restore and the rules said of cards not yet built
  private readonly estados: Estado[] = [];
  private readonly modelo = modeloDoCartao();

  constructor(
    trilho: HTMLElement,
    private readonly slides: readonly Slide[],
    private readonly aoTocar: (n: number) => void,
  ) {
    const fragmento = document.createDocumentFragment();
    // the page holds the home card, in its first block, built and painted before this runs
    let bloco: HTMLElement | undefined = confere(
      trilho.firstElementChild,
      'deck > bloco',
      HTMLElement,
    );
    const casa = confere(bloco.firstElementChild, 'bloco > cartão inicial', HTMLElement);
    bloco.style.setProperty('--cartoes', String(Math.min(POR_BLOCO, slides.length)));
    casa.setAttribute('aria-label', `1 de ${slides.length}`);
    this.lugares.push(casa);
    for (let i = 1; i < slides.length; i++) {
      if (i % POR_BLOCO === 0) {
        bloco = document.createElement('div');
        bloco.className = 'bloco';
        bloco.style.setProperty('--cartoes', String(Math.min(POR_BLOCO, slides.length - i)));
        fragmento.append(bloco);
      }
      // a bare place: what a screen reader hears of a card comes with the card
      const lugar = document.createElement('div');
      lugar.className = 'lugar';
      bloco?.append(lugar);
      this.lugares.push(lugar);
    }
    trilho.append(fragmento);
    trilho.addEventListener('click', (event) => {
      const botao = alvoElemento(event)?.closest<HTMLElement>('[data-n]');
      if (botao) this.aoTocar(Number(botao.dataset.n));
    });
  }

  /** Builds slide `indice` (from 0) and the two beside it, where a swipe would bring them in. */
  montaVizinhos(indice: number): void {
    for (let i = indice - 1; i <= indice + 1; i++) this.monta(i);
  }

  /** The starting card, with the mark the benchmark's paint timing reads on its text. */
  montaInicio(indice: number): void {
    this.montaVizinhos(indice);
    this.lugares[indice]
      ?.querySelector(':is(.cartao-texto, .fim-texto)')
      ?.setAttribute('elementtiming', PRINCIPAL);
  }

  /**
   * Builds every card left in one task, right after the first paint (or within a second, for a
   * hidden tab, which paints none); `aoFim` once the whole deck is built. One task costs less than
   * many short steps: each step's new cards would cost a style and layout pass of their own.
   */
  completa(aoFim: () => void): void {
    let feito = false;
    const resto = (): void => {
      if (feito) return;
      feito = true;
      for (let i = 0; i < this.slides.length; i++) this.monta(i);
      aoFim();
    };
    requestAnimationFrame(() => setTimeout(resto, 0));
    setTimeout(resto, 1000);
  }

  private monta(i: number): void {
    const lugar = this.lugares[i];
    const slide = this.slides[i];
    if (!lugar || !slide || lugar.classList.contains('cartao')) return;
    if (slide.tipo === 'desafio') this.preencheDesafio(lugar, slide.numero, slide.texto);
    else lugar.append(conteudoFinal());
    // add, not set: the slider may already have marked this place as the one shown
    lugar.classList.add('cartao', `cor-${slide.cor}`);
    // a screen reader hears the deck as a carousel: "N de 222"
    lugar.setAttribute('role', 'group');
    lugar.setAttribute('aria-roledescription', 'cartão');
    lugar.setAttribute('aria-label', `${i + 1} de ${this.slides.length}`);
  }

  private preencheDesafio(lugar: HTMLElement, n: number, texto: string): void {
    const botao = confere(this.modelo.cloneNode(true), 'cartão > conteúdo', HTMLElement);
    // the template's shape is fixed just above: walking it is cheaper than 220 × 5 queries
    const numero = confere(botao.firstElementChild, 'conteúdo > número', HTMLElement);
    const paragrafo = confere(numero.nextElementSibling, 'conteúdo > texto', HTMLElement);
    const check = confere(paragrafo.nextElementSibling, 'conteúdo > check', HTMLElement);
    const carimbo = confere(check.nextElementSibling, 'conteúdo > carimbo', HTMLElement);
    botao.dataset.n = String(n);
    numero.id = `n${n}`;
    paragrafo.id = `t${n}`;
    numero.textContent = `#${n}`;
    // with its syllable breaks marked, where a line may end
    paragrafo.textContent = comQuebras(texto, quebrasDoCartao[n]);
    botao.setAttribute('aria-labelledby', `n${n} t${n}`);
    carimbo.id = `c${n}`;
    this.cartoes[n] = { botao, check, carimbo };
    const estado = this.estados[n];
    if (estado) {
      this.setCheck(n, estado.cheio);
      if (estado.carimbo !== undefined) this.setCarimbo(n, estado.carimbo);
      this.setCarimboVisivel(n, estado.visivel);
    }
    lugar.append(botao);
  }

  private estado(n: number): Estado {
    return (this.estados[n] ??= { cheio: false, visivel: false });
  }

  /** The toggle button of challenge `n`, for focus: built now if it was not yet. */
  botao(n: number): HTMLElement | undefined {
    if (this.slides[n]?.tipo === 'desafio') this.monta(n);
    return this.cartoes[n]?.botao;
  }

  setCheck(n: number, cheio: boolean): void {
    const c = this.cartoes[n];
    if (!c) {
      this.estado(n).cheio = cheio;
      return;
    }
    c.check.classList.toggle('feito', cheio);
    c.botao.setAttribute('aria-pressed', String(cheio));
    // a tap on the card shown: its check mark, and the stamp below it, scroll into its box (the
    // start-up restore marks cards that are not shown, and measures none)
    if (c.botao.parentElement?.classList.contains('atual'))
      trazParaAVista(c.botao, c.check, c.carimbo);
  }

  setCarimbo(n: number, texto: string): void {
    const c = this.cartoes[n];
    if (c) preencheLinhas(c.carimbo, linhasDoCarimbo(texto));
    else this.estado(n).carimbo = texto;
  }

  setCarimboVisivel(n: number, visivel: boolean): void {
    const c = this.cartoes[n];
    if (!c) {
      this.estado(n).visivel = visivel;
      return;
    }
    c.carimbo.classList.toggle('visivel', visivel);
    c.carimbo.setAttribute('aria-hidden', String(!visivel));
    if (visivel) c.botao.setAttribute('aria-describedby', `c${n}`);
    else c.botao.removeAttribute('aria-describedby');
  }
}
