import { fragmentoDoDesafio } from './controle/endereco-do-desafio';
import { endereco } from './endereco';

export type Tela = 'desafios' | 'conquistas' | 'novidades' | 'progresso' | 'copia';

const paginas: Readonly<Record<Tela, string>> = {
  desafios: endereco('desafios.html'),
  conquistas: endereco('conquistas.html'),
  novidades: endereco('novidades.html'),
  progresso: endereco('progresso.html'),
  copia: endereco('copia.html'),
};

/** The session entry just before this one, when the browser can tell (Navigation API). */
function entradaAnterior(): string | undefined {
  if (!('navigation' in window) || !navigation.currentEntry) return undefined;
  return navigation.entries()[navigation.currentEntry.index - 1]?.url ?? undefined;
}

const ehPagina = (url: string, destino: Tela): boolean =>
  new URL(url).pathname === new URL(paginas[destino], location.href).pathname;

/**
 * Moves to a screen so that the phone's Back key feels like an app: the deck is the bottom of the
 * history, a secondary screen sits on top of it, and Back from the deck leaves the app.
 */
export function abreTela(destino: Tela, atual: Tela, fragmento = ''): void {
  const pagina = paginas[destino] + fragmento;
  if (atual === 'desafios') {
    location.assign(pagina);
    return;
  }
  const anterior = entradaAnterior();
  // back to the deck below rather than stacking a second one; the deck starts afresh either way
  if (destino === 'desafios' && anterior !== undefined && ehPagina(anterior, 'desafios'))
    history.back();
  else location.replace(pagina);
}

/**
 * Moves to a screen on the card of challenge `n` (its address fragment), in place of this page:
 * the deck that forwards on its first start and the what's-new screen it forwards to are each
 * passed through once, never a step to come back to.
 */
export function abreTelaNoCartao(destino: Tela, n: number): void {
  location.replace(`${paginas[destino]}${fragmentoDoDesafio(n)}`);
}
