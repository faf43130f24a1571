import type { Store } from '../platform/types';
import {
  chaveFeito,
  chaveTempo,
  contadorDoFoco,
  contadorDoObjetivo,
  contadorDoTema,
  MADRUGADA,
  MANHA,
  NOITE,
  QNT_REALIZADOS,
  TARDE,
} from '../progress/chaves';
import { lerContagem, lerFlag } from '../progress/leitura';
import type { Foco } from '../catalogue/desafios';
import { qntDesafios } from '../catalogue/quantidade';
import { lerCarimbo, type Carimbo } from './carimbos';

/** One labelled counter. */
export interface Contagem {
  readonly chave: string;
  readonly rotulo: string;
  /** null: the stored text is no number */
  readonly valor: number | null;
}

/** A challenge done now, with its last completion's stamp (null when that stamp is unusable). */
export interface Feito {
  readonly numero: number;
  readonly carimbo: Carimbo | null;
}

export interface LeituraDoProgresso {
  readonly realizados: number | null;
  readonly turnos: readonly Contagem[];
  readonly focos: readonly Contagem[];
  readonly temas: readonly Contagem[];
  readonly objetivos: readonly Contagem[];
  readonly feitos: readonly Feito[];
}

const TURNOS: ReadonlyArray<readonly [string, string]> = [
  [MANHA, 'Manhã'],
  [TARDE, 'Tarde'],
  [NOITE, 'Noite'],
  [MADRUGADA, 'Madrugada'],
];

/** For whom, in the order the screen lists them. */
export const FOCOS: ReadonlyArray<readonly [Foco, string]> = [
  ['mi', 'Você'],
  ['am', 'Amigos'],
  ['mu', 'Mundo'],
];

const TEMAS: ReadonlyArray<readonly [string, string]> = [
  [contadorDoTema[1], 'TV e cinema'],
  [contadorDoTema[2], 'Mente'],
  [contadorDoTema[3], 'Tecnologia'],
  [contadorDoTema[4], 'Corpo'],
  [contadorDoTema[5], 'Música'],
  [contadorDoTema[6], 'Culinária'],
];

const OBJETIVOS: ReadonlyArray<readonly [string, string]> = [
  [contadorDoObjetivo.A, 'Oferecer'],
  [contadorDoObjetivo.B, 'Refletir'],
  [contadorDoObjetivo.C, 'Mudar a perspectiva'],
  [contadorDoObjetivo.D, 'Sair da inércia'],
  [contadorDoObjetivo.E, 'Sentir'],
  [contadorDoObjetivo.F, 'Fugir do comum'],
  [contadorDoObjetivo.G, 'Relembrar'],
  [contadorDoObjetivo.H, 'Aprender'],
];

/** Everything the progress screen shows, read from the store and never written back. */
export function leProgresso(store: Pick<Store, 'get'>): LeituraDoProgresso {
  const contagens = (tabela: ReadonlyArray<readonly [string, string]>): Contagem[] =>
    tabela.map(([chave, rotulo]) => ({ chave, rotulo, valor: lerContagem(store.get(chave)) }));
  return {
    realizados: lerContagem(store.get(QNT_REALIZADOS)),
    turnos: contagens(TURNOS),
    focos: contagens(FOCOS.map(([foco, rotulo]) => [contadorDoFoco[foco], rotulo])),
    temas: contagens(TEMAS),
    objetivos: contagens(OBJETIVOS),
    feitos: leFeitos(store),
  };
}

/** The challenges done now, each with its last completion's stamp. */
export function leFeitos(store: Pick<Store, 'get'>): Feito[] {
  const feitos: Feito[] = [];
  for (let n = 1; n <= qntDesafios; n++) {
    if (lerFlag(store.get(chaveFeito(n))) !== 1) continue;
    feitos.push({ numero: n, carimbo: lerCarimbo(store.get(chaveTempo(n))) });
  }
  return feitos;
}

/**
 * The done challenges whose stamp tells a usable day: a stamp dated after today (the clock went
 * back, or the time zone changed) tells none.
 */
export function datados(
  feitos: readonly Feito[],
  hoje: number,
): Array<Feito & { readonly carimbo: Carimbo }> {
  return feitos.flatMap((f) =>
    f.carimbo && f.carimbo.numeroDoDia <= hoje ? [{ ...f, carimbo: f.carimbo }] : [],
  );
}
