import { qntDesafios } from '../../catalogue/desafios';

// The deck's address of one card: desafios.html#desafio-N.

const FRAGMENTO = /^#desafio-([1-9]\d{0,2})$/;

/** The fragment that names the card of challenge `n`. */
export const fragmentoDoDesafio = (n: number): string => `#desafio-${n}`;

/** The address that opens the deck on the card of challenge `n`. */
export const enderecoDoDesafio = (n: number): string => `desafios.html${fragmentoDoDesafio(n)}`;

/** The challenge an address fragment names, or undefined when it names no card of the deck. */
export function desafioDoFragmento(fragmento: string): number | undefined {
  const m = FRAGMENTO.exec(fragmento);
  const n = m ? Number(m[1]) : NaN;
  return n >= 1 && n <= qntDesafios ? n : undefined;
}
