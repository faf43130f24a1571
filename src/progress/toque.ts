import {
  todosDesafios,
  type Desafio,
  type Foco,
  type Objetivo,
  type Tema,
} from '../catalogue/desafios';
import type { LocalTime } from '../platform/types';
import { carimbo, TEXTO_DESFEITO } from './carimbo';
import {
  chaveFeito,
  chaveTempo,
  contadorDoFoco,
  contadorDoObjetivo,
  contadorDoTema,
  contadorDoTurno,
  QNT_REALIZADOS,
  ULTIMO_DESAFIO,
} from './chaves';
import { lerFlag } from './leitura';
import {
  aviso,
  relato,
  vibra,
  VIBRACAO_DO_TOQUE,
  VIBRACAO_LONGA,
  type Aviso,
  type Efeito,
  type Escrita,
  type Plano,
} from './plano';

/** The mirrors as a plan reads them: a counter's value to count on from. */
export interface LeituraDosEspelhos {
  numero(chave: string): number;
}

/** What a tap on the card of challenge `n` reads, taken at the tap. */
export interface EstadoDoToque {
  readonly n: number;
  /** The catalogue record of `n`; undefined for a number the deck has no card of. */
  readonly registro: Desafio | undefined;
  /** The stored done flag, as text. */
  readonly flag: string | null;
  /** The stored stamp text. */
  readonly carimbo: string | null;
  /** The tap's one clock reading. */
  readonly agora: LocalTime;
  readonly espelhos: LeituraDosEspelhos;
}

/** What an undo changed, so that it can be put back exactly. */
export interface Desfeito {
  readonly n: number;
  /** The stamp text the undo replaced; null when none was stored. */
  readonly carimbo: string | null;
  /** The done count before the undo lowered it. */
  readonly realizados: number;
  /** The turn counter the undo lowered, and its value before. */
  readonly turno: string;
  readonly turnoAntes: number;
}

/** What a tap came to. */
export type Desfecho =
  /** A flag missing, or reading as neither 0 nor 1, or no such challenge: the buzz only. */
  | { readonly tipo: 'nada' }
  /** A completion refused by its time rule. */
  | { readonly tipo: 'recusado' }
  /** `validado`: its reaction shown and its classes counted. */
  | { readonly tipo: 'feito'; readonly validado: boolean }
  | { readonly tipo: 'desfeito'; readonly desfeito: Desfeito };

export interface PlanoDoToque extends Plano {
  readonly desfecho: Desfecho;
}

/** Milestone toasts by done count: [title, message]. */
const marcos: ReadonlyMap<number, readonly [string, string]> = new Map<
  number,
  readonly [string, string]
>([
  [5, ['Achievement: Iniciante!', 'Você já realizou 5 desafios!']],
  ...[10, 20, 30, 40, 60, 70, 80, 90, 110, 120, 130, 140].map(
    (n) => [n, ['Hey!', `Você já cumpriu ${n} desafios!`]] as const,
  ),
  [50, ['Wow!', 'Você já cumpriu 50 desafios!']],
  [100, ['Wow!', 'Você já cumpriu 100 desafios!']],
  [150, ['Hey!', 'Você já cumpriu 150 desafios! Vejo você na próxima atualização.']],
]);

/** The milestone toast of a done count, if it has one. */
export function marcoDe(realizados: number): Aviso | undefined {
  const marco = marcos.get(realizados);
  return marco && aviso('notice', marco[0], marco[1]);
}

export const registraFeito = (n: number) => relato('Desafio', 'Feito', todosDesafios[n] ?? '', 1);
export const registraCancelamento = (n: number) =>
  relato('Desafio', 'Desfeito', todosDesafios[n] ?? '', 1);

const soma = (espelhos: LeituraDosEspelhos, chave: string, delta: number): Escrita => ({
  chave,
  valor: String(espelhos.numero(chave) + delta),
});

/**
 * The reaction and the class counting of one validated completion: its toast (when `mostra` is
 * 1) and the writes of its foco, tema and objetivo counters, in that order.
 */
