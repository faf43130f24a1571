/*
 * Checks what one toggle of a challenge does: the flags, counters and stamp it stores, and the
 * vibrations, toasts and reports it causes. Progress is restored over a fake store with a fixed
 * clock and one recorder for all services, so a single log shows the order across them. The same
 * call marks a challenge done or, if it already is, undoes it. A completion vibrates first, then
 * may show a milestone, then the reaction, and reports last. Challenges 10, 88 and 93 add rules of
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { desafio } from '../src/catalogue/desafios';
import { carimbo } from '../src/progress/carimbo';
import { contadorDoFoco, contadorDoObjetivo, contadorDoTema } from '../src/progress/chaves';
import { restaura } from './fakes';
import { TURNOS_NAS_FRONTEIRAS } from './turnos';

/**
 * The order matters, because the undo test compares the four counters by position.
 */
const TURNOS = [
  'desafiosMadrugada_zlt',
  'desafiosManha_zlt',
  'desafiosTarde_zlt',
  'desafiosNoite_zlt',
];

/**
 * Has to match what Recorder.show logs character for character, since the tests compare whole
 * lines.
 */
const reacao = (n: number): string => {
  const d = desafio(n)!;
  return `toast notice ${d.tituloReacao} | ${d.mensagemReacao}`;
};
/** The foco, tema and objetivo counters of challenge `n`. */
const contadoresDeClasse = (n: number): string[] => {
  const d = desafio(n)!;
  return [contadorDoFoco[d.foco], contadorDoTema[d.tema], contadorDoObjetivo[d.objetivo]];
};
const feito = (n: number) => `event Desafio/Feito/${desafio(n)!.texto}/1`;

/** The toggle of challenge `n` over a store in use, at hour:minute, with every effect recorded. */
function toca(n: number, hour: number, minute: number, store: Record<string, string> = {}) {
  // The done count defaults to 1, and a test's own entry replaces it because it is spread later.
  const aberto = restaura({ qntDesafiosRealizados: '1', ...store }, { hour, minute, second: 59 });
  // Writes and log lines made while restoring are cut off here, so the results hold the effects of
  // the toggle alone.
  const escritasAntes = aberto.s.writes.length;
  aberto.r.log.length = 0;
  aberto.p.feito(n);
  return { ...aberto, escritas: aberto.s.writes.slice(escritasAntes) };
}

describe('turn of day', () => {
  it.each(TURNOS_NAS_FRONTEIRAS)(
    'a completion at %i:%i counts toward %s only',
    (hora, minuto, turno) => {
      const { s } = toca(2, hora, minuto);
      // The other three counters must be present as '0', not missing.
      for (const t of TURNOS) expect(s.get(t), t).toBe(t === turno ? '1' : '0');
    },
  );

  it('an undo takes its own reading: done at 10:00, undone at 20:00', () => {
    const { s, p, clock } = toca(15, 10, 0);
    clock.set({ hour: 20 });
    p.feito(15);
    // The undo subtracts from the turn of its own hour: the night counter falls to -1 while the
    // morning one keeps its 1. A negative counter can therefore be in the store, and lerContagem
    // reads it as 0.
    expect(TURNOS.map((t) => s.get(t))).toEqual(['0', '1', '0', '-1']);
  });
});

