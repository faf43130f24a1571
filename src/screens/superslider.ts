import Swiper from 'swiper';
import 'swiper/css';

export interface Slider {
  /** Jumps to a slide number (from 1); `instantaneo` skips the transition. */
  vaiPara(slide: number, instantaneo?: boolean): void;
  /** The current slide number (from 1). */
  atual(): number;
  proximo(): void;
  anterior(): void;
  /** Runs `callback` whenever the current slide changes, by a swipe or a jump. */
  aoMudar(callback: () => void): void;
}

const semMovimento = (): boolean => matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The deck's slider: a plain slider, no automatic advance, 400 ms transitions, on slide 1.
 * `aoFimDoGesto` runs at the end of every swipe, once the slider knows where it lands.
 */
export function criaSlider(container: HTMLElement, aoFimDoGesto: () => void): Slider {
  let moveu = false;
  const swiper = new Swiper(container, {
    speed: semMovimento() ? 0 : 400,
    initialSlide: 0,
    resistanceRatio: 0.5,
    on: {
      sliderMove: () => {
        moveu = true;
      },
      touchEnd: () => {
        if (!moveu) return;
        moveu = false;
        // the slider picks its landing slide right after this event
        queueMicrotask(aoFimDoGesto);
      },
    },
  });
  return {
    vaiPara: (slide, instantaneo = false) => swiper.slideTo(slide - 1, instantaneo ? 0 : undefined),
    atual: () => swiper.activeIndex + 1,
    proximo: () => swiper.slideNext(),
    anterior: () => swiper.slidePrev(),
    aoMudar: (callback) => swiper.on('slideChange', callback),
  };
}
