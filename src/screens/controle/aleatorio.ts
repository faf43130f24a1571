import { qntDesafios } from '../../catalogue/desafios';
import type { Random, Store } from '../../platform/types';
import { chaveFeito } from '../../progress/chaves';
import { lerFlag } from '../../progress/leitura';

/** Rejected draws in a row after which the last draw is kept anyway. */
const REJEICOES_MAXIMAS = 25;

/**
 * The random button's draw: a challenge number from 0 to qntDesafios - 1, skipping 0, 1 and done
 * challenges; at the 26th rejected draw in a row that last draw is kept.
 */
export function sorteiaDesafio(random: Random, store: Store): number {
  let rejeicoes = 0;
  for (;;) {
    const desafioNumero = Math.floor(random.next() * qntDesafios);
    const rejeitado = desafioNumero <= 1 || lerFlag(store.get(chaveFeito(desafioNumero))) === 1;
    if (!rejeitado) return desafioNumero;
    rejeicoes++;
    if (rejeicoes > REJEICOES_MAXIMAS) return desafioNumero;
  }
}
