import { contaMarcados, type Chaves } from '../../copia/formato';
import { lerContagem } from '../../progress/leitura';
import { QNT_REALIZADOS } from '../../progress/chaves';
import { desafiosRealizados } from '../../progress/plural';

/**
 * The done count the other screens show from these keys; where the flags marked done differ
 * from it (a count can drift), both: never two truths on two screens.
 */
export function descreveFeitos(chaves: Chaves): string {
  const marcados = contaMarcados(chaves);
  const contador = lerContagem(chaves[QNT_REALIZADOS] ?? null);
  if (contador === null || contador === marcados) return desafiosRealizados(marcados);
  return `${contador} ${contador === 1 ? 'realizado' : 'realizados'} segundo o contador, ${marcados} ${marcados === 1 ? 'marcado' : 'marcados'}`;
}

/** Keys to name in a sentence: the first few, then how many more. */
export function listaDeChaves(chaves: readonly string[], mostradas = 4): string {
  const nomes = chaves.slice(0, mostradas).join(', ');
  const resto = chaves.length - mostradas;
  return resto > 0 ? `${nomes} e mais ${resto}` : nomes;
}
