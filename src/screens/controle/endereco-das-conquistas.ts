import { NomeConquista } from '../../achievements/verificaConquista';

// The achievements screen's address can name entries to bring into view: conquistas.html#conquistas=1,5.

const PREFIXO = '#conquistas=';

export const fragmentoDasConquistas = (numeros: readonly number[]): string =>
  `${PREFIXO}${numeros.join(',')}`;

/** The achievements a fragment names, in its order, each once; none for any other fragment. */
export function conquistasDoFragmento(fragmento: string): number[] {
  if (!fragmento.startsWith(PREFIXO)) return [];
  const numeros = fragmento
    .slice(PREFIXO.length)
    .split(',')
    .filter((t) => /^[1-9]\d{0,2}$/.test(t))
    .map(Number)
    .filter((n) => n < NomeConquista.length);
  return [...new Set(numeros)];
}
