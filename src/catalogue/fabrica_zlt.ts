import type { Random } from '../platform/types';
import { qntDesafios, todosDesafios } from './desafios';

export type Cor = 'vermelho' | 'amarelo' | 'azul' | 'roxo' | 'verde' | 'cinza';

/** Card colours by the number the draw yields (1 to 5); the end card is always grey. Their shades
 * are the `.cor-*` rules of desafios.css. */
export const coresSorteadas: readonly Cor[] = ['vermelho', 'amarelo', 'azul', 'roxo', 'verde'];

export type Slide =
  | { readonly tipo: 'inicio'; readonly cor: Cor }
  | { readonly tipo: 'desafio'; readonly numero: number; readonly texto: string; readonly cor: Cor }
  | { readonly tipo: 'fim'; readonly cor: Cor };

const sorteia = (random: Random): number => 1 + Math.floor(random.next() * coresSorteadas.length);

/** The colour number of a card: at most three draws, avoiding the colour of the card before. */
export function sorteiaCor(random: Random, anterior: number): number {
  let cor = sorteia(random);
  if (cor === anterior) cor = sorteia(random);
  if (cor === anterior) cor = sorteia(random);
  return cor;
}

/** The deck: the home card, one card per challenge in number order, the end card. */
export function fabrica_zlt(random: Random): Slide[] {
  const slides: Slide[] = [{ tipo: 'inicio', cor: 'vermelho' }];
  let anterior = 1;
  for (let numero = 1; numero <= qntDesafios; numero++) {
    anterior = sorteiaCor(random, anterior);
    const cor = coresSorteadas[anterior - 1] ?? 'vermelho';
    slides.push({ tipo: 'desafio', numero, texto: todosDesafios[numero] ?? '', cor });
  }
  slides.push({ tipo: 'fim', cor: 'cinza' });
  return slides;
}
