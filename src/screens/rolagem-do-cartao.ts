import { semMovimento, type Slider } from './slider-comum';

// A card whose content is taller than its box scrolls: a fade at its bottom edge says there is
// more below, and goes once the content is scrolled to its end.

const TEM_MAIS = 'tem-mais';
/** The height of the fade, as desafios.css draws it. */
const FAIXA_REM = 2.5;

// cards whose check mark was just brought into view: kept there as their box shrinks under new
// toasts, until the user scrolls them
const mantidos = new WeakSet<Element>();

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
    for (const { target } of entradas) {
      const check = target.querySelector<HTMLElement>('.check');
      const carimbo = target.querySelector<HTMLElement>('.carimbo');
      if (mantidos.has(target) && target instanceof HTMLElement && check && carimbo)
        trazParaAVista(target, check, carimbo);
      marca(target);
    }
  });
  for (const gesto of ['pointerdown', 'wheel', 'keydown'])
    deck.addEventListener(
      gesto,
      (event) => {
        const conteudo =
          event.target instanceof Element && event.target.closest('.cartao-conteudo');
        if (conteudo) mantidos.delete(conteudo);
      },
      { capture: true, passive: true },
    );
  let observado: Element | null = null;
  const segue = (): void => {
    const atual = deck.querySelector('.atual .cartao-conteudo');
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
  mantidos.add(conteudo);
  if (conteudo.scrollHeight <= conteudo.clientHeight) return;
  const caixa = conteudo.getBoundingClientRect();
  const topo = alvo.getBoundingClientRect().top - caixa.top;
  const fim = ate.getBoundingClientRect().bottom - caixa.top;
  const base =
    fim - topo <= conteudo.clientHeight ? fim : alvo.getBoundingClientRect().bottom - caixa.top;
  // clear of the fade too, which goes once the content is scrolled to its end
  const faixa = FAIXA_REM * parseFloat(getComputedStyle(document.documentElement).fontSize);
  const ateOFim = conteudo.scrollHeight - conteudo.clientHeight - conteudo.scrollTop;
  const sobra = base + faixa - conteudo.clientHeight;
  let delta = 0;
  if (topo < 0) delta = topo;
  else if (sobra > 0) delta = Math.min(topo, sobra, ateOFim);
  if (Math.abs(delta) < 1) return;
  conteudo.scrollBy({ top: delta, behavior: semMovimento() ? 'auto' : 'smooth' });
}