describe('stamp text', () => {
  it.each([
    [
      { year: 2027, month: 1, day: 1, hour: 0, minute: 7 },
      '<h3>Realizado em <br/>1/1/2027 - 0:07</h3>',
    ],
    [
      { year: 2026, month: 3, day: 5, hour: 9, minute: 5 },
      '<h3>Realizado em <br/>5/3/2026 - 9:05</h3>',
    ],
    [
      { year: 2026, month: 3, day: 5, hour: 10, minute: 30 },
      '<h3>Realizado em <br/>5/3/2026 - 10:30</h3>',
    ],
    [
      { year: 2026, month: 12, day: 31, hour: 23, minute: 59 },
      '<h3>Realizado em <br/>31/12/2026 - 23:59</h3>',
    ],
  ])('%j reads %s', (quando, texto) => {
    // Second 42 here and second 0 in the restored clock below give the same text, so seconds leave
    // no trace. Only the minutes are padded to two digits.
    expect(carimbo({ ...quando, second: 42 })).toBe(texto);
    const { s, r, p } = restaura({ qntDesafiosRealizados: '0' }, quando);
    p.feito(3);
    expect(s.get('desafio3_zlt_tempo')).toBe(texto);
    expect(r.stamp.get(3)).toBe(texto);
    expect(r.stampShown.get(3)).toBe(true);
  });
});

describe('challenge 93: only at 07:23', () => {
  it.each([
    [7, 22],
    [7, 24],
    [19, 23],
    [0, 0],
  ])('refused at %i:%i: milestone then refusal, nothing stored or reported', (hora, minuto) => {
    // A refused tap leaves the count at 10, and the milestone is chosen from the count as it
    // stands, so the toast for 10 appears although nothing was completed.
    const { r, escritas } = toca(93, hora, minuto, { qntDesafiosRealizados: '10' });
    expect(escritas).toEqual([]);
    expect(r.log).toEqual([
      'vibrate 50',
      'toast notice Hey! | Você já cumpriu 10 desafios!',
      'toast notice Ainda não... | Volte mais tarde xD',
    ]);
    expect(r.check.get(93)).toBeUndefined();
    // The entries start at index 0, so challenge 93 is at 92.
    expect(r.entries[92]).toEqual([93, true]);
  });

  it('recorded at 07:23, any second, with its reaction and its report', () => {
    const { s, r } = toca(93, 7, 23, { qntDesafiosRealizados: '10' });
    expect(s.get('desafio93_zlt')).toBe('1');
    expect(s.get('qntDesafiosRealizados')).toBe('11');
    expect(s.get('desafiosManha_zlt')).toBe('1');
    // No milestone shows here, because the count has already gone from 10 to 11 when it is looked
    // up.
    expect(r.log).toEqual(['vibrate 50', reacao(93), feito(93)]);
  });

  it('is undone at any hour', () => {
    // The time rule holds back completions only, so 19:23 does not block an undo.
    const { s, r } = toca(93, 19, 23, { desafio93_zlt: '1' });
    expect(s.get('desafio93_zlt')).toBe('0');
    expect(r.log).toContain(`event Desafio/Desfeito/${desafio(93)!.texto}/1`);
  });
});

describe('challenge 10: validated only from 0:00 to 6:59', () => {
  // Validation decides the reaction toast and the three class counters. The flag, stamp, done
  // count, resume point and report are the same either way. 6:59 and 7:00 are the two sides of the
  // limit.
  it.each([
    [3, 0, true],
    [6, 59, true],
    [7, 0, false],
    [12, 0, false],
  ])('at %i:%i validated: %s', (hora, minuto, validado) => {
    const { s, r } = toca(10, hora, minuto, { qntDesafiosRealizados: '2' });
    // recorded and reported either way
    expect(s.get('desafio10_zlt')).toBe('1');
    expect(s.get('desafio10_zlt_tempo')).toContain(`${hora}:${String(minuto).padStart(2, '0')}`);
    expect(s.get('qntDesafiosRealizados')).toBe('3');
    expect(s.get('tmp_ultimoDesafio_zlt')).toBe('desafio10_zlt');
    expect(r.log).toEqual(
      validado ? ['vibrate 50', reacao(10), feito(10)] : ['vibrate 50', feito(10)],
    );
    expect(contadoresDeClasse(10).map((k) => s.get(k))).toEqual(
      validado ? ['1', '1', '1'] : ['0', '0', '0'],
    );
  });
});

