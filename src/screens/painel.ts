import { el } from './dom';

export interface Painel {
  readonly elemento: HTMLDialogElement;
  readonly conteudo: HTMLElement;
  abre(): void;
  fecha(): void;
}

/**
 * A side panel sliding in from one edge. A modal dialog: focus moves into it, Escape closes it,
 * focus goes back to what opened it, and a tap beside it closes it.
 */
export function criaPainel(lado: 'esquerda' | 'direita', rotulo: string): Painel {
  const conteudo = el('div', { class: 'painel-conteudo' });
  const elemento = el('dialog', { class: `painel painel-${lado}`, 'aria-label': rotulo }, conteudo);
  elemento.addEventListener('click', (event) => {
    if (event.target === elemento) elemento.close();
  });
  document.body.append(elemento);
  return {
    elemento,
    conteudo,
    abre: () => {
      if (!elemento.open) elemento.showModal();
    },
    fecha: () => elemento.close(),
  };
}
