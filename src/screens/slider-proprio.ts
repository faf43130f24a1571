import './slider-proprio.css';
import './slider.css';
import { DURACAO, guardaDoClique, passouDoPonto, semMovimento, type Slider } from './slider-comum';

const ATIVO = 'atual';
// a finger that wanders this far before the deck takes it has chosen its direction
const LIMIAR = 8;
// how much of a drag past the home or the end card the deck follows
const RESISTENCIA = 0.35;

/**
 * Our own slider: the track moves by `translate3d` under the finger (pointer events) and slides
 * to its card with a CSS transition, which the compositor runs. Nothing is measured until a drag
 * starts.
 */
export function criaSlider(container: HTMLElement, aoFimDoGesto: () => void): Slider {
  const trilho = container.querySelector<HTMLElement>('.trilho');
  if (!trilho) throw new Error('slider track missing');
  // every card's place, built or not
  const slides = container.getElementsByClassName('lugar');
  const ouvintes: Array<() => void> = [];
  const engoleClique = guardaDoClique(container);
  let indice = 0;
  let movendo = false;
  let parada: ReturnType<typeof setTimeout> | undefined;
  slides[0]?.classList.add(ATIVO);

  const para = (): void => {
    clearTimeout(parada);
    parada = undefined;
    movendo = false;
  };
  trilho.addEventListener('transitionend', (event) => {
    if (event.target === trilho) para();
  });

  const posiciona = (deslocamento: number, duracao: number): void => {
    trilho.style.transition = duracao > 0 ? `transform ${duracao}ms ease-out` : 'none';
    trilho.style.transform =
      deslocamento === 0
        ? `translate3d(${-indice * 100}%, 0, 0)`
        : `translate3d(calc(${-indice * 100}% + ${deslocamento}px), 0, 0)`;
  };

  /** Brings the deck to slide index `alvo` (from 0), from wherever the track stands now. */
  const leva = (alvo: number, instantaneo: boolean): void => {
    const destino = Math.max(0, Math.min(slides.length - 1, alvo));
    const mudou = destino !== indice;
    if (mudou) {
      slides[indice]?.classList.remove(ATIVO);
      indice = destino;
      slides[indice]?.classList.add(ATIVO);
    }
    const duracao = instantaneo || semMovimento() ? 0 : DURACAO;
    const antes = trilho.style.transform;
    posiciona(0, duracao);
    if (duracao > 0 && trilho.style.transform !== antes) {
      movendo = true;
      clearTimeout(parada);
      // transitionend is not guaranteed (a hidden tab, an interrupted transition)
      parada = setTimeout(para, duracao + 50);
    } else para();
    if (mudou) ouvintes.forEach((f) => f());
  };

  // ---- the drag ----
  let dedo: number | undefined;
  let x0 = 0;
  let y0 = 0;
  let largura = 0;
  let arrastando = false;
  let dx = 0;
  // recent positions, for the speed at the lift
  let rastro: Array<[number, number]> = [];

  const largado = (event: PointerEvent, cancelado: boolean): void => {
    if (event.pointerId !== dedo) return;
    dedo = undefined;
    if (!arrastando) return;
    arrastando = false;
    const agora = event.timeStamp;
    const inicio = rastro.find(([t]) => agora - t < 100) ?? rastro[rastro.length - 1];
    const velocidade = inicio && agora > inicio[0] ? (dx - inicio[1]) / (agora - inicio[0]) : 0;
    const avanca =
      !cancelado && passouDoPonto(dx, largura, velocidade, event.pointerType) ? Math.sign(dx) : 0;
    // a drag towards the next card has a negative dx
    leva(indice - avanca, false);
    engoleClique();
    aoFimDoGesto();
  };

  container.addEventListener('pointerdown', (event) => {
    if (dedo !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
    dedo = event.pointerId;
    x0 = event.clientX;
    y0 = event.clientY;
    dx = 0;
    arrastando = false;
    rastro = [[event.timeStamp, 0]];
  });
  container.addEventListener('pointermove', (event) => {
    if (event.pointerId !== dedo) return;
    const mx = event.clientX - x0;
    if (!arrastando) {
      const my = event.clientY - y0;
      if (Math.abs(mx) < LIMIAR && Math.abs(my) < LIMIAR) return;
      if (Math.abs(my) >= Math.abs(mx)) {
        // an up-or-down move belongs to the card's own scrolling
        dedo = undefined;
        return;
      }
      arrastando = true;
      movendo = true;
      clearTimeout(parada);
      largura = container.clientWidth;
      container.setPointerCapture(event.pointerId);
    }
    const fora = (indice === 0 && mx > 0) || (indice === slides.length - 1 && mx < 0);
    dx = fora ? mx * RESISTENCIA : mx;
    rastro.push([event.timeStamp, dx]);
    if (rastro.length > 8) rastro.shift();
    posiciona(dx, 0);
  });
  container.addEventListener('pointerup', (event) => largado(event, false));
  container.addEventListener('pointercancel', (event) => largado(event, true));

  return {
    vaiPara: (slide, instantaneo = false) => leva(slide - 1, instantaneo),
    atual: () => indice + 1,
    proximo: () => leva(indice + 1, false),
    anterior: () => leva(indice - 1, false),
    aoMudar: (callback) => ouvintes.push(callback),
    emMovimento: () => movendo || arrastando,
  };
}
