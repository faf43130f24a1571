import type { VistaDoDeck } from './vista-do-deck';
import type { Slider } from './slider-comum';

/**
 * The deck by keyboard: the arrows move it like a swipe (with the same view report) from anywhere
 * on the screen, Enter or Space on the deck toggles the card shown. Focus follows the card shown while it is on the deck.
 */
export function teclado(
  slider: Slider,
  deck: VistaDoDeck,
  alterna: (n: number) => void,
  aoFimDoGesto: () => void,
): void {
  // the arrows move the deck wherever the focus is (the buttons beside it, the bare page), except
  // where they move a caret, or in a side panel open over the deck
  const livre = (alvo: EventTarget | null): boolean =>
    !(alvo instanceof Element) ||
    (!alvo.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])') &&
      !alvo.closest('dialog[open]'));

  document.addEventListener('keydown', (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey || !livre(event.target)) return;
    if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
      event.preventDefault();
      const antes = slider.atual();
      if (event.key === 'ArrowRight') slider.proximo();
      else slider.anterior();
      // at either end the deck stays put: no swipe, no view
      if (slider.atual() !== antes) aoFimDoGesto();
    } else if (event.key === 'Enter' || event.key === ' ') {
      // only on the deck itself: on the bare page it would toggle a card no one pointed at
      if (!(event.target instanceof Element) || event.target.closest('.deck') === null) return;
      const n = slider.atual() - 1;
      if (!deck.botao(n)) return;
      event.preventDefault();
      if (!event.repeat) alterna(n);
    }
  });

  let focado: HTMLElement | undefined;
  const focaAtual = (): void => {
    const botao = deck.botao(slider.atual() - 1);
    const tinhaFoco = document.activeElement?.closest('.deck') != null;
    if (focado) focado.tabIndex = -1;
    focado = botao;
    if (botao) {
      botao.tabIndex = 0;
      if (tinhaFoco) botao.focus({ preventScroll: true });
    }
  };
  slider.aoMudar(focaAtual);
  focaAtual();
}
