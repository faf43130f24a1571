import iconeAnterior from '@tabler/icons/outline/chevron-left.svg';
import iconeProximo from '@tabler/icons/outline/chevron-right.svg';
import { el, icone } from './dom';
import type { Slider } from './slider-comum';

/**
 * The deck's previous and next buttons, shown to a mouse (a finger swipes): each moves the deck as
 * a swipe does, and `aoMover` runs when the deck did move, as at the end of a swipe.
 */
export function setasDoDeck(slider: Slider, aoMover: () => void): HTMLButtonElement[] {
  const seta = (classe: string, rotulo: string, url: string, move: () => void) => {
    const botao = el(
      'button',
      { type: 'button', class: `botao-seta ${classe}`, 'aria-label': rotulo },
      icone(url),
    );
    botao.addEventListener('click', () => {
      const antes = slider.atual();
      move();
      if (slider.atual() !== antes) aoMover();
    });
    return botao;
  };
  const anterior = seta('anterior', 'Desafio anterior', iconeAnterior, () => slider.anterior());
  const proximo = seta('proximo', 'Próximo desafio', iconeProximo, () => slider.proximo());
  const total = document.querySelectorAll('.deck .lugar').length;
  const atualiza = (): void => {
    anterior.disabled = slider.atual() <= 1;
    proximo.disabled = slider.atual() >= total;
  };
  slider.aoMudar(atualiza);
  atualiza();
  return [anterior, proximo];
}
