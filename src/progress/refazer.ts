import { todosDesafios } from '../catalogue/desafios';
import type { Store } from '../platform/types';
import { chaveFeito, chaveTempo, QNT_REALIZADOS } from './chaves';
import { lerFlag } from './leitura';
import { relato, type Escrita, type Plano } from './plano';
import type { Desfeito, LeituraDosEspelhos } from './toque';

export const registraRefeito = (n: number) =>
  relato('Desafio', 'Refeito', todosDesafios[n] ?? '', 1);

/**
 * "Desfazer" on the undo's toast: the plan that puts back exactly what the undo changed (the
 * flag, the original stamp, and the done count and turn counter one higher again, counted from
 * their values now so that what happened since is kept), with no toast. None when the challenge
 * is no longer undone (tapped again meanwhile, or by another tab).
 */
export function planoDoRefazer(
  d: Desfeito,
  store: Pick<Store, 'get'>,
  espelhos: LeituraDosEspelhos,
): Plano | undefined {
  if (lerFlag(store.get(chaveFeito(d.n))) !== 0) return undefined;
  const escritas: Escrita[] = [{ chave: chaveFeito(d.n), valor: '1' }];
  if (d.carimbo !== null) escritas.push({ chave: chaveTempo(d.n), valor: d.carimbo });
  escritas.push(
    { chave: QNT_REALIZADOS, valor: String(espelhos.numero(QNT_REALIZADOS) + 1) },
    { chave: d.turno, valor: String(espelhos.numero(d.turno) + 1) },
  );
  return {
    escritas,
    ...(d.carimbo === null ? { remocoes: [chaveTempo(d.n)] } : {}),
    desenha: [d.n],
    efeitos: [registraRefeito(d.n)],
  };
}
