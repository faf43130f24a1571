import { ULTIMO_DESAFIO, VEZES_RANDOM } from './chaves';
import { aviso, relato, vibra, VIBRACAO_DO_TOQUE, type Plano } from './plano';
import type { LeituraDosEspelhos } from './toque';

/** The random use greeted with a toast. */
const VEZES_SAUDADAS = 15;

/** A press of the random button that drew challenge `sorteado`: to its card, and counted. */
export function planoDoAleatorio(sorteado: number, espelhos: LeituraDosEspelhos): Plano {
  const vezes = espelhos.numero(VEZES_RANDOM) + 1;
  return {
    escritas: [{ chave: VEZES_RANDOM, valor: String(vezes) }],
    desenha: [],
    salto: sorteado + 1,
    efeitos: [
      vibra(VIBRACAO_DO_TOQUE),
      relato('Menu', 'Ação', 'Pressionou o botão aleatório', 1),
      ...(vezes === VEZES_SAUDADAS
        ? [aviso('notice', 'Achievement: Surprise me', 'Você usou o random 15 vezes.')]
        : []),
    ],
  };
}

/** The logo tap on the deck: the home card, and the next start resumes there. */
export function planoDoLogo(): Plano {
  return {
    escritas: [{ chave: ULTIMO_DESAFIO, valor: 'desafio0_zlt' }],
    desenha: [],
    salto: 1,
    efeitos: [vibra(VIBRACAO_DO_TOQUE)],
  };
}
