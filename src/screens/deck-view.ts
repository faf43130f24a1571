import quebrasDoCartao from 'virtual:quebras-do-cartao';
import type { Slide } from '../catalogue/fabrica_zlt';
import { linhasDoCarimbo } from '../progress/carimbo';
import type { CartoesView } from '../progress/vistas';
import { alvoElemento, confere, el } from './dom';
import { desenhoLogo } from './icones';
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
    { class: 'swiper-slide cartao', role: 'group', 'aria-roledescription': 'cartão' },
    el(
      'div',
      { class: 'cartao-conteudo', role: 'button', tabindex: '-1', 'aria-pressed': 'false' },
      el('h2', { class: 'cartao-numero' }),
      // the two line breaks after the text are its bottom margin: two elements less per card
      el('p', { class: 'cartao-texto' }),
      // drawn by CSS: 220 image elements would each start a load and fire a load event
      el('span', { class: 'check', 'aria-hidden': 'true' }),
      carimbo,
    ),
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

function cartaoInicial(slide: Slide): HTMLElement {
  return el(
    'div',
    { class: `swiper-slide cartao cor-${slide.cor}` },
    el(
      'div',
      { class: 'cartao-conteudo inicio' },
      desenhoLogo('logo', 'ZLT'),
      el(
        'p',
        { class: 'inicio-texto' },
        'Bem-vindo(a) ao ZLT! Deslize para ver os desafios!',
        el('br'),
        el('br'),
        '<<<',
      ),
    ),
  );
}

function cartaoFinal(slide: Slide): HTMLElement {
  return el(
    'div',
    { class: `swiper-slide cartao cor-${slide.cor}` },
    el(
      'div',
      { class: 'cartao-conteudo fim' },
      el('h2', { class: 'cartao-numero' }, 'Acabou'),
      el(
        'p',
        { class: 'fim-texto' },
        'Vejo você na próxima atualização! Que tal compartilhar o ZLT com seus amigos? :)',
      ),
    ),
  );
}

/** The deck's cards as elements, built in one pass; addressed by challenge number. */
export class DeckView implements CartoesView {
  private readonly cartoes: Cartao[] = [];

  constructor(
    wrapper: HTMLElement,
    slides: readonly Slide[],
    private readonly aoTocar: (n: number) => void,
  ) {
    const modelo = modeloDoCartao();
    const fragmento = document.createDocumentFragment();
    let bloco: HTMLElement | undefined;
    slides.forEach((slide, i) => {
      let elemento: HTMLElement;
      if (slide.tipo === 'desafio') {
        elemento = this.cartaoDoDesafio(modelo, slide.numero, slide.texto, slide.cor);
      } else {
        elemento = slide.tipo === 'inicio' ? cartaoInicial(slide) : cartaoFinal(slide);
        elemento.setAttribute('role', 'group');
        elemento.setAttribute('aria-roledescription', 'cartão');
      }
      // a screen reader hears the deck as a carousel: "N de 222"
      elemento.setAttribute('aria-label', `${i + 1} de ${slides.length}`);
      if (i % POR_BLOCO === 0) {
        bloco = el('div', { class: 'bloco' });
        bloco.style.setProperty('--cartoes', String(Math.min(POR_BLOCO, slides.length - i)));
        fragmento.append(bloco);
      }
      bloco?.append(elemento);
    });
    wrapper.append(fragmento);
    wrapper.addEventListener('click', (event) => {
      const botao = alvoElemento(event)?.closest<HTMLElement>('[data-n]');
      if (botao) this.aoTocar(Number(botao.dataset.n));
    });
  }

  private cartaoDoDesafio(modelo: HTMLElement, n: number, texto: string, cor: string): HTMLElement {
    const slide = confere(modelo.cloneNode(true), 'cartão', HTMLElement);
    slide.className = `swiper-slide cartao cor-${cor}`;
    // the template's shape is fixed just above: walking it is cheaper than 220 × 5 queries
    const botao = confere(slide.firstElementChild, 'cartão > conteúdo', HTMLElement);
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
    return slide;
  }

  /** The toggle button of challenge `n`, for focus. */
  botao(n: number): HTMLElement | undefined {
    return this.cartoes[n]?.botao;
  }

  setCheck(n: number, cheio: boolean): void {
    const c = this.cartoes[n];
    if (!c) return;
    c.check.classList.toggle('feito', cheio);
    c.botao.setAttribute('aria-pressed', String(cheio));
    // a tap on the card shown: its check mark, and the stamp below it, scroll into its box (the
    // start-up restore marks cards that are not shown, and measures none)
    if (c.botao.parentElement?.classList.contains('swiper-slide-active'))
      trazParaAVista(c.botao, c.check, c.carimbo);
  }

  setCarimbo(n: number, texto: string): void {
    const c = this.cartoes[n];
    if (c) preencheLinhas(c.carimbo, linhasDoCarimbo(texto));
  }

  setCarimboVisivel(n: number, visivel: boolean): void {
    const c = this.cartoes[n];
    if (!c) return;
    c.carimbo.classList.toggle('visivel', visivel);
    c.carimbo.setAttribute('aria-hidden', String(!visivel));
    if (visivel) c.botao.setAttribute('aria-describedby', `c${n}`);
    else c.botao.removeAttribute('aria-describedby');
  }
}
