/*
 * Checks the plans made for a tap on a challenge, a random press and a tap on the logo, as plain
 * values with no store or screen involved. A plan lists the writes, the cards to draw again, the
 * effects and an outcome; estado supplies what a tap reads. The helpers turn writes and effects
 * into short strings, so that one comparison covers both content and order. The last group checks
 * where comAviso puts an extra toast.
 */
import { describe, expect, it } from 'vitest';
import { desafio } from '../src/catalogue/desafios';
import { lerContadorParaSomar } from '../src/progress/leitura';
import { aviso, comAviso, relato, vibra, type Efeito, type Plano } from '../src/progress/plano';
import { planoDoAleatorio, planoDoLogo } from '../src/progress/plano-do-deck';
import { planoDoToque, type EstadoDoToque } from '../src/progress/toque';
import { TURNOS_NAS_FRONTEIRAS } from './turnos';

/** The state a tap on `n` reads: its flag, its stamp, the clock and the mirrors. */
function estado(
  n: number,
  o: {
    /**
     * null means that the key is missing and is passed on as such; only leaving the field out
     * gives '0', a challenge not done.
     */
    flag?: string | null;
    carimbo?: string | null;
    hora?: number;
    minuto?: number;
    /**
     * Counters by key, as stored text; one that is not given reads as 0.
     */
    espelhos?: Record<string, string>;
  } = {},
): EstadoDoToque {
  const espelhos = o.espelhos ?? {};
  return {
    n,
    registro: desafio(n),
    flag: o.flag === undefined ? '0' : o.flag,
    carimbo: o.carimbo ?? null,
    agora: { year: 2026, month: 3, day: 5, hour: o.hora ?? 14, minute: o.minuto ?? 5, second: 30 },
    espelhos: { numero: (k) => lerContadorParaSomar(espelhos[k] ?? '0') },
  };
}

/**
 * One "key=value" string for each write, in plan order.
 */
const escritas = (p: Plano): string[] => p.escritas.map((e) => `${e.chave}=${e.valor}`);
const mostra = (e: Efeito): string =>
  e.tipo === 'aviso'
    ? `${e.kind} ${e.titulo} | ${e.mensagem}`
    : e.tipo === 'vibra'
      ? `vibrate ${e.ms}`
      : `event ${e.categoria}/${e.acao}/${e.rotulo}/${e.valor}`;
const efeitos = (p: Plano): string[] => p.efeitos.map(mostra);

/**
 * The reaction toast comes from the catalogue, so a change of wording there does not break these
 * tests.
 */
const reacao = (n: number): string => {
  const d = desafio(n)!;
  return `notice ${d.tituloReacao} | ${d.mensagemReacao}`;
};
const feito = (n: number) => `event Desafio/Feito/${desafio(n)!.texto}/1`;
const desfeito = (n: number) => `event Desafio/Desfeito/${desafio(n)!.texto}/1`;