export function validadorDeDesafio(
  mostra: 0 | 1,
  titulo: string,
  mensagem: string,
  foco: Foco,
  tema: Tema,
  objetivo: Objetivo,
  espelhos: LeituraDosEspelhos,
): { avisos: Aviso[]; escritas: Escrita[] } {
  return {
    avisos: mostra === 1 ? [aviso('notice', titulo, mensagem)] : [],
    escritas: [
      soma(espelhos, contadorDoFoco[foco], 1),
      soma(espelhos, contadorDoTema[tema], 1),
      soma(espelhos, contadorDoObjetivo[objetivo], 1),
    ],
  };
}

/** The completion toggle of one card: the tap's plan. */
export function planoDoToque(e: EstadoDoToque): PlanoDoToque {
  const toque = vibra(VIBRACAO_DO_TOQUE);
  const flag = lerFlag(e.flag);
  if (!e.registro || flag === null) {
    return { escritas: [], desenha: [], efeitos: [toque], desfecho: { tipo: 'nada' } };
  }
  return flag === 0 ? realiza(e, e.registro, toque) : desfaz(e, toque);
}

function realiza(e: EstadoDoToque, registro: Desafio, toque: Efeito): PlanoDoToque {
  const { n, agora, espelhos } = e;
  const recusado = registro.horarioFixo && !(agora.hour === 7 && agora.minute === 23);
  const escritas: Escrita[] = [];
  const efeitos: Efeito[] = [toque];
  let realizados = espelhos.numero(QNT_REALIZADOS);
  if (!recusado) {
    realizados++;
    escritas.push(
      { chave: chaveFeito(n), valor: '1' },
      { chave: chaveTempo(n), valor: carimbo(agora) },
      soma(espelhos, contadorDoTurno(agora.hour), 1),
      { chave: ULTIMO_DESAFIO, valor: chaveFeito(n) },
      { chave: QNT_REALIZADOS, valor: String(realizados) },
    );
  }
  // after a refused completion the count is unchanged, and its milestone shows again
  const marco = marcoDe(realizados);
  if (marco) efeitos.push(marco);
  if (recusado) {
    efeitos.push(aviso('notice', 'Ainda não...', 'Volte mais tarde xD'));
    return { escritas, desenha: [], efeitos, desfecho: { tipo: 'recusado' } };
  }
  const validado = !registro.validaSoNaMadrugada || agora.hour <= 6;
  if (validado) {
    if (registro.vibracaoLonga) efeitos.push(vibra(VIBRACAO_LONGA));
    const { tituloReacao, mensagemReacao, foco, tema, objetivo } = registro;
    const validacao = validadorDeDesafio(
      1,
      tituloReacao,
      mensagemReacao,
      foco,
      tema,
      objetivo,
      espelhos,
    );
    efeitos.push(...validacao.avisos);
    escritas.push(...validacao.escritas);
  }
  efeitos.push(registraFeito(n));
  return { escritas, desenha: [n], efeitos, desfecho: { tipo: 'feito', validado } };
}

function desfaz(e: EstadoDoToque, toque: Efeito): PlanoDoToque {
  const { n, espelhos } = e;
  const realizados = espelhos.numero(QNT_REALIZADOS);
  // the turn the undo happens in, not the one the challenge was done in
  const turno = contadorDoTurno(e.agora.hour);
  const turnoAntes = espelhos.numero(turno);
  const desfeito: Desfeito = { n, carimbo: e.carimbo, realizados, turno, turnoAntes };
  return {
    escritas: [
      { chave: chaveFeito(n), valor: '0' },
      { chave: chaveTempo(n), valor: TEXTO_DESFEITO },
      { chave: QNT_REALIZADOS, valor: String(realizados - 1) },
      { chave: turno, valor: String(turnoAntes - 1) },
    ],
    desenha: [n],
    efeitos: [
      toque,
      {
        ...aviso('error', 'Pronto!', 'Ação desfeita, como se nada tivesse acontecido.'),
        refaz: desfeito,
      },
      registraCancelamento(n),
    ],
    desfecho: { tipo: 'desfeito', desfeito },
  };
}