describe('challenge 88', () => {
  it('vibrates 50 ms at the tap and 1000 ms between the milestone and its reaction', () => {
    // Starting at 4 makes this the fifth completion, which brings in a milestone toast and so
    // shows on which side of it the long vibration falls.
    const { r } = toca(88, 14, 0, { qntDesafiosRealizados: '4' });
    expect(r.log).toEqual([
      'vibrate 50',
      'toast notice Achievement: Iniciante! | Você já realizou 5 desafios!',
      'vibrate 1000',
      reacao(88),
      feito(88),
    ]);
  });

  it('vibrates only 50 ms on an undo', () => {
    const { r } = toca(88, 14, 0, { desafio88_zlt: '1' });
    expect(r.log.filter((l) => l.startsWith('vibrate'))).toEqual(['vibrate 50']);
  });
});

describe('milestones', () => {
  const hey = (n: number) => ['Hey!', `Você já cumpriu ${n} desafios!`];
  // Entries must stay in ascending order, because they are compared as a list with the milestones
  // met while counting up.
  const marcos = new Map<number, string[]>([
    [5, ['Achievement: Iniciante!', 'Você já realizou 5 desafios!']],
    [10, hey(10)],
    [20, hey(20)],
    [30, hey(30)],
    [40, hey(40)],
    [50, ['Wow!', 'Você já cumpriu 50 desafios!']],
    [60, hey(60)],
    [70, hey(70)],
    [80, hey(80)],
    [90, hey(90)],
    [100, ['Wow!', 'Você já cumpriu 100 desafios!']],
    [110, hey(110)],
    [120, hey(120)],
    [130, hey(130)],
    [140, hey(140)],
    [150, ['Hey!', 'Você já cumpriu 150 desafios! Vejo você na próxima atualização.']],
  ]);

  it('a completion reaching each done count from 1 to 220 shows its milestone, if any, before the reaction', () => {
    const vistos: Array<[number, string[]]> = [];
    for (let contagem = 1; contagem <= 220; contagem++) {
      // Each count gets a fresh store holding one less, so count 5 starts from a stored 4 and is
      // reached by the toggle.
      const { r } = toca(2, 14, 0, { qntDesafiosRealizados: String(contagem - 1) });
      const toasts = r.toasts();
      expect(toasts.at(-1), `count ${contagem}`).toBe(reacao(2));
      expect(toasts.length, `count ${contagem}`).toBeLessThanOrEqual(2);
      // With two toasts the first must be the milestone, since the last has just been checked to
      // be the reaction.
      if (toasts.length === 2) {
        const [titulo, mensagem] = toasts[0]!.replace('toast notice ', '').split(' | ');
        vistos.push([contagem, [titulo!, mensagem!]]);
      }
    }
    // Equal lists also show that other counts, such as 4 or 160, add no toast.
    expect(vistos).toEqual([...marcos]);
  });

  it('an undo back to a milestone count shows none', () => {
    // 51 falls to 50, a count that does have a milestone when reached by a completion.
    const { s, r } = toca(2, 14, 0, { qntDesafiosRealizados: '51', desafio2_zlt: '1' });
    expect(s.get('qntDesafiosRealizados')).toBe('50');
    expect(r.toasts()).toEqual([
      'toast error Pronto! | Ação desfeita, como se nada tivesse acontecido.',
    ]);
  });
});

describe('done, undone and done again', () => {
  it('counts the classes and the reaction twice, the done count once', () => {
    const { s, r, p } = toca(2, 14, 0, { qntDesafiosRealizados: '0' });
    p.feito(2);
    p.feito(2);
    // The undo takes back the done count and the turn counter, so each goes 1, 0, 1. It leaves the
    // class counters alone, so they go 1, 1, 2.
    expect(s.get('qntDesafiosRealizados')).toBe('1');
    expect(s.get('desafiosTarde_zlt')).toBe('1');
    expect(contadoresDeClasse(2).map((k) => s.get(k))).toEqual(['2', '2', '2']);
    expect(r.toasts().filter((t) => t === reacao(2))).toHaveLength(2);
  });
});
