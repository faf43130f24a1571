import { semMovimento, type Slider } from './slider-comum';

// A card whose content is taller than its box scrolls: a fade at its bottom edge says there is
// more below, and goes once the content is scrolled to its end.

const TEM_MAIS = 'tem-mais';

function marca(conteudo: Element): void {
  if (!(conteudo instanceof HTMLElement)) return;
  const falta = conteudo.scrollHeight - conteudo.clientHeight - conteudo.scrollTop;
  conteudo.classList.toggle(TEM_MAIS, falta > 1);
}

/**
 * Keeps the fade of the card shown current, as it scrolls, resizes or another card comes. The
 * returned function follows the card shown anew, for the page to call once it is built.
 */
export function sinalDeRolagem(deck: HTMLElement, slider: Slider): () => void {
  deck.addEventListener(
    'scroll',
    (event) => {
      if (event.target instanceof Element && event.target.matches('.cartao-conteudo'))
        marca(event.target);
    },
    { capture: true, passive: true },
  );
  if (typeof ResizeObserver !== 'function') return () => undefined;
  const observador = new ResizeObserver((entradas) => {
    for (const e of entradas) marca(e.target);
  });
  let observado: Element | null = null;
  const segue = (): void => {
    const atual = deck.querySelector('.swiper-slide-active .cartao-conteudo');
    if (atual === observado) return;
    if (observado) observador.unobserve(observado);
    observado = atual;
    if (atual) observador.observe(atual);
  };
  slider.aoMudar(segue);
  return segue;
}

/** Scrolls the content of a card so `alvo` stands in its box (the part from `alvo` to `ate`, when that fits). */
export function trazParaAVista(conteudo: HTMLElement, alvo: HTMLElement, ate: HTMLElement): void {
  if (conteudo.scrollHeight <= conteudo.clientHeight) return;
  const caixa = conteudo.getBoundingClientRect();
  const topo = alvo.getBoundingClientRect().top - caixa.top;
  const fim = ate.getBoundingClientRect().bottom - caixa.top;
  const base =
    fim - topo <= conteudo.clientHeight ? fim : alvo.getBoundingClientRect().bottom - caixa.top;
  let delta = 0;
  if (topo < 0) delta = topo;
  else if (base > conteudo.clientHeight) delta = Math.min(topo, base - conteudo.clientHeight);
  if (Math.abs(delta) < 1) return;
  conteudo.scrollBy({ top: delta, behavior: semMovimento() ? 'auto' : 'smooth' });
}
