import '../src/screens/slider.css';
import './slider-snap.css';
import {
  DURACAO,
  guardaDoClique,
  passouDoPonto,
  semMovimento,
  type Slider,
} from '../src/screens/slider-comum';

const ATIVO = 'atual';
const LIMIAR = 8;
const SEM_SNAP = 'sem-snap';

const suave = (t: number): number => 1 - (1 - t) ** 3;

/**
 * The slider candidate the app does not ship, kept for the benchmark to measure beside the one
 * it does. The browser's own scroll snapping: a finger's swipe scrolls off the main thread with the
 * phone's momentum, one card per swipe (`scroll-snap-stop: always`). Jumps and mouse drags
 * scroll by script, with snapping off while they run. Measured beside the shipped slider, its
 * card trails a dragged finger as far at the median (about two moves of the finger), on a busy
 * main thread and off it, so it did not replace it.
 */
export function criaSlider(container: HTMLElement, aoFimDoGesto: () => void): Slider {
  // the deck itself scrolls: it takes focus, so the keyboard can reach the scroller
  const trilho = container;
  const slides = container.getElementsByClassName('lugar');
  const ouvintes: Array<() => void> = [];
  const engoleClique = guardaDoClique(container);
  let indice = 0;
  let rolando = false;
  let gestoDoUsuario = false;
  let animacao = 0;
  let fimDaRolagem: ReturnType<typeof setTimeout> | undefined;
  // a mouse drag, which the browser does not scroll by itself
  let mouse: number | undefined;
  let x0 = 0;
  let y0 = 0;
  let rolagem0 = 0;
  let arrastando = false;
  let rastro: Array<[number, number]> = [];
  slides[0]?.classList.add(ATIVO);

  const marca = (novo: number): void => {
    const destino = Math.max(0, Math.min(slides.length - 1, novo));
    if (destino === indice) return;
    slides[indice]?.classList.remove(ATIVO);
    indice = destino;
    slides[indice]?.classList.add(ATIVO);
    ponta();
    ouvintes.forEach((f) => f());
  };
  // at the home and the end card the browser must not take a swipe outwards for "back"
  function ponta(): void {
    container.classList.toggle('no-inicio', indice === 0);
    container.classList.toggle('no-fim', indice === slides.length - 1);
  }
  ponta();

  const terminou = (): void => {
    clearTimeout(fimDaRolagem);
    if (animacao !== 0 || arrastando) return;
    const rolou = rolando;
    rolando = false;
    const largura = trilho.clientWidth;
    if (largura > 0) marca(Math.round(trilho.scrollLeft / largura));
    if (gestoDoUsuario && rolou) {
      gestoDoUsuario = false;
      aoFimDoGesto();
    }
  };
  trilho.addEventListener(
    'scroll',
    () => {
      rolando = true;
      // the card nearest the middle is the current one, from the moment it gets there
      if (animacao === 0 && !arrastando) {
        const largura = trilho.clientWidth;
        if (largura > 0) marca(Math.round(trilho.scrollLeft / largura));
      }
      // where scrollend is missing, a pause in the scroll events ends it
      clearTimeout(fimDaRolagem);
      if (!('onscrollend' in window)) fimDaRolagem = setTimeout(terminou, 120);
    },
    { passive: true },
  );
  trilho.addEventListener('scrollend', terminou);
  trilho.addEventListener('touchstart', () => (gestoDoUsuario = true), { passive: true });

  /** Scrolls to slide index `alvo` in `duracao` ms, with snapping off on the way. */
  const rolaAte = (alvo: number, duracao: number): void => {
    cancelAnimationFrame(animacao);
    animacao = 0;
    gestoDoUsuario = false;
    const destino = Math.max(0, Math.min(slides.length - 1, alvo));
    marca(destino);
    const largura = trilho.clientWidth;
    const final = destino * largura;
    const inicio = trilho.scrollLeft;
    if (duracao === 0 || inicio === final) {
      trilho.scrollLeft = final;
      return;
    }
    trilho.classList.add(SEM_SNAP);
    rolando = true;
    const t0 = performance.now();
    const passo = (agora: number): void => {
      const t = Math.min(1, (agora - t0) / duracao);
      trilho.scrollLeft = inicio + (final - inicio) * suave(t);
      if (t < 1) {
        animacao = requestAnimationFrame(passo);
        return;
      }
      animacao = 0;
      trilho.classList.remove(SEM_SNAP);
      rolando = false;
    };
    animacao = requestAnimationFrame(passo);
  };
  const vai = (alvo: number, instantaneo = false): void =>
    rolaAte(alvo, instantaneo || semMovimento() ? 0 : DURACAO);

  // ---- the mouse drag ----
  container.addEventListener('pointerdown', (event) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    mouse = event.pointerId;
    x0 = event.clientX;
    y0 = event.clientY;
    rolagem0 = trilho.scrollLeft;
    arrastando = false;
    rastro = [[event.timeStamp, 0]];
  });
  container.addEventListener('pointermove', (event) => {
    if (event.pointerId !== mouse) return;
    const dx = event.clientX - x0;
    if (!arrastando) {
      if (Math.abs(dx) < LIMIAR || Math.abs(dx) <= Math.abs(event.clientY - y0)) return;
      arrastando = true;
      cancelAnimationFrame(animacao);
      animacao = 0;
      trilho.classList.add(SEM_SNAP);
      container.setPointerCapture(event.pointerId);
    }
    rastro.push([event.timeStamp, dx]);
    if (rastro.length > 8) rastro.shift();
    trilho.scrollLeft = rolagem0 - dx;
  });
  const solta = (event: PointerEvent): void => {
    if (event.pointerId !== mouse) return;
    mouse = undefined;
    if (!arrastando) return;
    arrastando = false;
    engoleClique();
    const dx = event.clientX - x0;
    const agora = event.timeStamp;
    const inicio = rastro.find(([t]) => agora - t < 100) ?? rastro[rastro.length - 1];
    const velocidade = inicio && agora > inicio[0] ? (dx - inicio[1]) / (agora - inicio[0]) : 0;
    const avanca =
      event.type === 'pointerup' && passouDoPonto(dx, trilho.clientWidth, velocidade, 'mouse')
        ? Math.sign(dx)
        : 0;
    trilho.classList.remove(SEM_SNAP);
    vai(indice - avanca);
    aoFimDoGesto();
  };
  container.addEventListener('pointerup', solta);
  container.addEventListener('pointercancel', solta);

  return {
    vaiPara: (slide, instantaneo = false) => vai(slide - 1, instantaneo),
    atual: () => indice + 1,
    proximo: () => vai(indice + 1),
    anterior: () => vai(indice - 1),
    aoMudar: (callback) => ouvintes.push(callback),
    emMovimento: () => rolando || arrastando || animacao !== 0,
  };
}
