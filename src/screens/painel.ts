import { el } from './dom';

export interface Painel {
  readonly elemento: HTMLDialogElement;
  readonly conteudo: HTMLElement;
  abre(): void;
  fecha(): void;
  /** Scrolls the panel so that `alvo`, one of its entries, stands in the middle of it. */
  centra(alvo: HTMLElement): void;
}

let painelSeguinte = 0;

/**
 * A side panel sliding in from one edge. A modal dialog: focus moves into it, Escape closes it,
 * focus goes back to what opened it, and a tap beside it closes it. With a `titulo` it has a head
 * of its own: the title as its heading and a visible close button, for those who don't know
 * Escape or a tap beside it.
 */
export function criaPainel(lado: 'esquerda' | 'direita', rotulo: string, titulo?: string): Painel {
  const conteudo = el('div', { class: 'painel-conteudo' });
  const elemento = el('dialog', { class: `painel painel-${lado}` });
  if (titulo) {
    const id = `painel-titulo-${++painelSeguinte}`;
    const fechar = el('button', { type: 'button', class: 'painel-fechar' }, 'Fechar');
    fechar.addEventListener('click', () => elemento.close());
    elemento.setAttribute('aria-labelledby', id);
    elemento.append(
      el(
        'div',
        { class: 'painel-cabeca' },
        el('h2', { class: 'painel-titulo', id }, titulo),
        fechar,
      ),
    );
  } else {
    elemento.setAttribute('aria-label', rotulo);
  }
  elemento.append(conteudo);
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
    centra: (alvo) => {
      // the panel is the entries' offset parent; scrolling it alone leaves the page where it is
      const cabeca = elemento.querySelector<HTMLElement>('.painel-cabeca')?.offsetHeight ?? 0;
      const meio = (elemento.clientHeight + cabeca - alvo.offsetHeight) / 2;
      elemento.scrollTop = Math.max(0, alvo.offsetTop - meio);
    },
  };
}
