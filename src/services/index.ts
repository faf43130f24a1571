import type { Plataforma } from '../platform/browser';
import type { Toasts } from '../platform/types';

export interface DeckParaPush {
  vaiPara(slide: number): void;
  /** True while the deck screen is the app's current screen. */
  telaAtual(): boolean;
}

/** Registers the push set-up to run at device-ready on the deck screen. */
export function registraPush(p: Plataforma, toasts: Toasts, deck: DeckParaPush): void {
  void p;
  void toasts;
  void deck;
}