describe('the plan of a completion', () => {
  it('writes flag, stamp, turn, resume point, done count, then foco, tema and objetivo', () => {
    // challenge 2: foco mi, tema 2, objetivo B
    expect(desafio(2)).toMatchObject({ foco: 'mi', tema: 2, objetivo: 'B' });
    // Each counter starts at a different value, so a number written under the wrong key would
    // show.
    const plano = planoDoToque(
      estado(2, {
        espelhos: {
          qntDesafiosRealizados: '4',
          desafiosTarde_zlt: '7',
          desafiosPessoais_zlt: '3',
          desafiosMente_zlt: '-2',
          desafiosParaRefletir_zlt: '0',
        },
      }),
    );
    // Traced: done 4 to 5, afternoon 7 to 8, and -2 to -1, so a negative counter is raised by one
    // and not reset to 0. Minute 5 is written as 05.
    expect(escritas(plano)).toEqual([
      'desafio2_zlt=1',
      'desafio2_zlt_tempo=<h3>Realizado em <br/>5/3/2026 - 14:05</h3>',
      'desafiosTarde_zlt=8',
      'tmp_ultimoDesafio_zlt=desafio2_zlt',
      'qntDesafiosRealizados=5',
      'desafiosPessoais_zlt=4',
      'desafiosMente_zlt=-1',
      'desafiosParaRefletir_zlt=1',
    ]);
    // The fifth completion is a milestone, and its toast comes before the challenge's own
    // reaction.
    expect(efeitos(plano)).toEqual([
      'vibrate 50',
      'notice Achievement: Iniciante! | Você já realizou 5 desafios!',
      reacao(2),
      feito(2),
    ]);
    expect(plano.desenha).toEqual([2]);
    expect(plano.desfecho).toEqual({ tipo: 'feito', validado: true });
  });

  it.each(TURNOS_NAS_FRONTEIRAS)(
    'at %i:%i counts toward %s, and an undo then lowers it',
    (hora, minuto, turno) => {
      const espelhos = { qntDesafiosRealizados: '3', [turno]: '2' };
      const realiza = planoDoToque(estado(2, { hora, minuto, espelhos }));
      // In a completion the turn is the third write, after flag and stamp: 2 + 1 = 3.
      expect(escritas(realiza)[2]).toBe(`${turno}=3`);
      const desfaz = planoDoToque(estado(2, { flag: '1', hora, minuto, espelhos }));
      // In an undo the turn is the fourth write, after the done count: 2 - 1 = 1.
      expect(escritas(desfaz)[3]).toBe(`${turno}=1`);
    },
  );
});

describe('the plan of a milestone', () => {
  it.each<[number, string | undefined]>([
    [4, 'Achievement: Iniciante! | Você já realizou 5 desafios!'],
    [9, 'Hey! | Você já cumpriu 10 desafios!'],
    [10, undefined],
    [49, 'Wow! | Você já cumpriu 50 desafios!'],
    [99, 'Wow! | Você já cumpriu 100 desafios!'],
    [139, 'Hey! | Você já cumpriu 140 desafios!'],
    [149, 'Hey! | Você já cumpriu 150 desafios! Vejo você na próxima atualização.'],
    [159, undefined],
    [219, undefined],
  ])('a completion from %i done shows %j before its reaction', (antes, marco) => {
    // The milestone is chosen by the count after the tap: 4 + 1 = 5 shows one, while 10 + 1 = 11
    // does not.
    const plano = planoDoToque(estado(2, { espelhos: { qntDesafiosRealizados: String(antes) } }));
    expect(efeitos(plano)).toEqual([
      'vibrate 50',
      ...(marco ? [`notice ${marco}`] : []),
      reacao(2),
      feito(2),
    ]);
  });

  it('an undo back to a milestone count shows none', () => {
    // 51 - 1 = 50 is a milestone count, but only a completion may announce it.
    const plano = planoDoToque(estado(2, { flag: '1', espelhos: { qntDesafiosRealizados: '51' } }));
    expect(escritas(plano)).toContain('qntDesafiosRealizados=50');
    expect(plano.efeitos.filter((e) => e.tipo === 'aviso')).toEqual([
      {
        ...aviso('error', 'Pronto!', 'Ação desfeita, como se nada tivesse acontecido.'),
        // what it changed, for its "Desfazer"
        refaz: expect.objectContaining({ n: 2, realizados: 51 }) as unknown,
      },
    ]);
  });
});

