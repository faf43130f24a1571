import { IconeConquista, NomeConquista } from '../achievements/verificaConquista';
import type { SequenciaDoDeck } from '../estatisticas/sequencia-do-deck';
import type { Store } from '../platform/types';
import type { Plano } from './plano';

/** What the store says, just before and just after an operation. */
export interface Momento {
  /** The achievements unlocked, by number. */
  readonly conquistas: readonly number[];
  readonly sequencia: SequenciaDoDeck;
}

export interface Celebracao {
  readonly titulo: string;
  readonly mensagem: string;
  /** The achievements it names (none when it names none). */
  readonly conquistas: readonly number[];
  /** The first achievement's icon asset, when it names one. */
  readonly icone: string | undefined;
}

/** "A", "A e B", "A, B e C". */
export function listaDeNomes(nomes: readonly string[]): string {
  if (nomes.length <= 1) return nomes[0] ?? '';
  return `${nomes.slice(0, -1).join(', ')} e ${nomes[nomes.length - 1] ?? ''}`;
}

/** A text ended as a sentence, unless it ends in punctuation of its own ("BUT FIRST..."). */
const frase = (texto: string): string => (/[.!?]$/.test(texto) ? texto : `${texto}.`);

/**
 * The one toast an operation may add after its own, or none: the most notable thing it did is
 * the title, and the lesser ones that also hold follow in the message. `concluido` is the
 * challenge the operation marked done (none for a press of the random button); `doDia` today's
 * dare.
 */
export function celebracao(
  antes: Momento,
  depois: Momento,
  concluido: number | undefined,
  doDia: number | undefined,
): Celebracao | undefined {
  const ja = new Set(antes.conquistas);
  const novas = depois.conquistas.filter((n) => !ja.has(n));
  const cumpriuODoDia = concluido !== undefined && concluido === doDia;
  const { atual, comHoje } = depois.sequencia;
  const primeiraDoDia = concluido !== undefined && !antes.sequencia.comHoje && comHoje;
  const sequencia = primeiraDoDia && atual >= 2 ? atual : 0;

  const itens: Array<{ titulo: string; frase: string }> = [];
  if (novas.length > 0) {
    const nomes = listaDeNomes(novas.map((n) => NomeConquista[n] ?? ''));
    itens.push({ titulo: 'Conquista desbloqueada!', frase: nomes });
  }
  if (cumpriuODoDia) {
    itens.push({ titulo: 'Desafio do dia cumprido!', frase: 'Desafio do dia cumprido!' });
  }
  if (sequencia > 0) {
    itens.push({ titulo: `${sequencia} dias seguidos!`, frase: `${sequencia} dias seguidos.` });
  }
  const [primeiro, ...resto] = itens;
  if (!primeiro) return undefined;
  // the achievements' names are the first toast's whole point: they lead its message
  const partes =
    novas.length > 0 ? [primeiro.frase, ...resto.map((i) => i.frase)] : resto.map((i) => i.frase);
  const mensagem = partes.map((p, i) => (i < partes.length - 1 ? frase(p) : p)).join(' ');
  return {
    titulo: primeiro.titulo,
    mensagem,
    conquistas: novas,
    icone: novas[0] === undefined ? undefined : IconeConquista[novas[0]],
  };
}

/** The store as it reads once a plan is committed: its writes over what is stored now. */
export function lojaDepois(store: Pick<Store, 'get'>, plano: Plano): Pick<Store, 'get'> {
  const escritas = new Map<string, string | null>();
  for (const { chave, valor } of plano.escritas) escritas.set(chave, valor);
  for (const chave of plano.remocoes ?? []) escritas.set(chave, null);
  return {
    get: (chave) => (escritas.has(chave) ? (escritas.get(chave) ?? null) : store.get(chave)),
  };
}
