// What both slider candidates share: the operations the screens use and the swipe's rules.

export interface Slider {
  /** Jumps to a slide number (from 1); `instantaneo` skips the transition. */
  vaiPara(slide: number, instantaneo?: boolean): void;
  /** The current slide number (from 1). */
  atual(): number;
  proximo(): void;
  anterior(): void;
  /** Runs `callback` whenever the current slide changes, by a swipe or a jump. */
  aoMudar(callback: () => void): void;
  /** True from the start of a drag or a jump until the deck stands still again. */
  emMovimento(): boolean;
}

export const DURACAO = 400;

export const semMovimento = (): boolean => matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A drag's verdict: how far and how fast it went decides whether the deck moves on. */
export function passouDoPonto(
  dx: number,
  largura: number,
  velocidade: number,
  tipo: string,
): boolean {
  // a flick moves on however short; a mouse, dragged slowly, needs less than a finger
  if (Math.abs(velocidade) > 0.3 && Math.abs(dx) > 16) return true;
  return Math.abs(dx) > largura * (tipo === 'mouse' ? 0.25 : 0.5);
}

/**
 * The click that the lift of a drag produces is no tap on the card: the returned function, called
 * at the end of a drag, swallows the next click. A drag also selects no text and drags no picture.
 */
export function guardaDoClique(container: HTMLElement): () => void {
  let armado = false;
  container.addEventListener('pointerdown', () => (armado = false), true);
  container.addEventListener(
    'click',
    (event) => {
      if (!armado) return;
      armado = false;
      event.stopPropagation();
    },
    true,
  );
  container.addEventListener('dragstart', (event) => event.preventDefault());
  return () => {
    armado = true;
  };
}