describe('the plan of an undo', () => {
  it('writes flag, undone text, done count, then the turn of its own reading, and keeps what it changed', () => {
    const carimbo = '<h3>Realizado em <br/>1/3/2026 - 9:00</h3>';
    // Stamped at 9:00 and undone at 20:00, to show which turn the undo lowers.
    const plano = planoDoToque(
      estado(15, {
        flag: '1',
        carimbo,
        hora: 20,
        espelhos: { qntDesafiosRealizados: '6', desafiosNoite_zlt: '0', desafiosManha_zlt: '6' },
      }),
    );
    // The clock of the undo decides, not the stamp: the night counter goes from 0 to -1 and the
    // morning one stays at 6.
    expect(escritas(plano)).toEqual([
      'desafio15_zlt=0',
      'desafio15_zlt_tempo=Ainda não realizado.',
      'qntDesafiosRealizados=5',
      'desafiosNoite_zlt=-1',
    ]);
    expect(efeitos(plano)).toEqual([
      'vibrate 50',
      'error Pronto! | Ação desfeita, como se nada tivesse acontecido.',
      desfeito(15),
    ]);
    expect(plano.desenha).toEqual([15]);
    // These are the values from before the undo, the old stamp and the counts 6 and 0, which is
    // what putting it back takes.
    expect(plano.desfecho).toEqual({
      tipo: 'desfeito',
      desfeito: { n: 15, carimbo, realizados: 6, turno: 'desafiosNoite_zlt', turnoAntes: 0 },
    });
  });

  it('of challenge 88 buzzes only once', () => {
    const plano = planoDoToque(estado(88, { flag: '1' }));
    // The long second buzz of 88 belongs to its completion only.
    expect(plano.efeitos.filter((e) => e.tipo === 'vibra')).toEqual([vibra(50)]);
  });
});

describe('the plan of a challenge with a rule of its own', () => {
  // One minute early, one minute late, the right minute in the evening, and midnight: hour and
  // minute must both match 7:23.
  it.each([
    [7, 22],
    [7, 24],
    [19, 23],
    [0, 0],
  ])('93 at %i:%i: refused, the milestone shown again, then the refusal', (hora, minuto) => {
    const plano = planoDoToque(
      estado(93, { hora, minuto, espelhos: { qntDesafiosRealizados: '10' } }),
    );
    expect(plano.escritas).toEqual([]);
    expect(plano.desenha).toEqual([]);
    // The milestone is judged by the unchanged count of 10, so it appears although this tap
    // completed nothing.
    expect(efeitos(plano)).toEqual([
      'vibrate 50',
      'notice Hey! | Você já cumpriu 10 desafios!',
      'notice Ainda não... | Volte mais tarde xD',
    ]);
    expect(plano.desfecho).toEqual({ tipo: 'recusado' });
  });

  it('93 at 7:23 is recorded with its reaction; its undo has no time rule', () => {
    const plano = planoDoToque(estado(93, { hora: 7, minuto: 23 }));
    expect(escritas(plano).slice(0, 5)).toEqual([
      'desafio93_zlt=1',
      'desafio93_zlt_tempo=<h3>Realizado em <br/>5/3/2026 - 7:23</h3>',
      'desafiosManha_zlt=1',
      'tmp_ultimoDesafio_zlt=desafio93_zlt',
      'qntDesafiosRealizados=1',
    ]);
    expect(efeitos(plano)).toEqual(['vibrate 50', reacao(93), feito(93)]);
    // 19:23 would be refused for a completion, yet the undo goes through.
    const desfaz = planoDoToque(estado(93, { flag: '1', hora: 19, minuto: 23 }));
    expect(desfaz.desfecho.tipo).toBe('desfeito');
  });

  // 6:59 and 7:00 are the two sides of the limit: the last minute that is validated and the first
  // that is not.
  it.each([
    [3, 0, true, 'desafiosMadrugada_zlt'],
    [6, 59, true, 'desafiosMadrugada_zlt'],
    [7, 0, false, 'desafiosManha_zlt'],
    [12, 0, false, 'desafiosTarde_zlt'],
  ])('10 at %i:%i is recorded and reported; validated: %s', (hora, minuto, validado, turno) => {
    const plano = planoDoToque(estado(10, { hora, minuto }));
    // recorded either way: flag, stamp, turn, resume point, done count
    expect(
      escritas(plano)
        .slice(0, 5)
        .map((e) => e.split('=')[0]),
    ).toEqual([
      'desafio10_zlt',
      'desafio10_zlt_tempo',
      turno,
      'tmp_ultimoDesafio_zlt',
      'qntDesafiosRealizados',
    ]);
    // Validation adds the foco, tema and objetivo counters to the five writes made in either case,
    // 5 + 3 = 8.
    expect(plano.escritas).toHaveLength(validado ? 8 : 5);
    // Without validation the reaction is left out, but the completion is still reported.
    expect(efeitos(plano)).toEqual(
      validado ? ['vibrate 50', reacao(10), feito(10)] : ['vibrate 50', feito(10)],
    );
    expect(plano.desfecho).toEqual({ tipo: 'feito', validado });
  });

  it('88 buzzes 1000 ms between the milestone and its reaction', () => {
    const plano = planoDoToque(estado(88, { espelhos: { qntDesafiosRealizados: '4' } }));
    // The order matters to the user: the long buzz has to come right before the reaction it goes
    // with.
    expect(efeitos(plano)).toEqual([
      'vibrate 50',
      'notice Achievement: Iniciante! | Você já realizou 5 desafios!',
      'vibrate 1000',
      reacao(88),
      feito(88),
    ]);
  });
});

describe('a tap that does nothing but buzz', () => {
  it.each<[string, number, string | null]>([
    ['a missing flag', 5, null],
    ['a flag of 2', 5, '2'],
    ['a flag that is no number', 5, 'abc'],
    ['a blank flag', 5, ''],
    ['a challenge past the deck', 221, '0'],
  ])('%s', (_, n, flag) => {
    const plano = planoDoToque(estado(n, { flag }));
    // The whole plan is compared, so an extra write, redraw or report would fail the test.
    expect(plano).toEqual({
      escritas: [],
      desenha: [],
      efeitos: [vibra(50)],
      desfecho: { tipo: 'nada' },
    });
  });
});

describe('the plans of the deck buttons', () => {
  it.each<[string, string[]]>([
    ['13', ['vibrate 50', 'event Menu/Ação/Pressionou o botão aleatório/1']],
    [
      '14',
      [
        'vibrate 50',
        'event Menu/Ação/Pressionou o botão aleatório/1',
        'notice Achievement: Surprise me | Você usou o random 15 vezes.',
      ],
    ],
    ['15', ['vibrate 50', 'event Menu/Ação/Pressionou o botão aleatório/1']],
  ])('a random press after %s uses jumps to the card drawn and counts', (vezes, esperado) => {
    // The toast depends on the count after the press: 14 + 1 = 15 brings it, 14 and 16 do not.
    const plano = planoDoAleatorio(22, {
      // Another key would read as NaN, so a plan that used the wrong counter would write NaN.
      numero: (k) => (k === 'vezesRandom_zlt' ? Number(vezes) : NaN),
    });
    expect(escritas(plano)).toEqual([`vezesRandom_zlt=${Number(vezes) + 1}`]);
    // The position is one above the challenge number: challenge 22 is at 23, and the logo's
    // desafio0 at 1.
    expect(plano.salto).toBe(23);
    expect(efeitos(plano)).toEqual(esperado);
  });

  it('the logo tap buzzes, goes home and resumes there next time', () => {
    const plano = planoDoLogo();
    expect(escritas(plano)).toEqual(['tmp_ultimoDesafio_zlt=desafio0_zlt']);
    expect(plano.salto).toBe(1);
    expect(efeitos(plano)).toEqual(['vibrate 50']);
  });
});

describe('one more toast in a plan', () => {
  const novo = aviso('notice', 'Novo', 'depois dos outros');
  it('goes right after the last toast, before what follows it', () => {
    const plano = planoDoToque(estado(88, { espelhos: { qntDesafiosRealizados: '4' } }));
    // The first three effects are the short buzz, the milestone and the long buzz. The new toast
    // follows the last toast, the reaction, and not the milestone, which is also one.
    expect(efeitos(comAviso(plano, novo)).slice(3)).toEqual([
      reacao(88),
      'notice Novo | depois dos outros',
      feito(88),
    ]);
  });

  it('with no toast, goes before the reports', () => {
    // Built by hand, with a buzz and a report but no toast for the new one to follow.
    const plano: Plano = {
      escritas: [],
      desenha: [],
      efeitos: [vibra(50), relato('Desafio', 'Feito', 'x', 1)],
    };
    expect(efeitos(comAviso(plano, novo))).toEqual([
      'vibrate 50',
      'notice Novo | depois dos outros',
      'event Desafio/Feito/x/1',
    ]);
  });
});
