/*
 * Drives the deck screen that deckSobre builds over fakes and checks the jumps, reports and stored
 * values its calls leave behind. A new phone's missing keys get their first values late: they wait
 * for the first paint, a one-second timer, the page being left or the next action, whichever comes
 * first. A removal by another tab starts such a wait again. Much here hinges on order: first
 * values are stored before an action's own writes, and drawing follows the commit. Slide numbers
 * run one ahead of challenge numbers, because slide 1 is the home card.
 */
import { describe, expect, it } from 'vitest';
import { desafio } from '../src/catalogue/desafios';
import { deckSobre, FakeStore } from './fakes';

/** The deck screen through its start-up steps, as the page runs them. */
function abre(guardado: Record<string, string>, sorteios: number[] = []) {
  // The two preset keys keep the deck from leaving for the what-is-new screen and give it a stored
  // count; guardado is spread last, so a test can override them.
  const store = new FakeStore({ novidade40_zlt: '1', qntDesafiosRealizados: '1', ...guardado });
  const d = deckSobre(store, { sorteios });
  const novidades: string[] = [];
  return {
    ...d,
    novidades,
    pronto(vemDasNovidades = false) {
      d.tela.passoPronto({
        vemDasNovidades,
        abreNovidades: () => novidades.push('novidades'),
        fragmento: '',
        esqueceFragmento: () => undefined,
      });
      // Drops what the ready step reported, so a test sees just what its own actions add; the
      // jumps in slider.saltos are kept.
      d.r.log.length = 0;
    },
  };
}

describe('deck screen: ready step', () => {
  // A stored key resumes at its number plus one: desafio15_zlt goes to slide 16, desafio0_zlt to
  // the home card. "0", 221 (past the last challenge) and "015" with its leading zero cause no
  // jump.
  it.each([
    ['desafio15_zlt', ['16 at once']],
    ['desafio220_zlt', ['221 at once']],
    ['desafio0_zlt', ['1 at once']],
    ['0', []],
    ['desafio221_zlt', []],
    ['desafio015_zlt', []],
  ])('resume point %j jumps %j', (ultimo, saltos) => {
    const d = abre({ tmp_ultimoDesafio_zlt: ultimo });
    d.pronto();
    expect(d.slider.saltos).toEqual(saltos);
    expect(d.novidades).toEqual([]);
    expect(d.tela.telaAtual()).toBe(true);
  });

  it('leaves for the what-is-new screen while it is unseen, and only once in a row', () => {
    const primeira = abre({ tmp_ultimoDesafio_zlt: 'desafio15_zlt' });
    primeira.store.data.delete('novidade40_zlt');
    primeira.pronto();
    expect(primeira.novidades).toEqual(['novidades']);
    expect(primeira.slider.saltos).toEqual([]);
    // a push arriving now must not move a deck that is being left
    expect(primeira.tela.telaAtual()).toBe(false);

    const volta = abre({ tmp_ultimoDesafio_zlt: 'desafio15_zlt' });
    volta.store.data.delete('novidade40_zlt');
    // The argument says the user has just come from that screen. The key is still missing, yet the
    // deck must stay and resume, or the two screens would send each other back and forth.
    volta.pronto(true);
    expect(volta.novidades).toEqual([]);
    expect(volta.slider.saltos).toEqual(['16 at once']);
  });
});

describe('deck screen: controls', () => {
  it('random press: draws past done challenges, buzzes, reports, jumps and counts', () => {
    // 0.5 × 220 = 110 (done), then 0.1 × 220 = 22
    const d = abre({ desafio110_zlt: '1', vezesRandom_zlt: '3' }, [0.5, 0.1]);
    d.pronto();
    d.tela.desafioAleatoria();
    expect(d.slider.saltos).toEqual(['23']);
    expect(d.r.log).toEqual(['vibrate 50', 'event Menu/Ação/Pressionou o botão aleatório/1']);
    expect(d.store.get('vezesRandom_zlt')).toBe('4');
  });

  it('greets the 15th random press and neither the 14th nor the 16th', () => {
    // Starting from 13, the three presses bring the counter to 14, 15 and 16. Each draws 0.1,
    // which gives challenge 22; a random pick does not mark it done, so one draw per press is
    // enough.
    const d = abre({ vezesRandom_zlt: '13' }, [0.1, 0.1, 0.1]);
    d.pronto();
    const toasts = () => d.r.toasts().length;
    d.tela.desafioAleatoria();
    expect(toasts()).toBe(0);
    d.tela.desafioAleatoria();
    expect(d.r.toasts()).toEqual([
      'toast notice Achievement: Surprise me | Você usou o random 15 vezes.',
      // the one toast after its own: the achievement it unlocked
      'toast notice Conquista desbloqueada! | SURPRISE ME',
    ]);
    d.tela.desafioAleatoria();
    expect(toasts()).toBe(2);
    expect(d.store.get('vezesRandom_zlt')).toBe('16');
  });

  it('logo tap: buzzes, home card, and the next start resumes there', () => {
    const d = abre({ tmp_ultimoDesafio_zlt: 'desafio15_zlt' });
    d.pronto();
    d.tela.voltaParaOInicio();
    expect(d.r.log).toEqual(['vibrate 50']);
    expect(d.slider.saltos).toEqual(['16 at once', '1']);
    expect(d.store.get('tmp_ultimoDesafio_zlt')).toBe('desafio0_zlt');

    // Feeds the value the logo tap stored into a new deck, so the written form is checked against
    // the code that reads it at start.
    const depois = abre({ tmp_ultimoDesafio_zlt: d.store.get('tmp_ultimoDesafio_zlt')! });
    depois.pronto();
    expect(depois.slider.saltos).toEqual(['1 at once']);
  });

  it('quick access: the menu entry opens the list, an entry closes it and jumps to its card', () => {
    const d = abre({});
    d.pronto();
    d.tela.mostraTodos();
    d.tela.escolheNoAcessoRapido(7);
    // opened on the entry of the card shown, the first one from the home card
    expect(d.painel).toEqual(['open on 1', 'close']);
    // The entry is the slide less one, held within 1 to 220: slide 41 opens on 40, while 222, past
    // the last challenge, opens on 220.
    for (const [slide, entrada] of [
      [41, 40],
      [221, 220],
      [222, 220],
    ] as const) {
      d.slider.slide = slide;
      d.tela.mostraTodos();
      expect(d.painel.at(-1)).toBe(`open on ${entrada}`);
    }
    expect(d.slider.saltos).toEqual(['8']);
    // a jump is no swipe: no view report
    expect(d.r.log).toEqual([]);
  });

  it('reports the card a swipe lands on, by its catalogue text', () => {
    const d = abre({});
    d.pronto();
    d.slider.desliza(1);
    d.slider.desliza(8);
    d.slider.desliza(222);
    expect(d.r.log).toEqual(['view ', `view ${desafio(7)!.texto}`, 'view undefined']);
  });

  it('a card tap toggles its challenge; another tab writing it updates the card', () => {
    const d = abre({});
    d.pronto();
    d.tela.alterna(5);
    expect(d.store.get('desafio5_zlt')).toBe('1');
    expect(d.r.check.get(5)).toBe(true);
    d.tela.recebe('desafio5_zlt', '0');
    expect(d.r.check.get(5)).toBe(false);
    expect(d.r.entries[4]).toEqual([5, true]);
  });

  it('a tap while the deck moves toggles nothing; once it stands still, it does', () => {
    const d = abre({});
    d.pronto();
    // Stores the first values now, so the ignored tap is compared with "0" and not with null.
    d.tela.gravaPendentes();
    d.slider.movendo = true;
    d.tela.toca(5);
    expect(d.store.get('desafio5_zlt')).toBe('0');
    d.slider.movendo = false;
    d.tela.toca(5);
    expect(d.store.get('desafio5_zlt')).toBe('1');
  });
});

describe('deck screen: the first values of a new phone', () => {
  /** Every write the store receives, in order. */
  function gravacoes(d: ReturnType<typeof abre>): string[] {
    const feitas: string[] = [];
    // The original set is taken before it is replaced; a call to d.store.set inside the wrapper
    // would call itself without end.
    const set = d.store.set.bind(d.store);
    d.store.set = (k: string, v: string) => {
      feitas.push(`${k}=${v}`);
      return set(k, v);
    };
    return feitas;
  }

  it('wait until gravaPendentes, then reach the store in the restore order', () => {
    const d = abre({ qntDesafiosRealizados: '0' });
    expect(d.store.get('desafio1_zlt')).toBeNull();
    const feitas = gravacoes(d);
    d.tela.gravaPendentes();
    expect(feitas.slice(0, 3)).toEqual(['desafio1_zlt=0', 'desafio2_zlt=0', 'desafio3_zlt=0']);
    expect(feitas[219]).toBe('desafio220_zlt=0');
    expect(feitas[220]).toBe('tmp_ultimoDesafio_zlt=0');
    // 220 flags, the resume point and 22 more keys make 243. The two keys abre presets are already
    // stored and are not written again.
    expect(feitas).toHaveLength(220 + 1 + 22);
    d.tela.gravaPendentes();
    expect(feitas).toHaveLength(243);
  });

  it.each<[string, (d: ReturnType<typeof abre>) => void]>([
    ['a card tap', (d) => d.tela.toca(5)],
    ['a swipe', (d) => d.slider.desliza(3)],
    ['the random button', (d) => d.tela.desafioAleatoria()],
    ['a quick-access jump', (d) => d.tela.escolheNoAcessoRapido(9)],
    ['another tab', (d) => d.tela.recebe('desafio9_zlt', '1')],
    ['a push', (d) => d.tela.storeEmOrdem().set('last_challenge', '4')],
  ])('are all stored before %s is handled', (_, acao) => {
    const d = abre({}, Array<number>(26).fill(0.5));
    d.pronto();
    const feitas = gravacoes(d);
    acao(d);
    // The first 243 writes must be the waiting zeros; the action's own write, such as
    // desafio5_zlt=1 for the card tap, can come at index 243 at the earliest.
    expect(feitas.slice(0, 243).every((g) => g.endsWith('=0'))).toBe(true);
    expect(feitas.slice(0, 220)).toEqual(
      Array.from({ length: 220 }, (_, i) => `desafio${i + 1}_zlt=0`),
    );
  });

  it("are stored before a first start leaves for the what's-new screen", () => {
    const store = new FakeStore({});
    const { tela } = deckSobre(store);
    let guardadoAoSair: Record<string, string> = {};
    tela.passoPronto({
      vemDasNovidades: false,
      // The snapshot is taken inside the callback, at the moment the deck leaves, so values stored
      // later would not be counted.
      abreNovidades: () => (guardadoAoSair = store.toObject()),
      fragmento: '',
      esqueceFragmento: () => undefined,
    });
    expect(Object.keys(guardadoAoSair)).toHaveLength(220 + 2 + 22);
  });

  /** Every key of a new phone has its first value in the store. */
  const completos = (d: ReturnType<typeof abre>): boolean =>
    ['desafio1_zlt', 'desafio220_zlt', 'tmp_ultimoDesafio_zlt', 'desafiosParaAprender_zlt'].every(
      (k) => d.store.get(k) !== null,
    );

  it('reach the store right after the first paint', () => {
    const d = abre({});
    d.pronto();
    expect(completos(d)).toBe(false);
    d.timer.paint();
    expect(completos(d)).toBe(true);
  });

  it('in a tab that paints no frame (hidden), reach the store once a second has passed', () => {
    const d = abre({});
    d.pronto();
    // With no paint the timer is the fallback: the values are still missing at 999 ms and stored
    // at 1000.
    d.timer.advance(999);
    expect(completos(d)).toBe(false);
    d.timer.advance(1);
    expect(completos(d)).toBe(true);
  });

  it('reach the store as the page is left, before any paint or timer', () => {
    const d = abre({});
    d.pronto();
    // Leaving the page stores the waiting values at once, since a page going away may get neither
    // its paint nor its timer.
    d.tela.defineTelaAtual(false);
    expect(completos(d)).toBe(true);
    expect(d.tela.telaAtual()).toBe(false);
  });

  it('leave a key that another tab wrote meanwhile as it is', () => {
    const d = abre({});
    d.pronto();
    // The other tab's write reaches the store before the waiting values do. recebe then stores
    // those, and must skip desafio4_zlt while desafio5_zlt gets its "0".
    d.store.set('desafio4_zlt', '1');
    d.tela.recebe('desafio4_zlt', '1');
    expect(d.store.get('desafio4_zlt')).toBe('1');
    expect(d.store.get('desafio5_zlt')).toBe('0');
  });

  it('the quick-access list is built on first open, from the flags stored then', () => {
    const d = abre({ desafio3_zlt: '1' });
    d.pronto();
    expect(d.r.entries).toEqual([]);
    // Written straight to the store with no recebe, so the list can show challenge 4 as done just
    // by reading the store when it opens.
    d.store.set('desafio4_zlt', '1');
    d.tela.mostraTodos();
    expect(d.r.entries).toHaveLength(220);
    expect(d.r.entries.filter(([, esmaecido]) => !esmaecido).map(([n]) => n)).toEqual([3, 4]);
    // Opening again must not append a second set, which would make the length 440.
    d.tela.mostraTodos();
    expect(d.r.entries).toHaveLength(220);
  });
});

describe('deck screen: after another tab removed keys', () => {
  /** A deck in use whose store another tab clears (or removes one key from) at time 0. */
  function limpo(como: 'clear' | 'remove') {
    const d = abre({ desafio3_zlt: '1', desafio3_zlt_tempo: 'x', desafiosManha_zlt: '1' }, [0.1]);
    d.pronto();
    // past the start: the first values stored, no wait left, and time counted from 0 again
    d.timer.advance(1000);
    expect(d.timer.pending()).toBe(0);
    d.timer.now = 0;
    if (como === 'clear') {
      // Changes the data first and then calls recebe, as with a browser's storage event: the store
      // has already changed when the event arrives, and a clear is announced with a null key.
      d.store.data.clear();
      d.tela.recebe(null, null);
    } else {
      d.store.data.delete('desafio3_zlt');
      d.tela.recebe('desafio3_zlt', null);
    }
    return d;
  }
  /** The other tab writes a key back. */
  const escreve = (d: ReturnType<typeof abre>, k: string, v: string): void => {
    d.store.data.set(k, v);
    d.tela.recebe(k, v);
  };

  it.each<[string, 'clear' | 'remove', Array<[number, string, string]>, number]>([
    ['a clear, then quiet', 'clear', [], 1000],
    ['a key removed, then quiet', 'remove', [], 1000],
    [
      'a clear, then a burst of writes',
      'clear',
      [
        [400, 'desafio3_zlt', '1'],
        [900, 'qntDesafiosRealizados', '1'],
      ],
      1900,
    ],
  ])(
    '%s: missing keys get first values a second after the last write',
    (_, como, escritas, ate) => {
      const d = limpo(como);
      for (const [quando, k, v] of escritas) {
        d.timer.advance(quando - d.timer.now);
        escreve(d, k, v);
      }
      // Stops one millisecond before the expected moment. Each write restarts the wait: with
      // writes at 400 and 900, the values are due at 900 + 1000 = 1900, not at 1000.
      d.timer.advance(ate - 1 - d.timer.now);
      expect(d.store.get('desafio3_zlt')).toBe(escritas.length > 0 ? '1' : null);
      // After a single removal desafio4_zlt still has the "0" it got at start-up; after a clear it
      // is missing until the wait ends.
      expect(d.store.get('desafio4_zlt')).toBe(como === 'clear' ? null : '0');
      d.timer.advance(1);
      expect(d.store.get('desafio4_zlt')).toBe('0');
      expect(d.store.get('desafio220_zlt')).toBe('0');
      expect(d.store.get('desafiosParaAprender_zlt')).toBe('0');
      // what the other tab wrote back stays
      for (const [, k, v] of escritas) expect(d.store.get(k)).toBe(v);
      expect(d.timer.pending()).toBe(0);
    },
  );

  it('writes that remove nothing start no wait', () => {
    const d = abre({});
    d.pronto();
    d.timer.advance(1000);
    escreve(d, 'desafio4_zlt', '1');
    expect(d.timer.pending()).toBe(0);
  });

  it.each<[string, (d: ReturnType<typeof abre>) => void]>([
    ['a card tap', (d) => d.tela.toca(5)],
    ['the random button', (d) => d.tela.desafioAleatoria()],
    ['the logo tap', (d) => d.tela.voltaParaOInicio()],
    ['a push', (d) => d.tela.storeEmOrdem().set('last_challenge', '4')],
  ])(
    '%s during the wait first gives the missing keys their first values, then counts',
    (_, acao) => {
      const d = limpo('clear');
      // 100 ms is well inside the one-second wait, so the action itself must bring the values
      // forward and end the wait, as pending() being 0 shows.
      d.timer.advance(100);
      acao(d);
      expect(d.store.get('desafio220_zlt')).toBe('0');
      expect(d.timer.pending()).toBe(0);
      d.tela.toca(6);
      expect(d.store.get('desafio6_zlt')).toBe('1');
      // counted from the first values: the counts agree with the flags
      const feitos = [...d.store.data].filter(([k, v]) => /^desafio\d+_zlt$/.test(k) && v === '1');
      expect(d.store.get('qntDesafiosRealizados')).toBe(String(feitos.length));
      expect(d.store.get('desafiosManha_zlt')).toBe(String(feitos.length));
    },
  );
});

describe('deck screen: a tap computes, commits, then draws', () => {
  it('draws, jumps and tells nothing while a transaction is open', () => {
    // Challenge 5 starts done, so the taps cover marking (4) and unmarking (5). The counter at 14
    // makes the one random press the 15th, which shows a toast.
    const d = abre({ desafio5_zlt: '1', vezesRandom_zlt: '14' }, [0.1]);
    d.pronto();
    d.tela.gravaPendentes();
    let aberta = false;
    const dentro: string[] = [];
    const transacao = d.loja.transacao.bind(d.loja);
    d.loja.transacao = <T>(op: () => T): T => {
      aberta = true;
      try {
        return transacao(op);
      } finally {
        aberta = false;
      }
    };
    const alvos = d.r as unknown as Record<string, (...a: unknown[]) => unknown>;
    const saidas = [
      'setCheck',
      'setCarimbo',
      'setCarimboVisivel',
      'setEsmaecido',
      'show',
      'vibrate',
      'event',
    ];
    for (const m of saidas) {
      const f = alvos[m]!.bind(d.r);
      alvos[m] = (...a: unknown[]) => {
        // Notes an output made while the transaction is open but still passes it on, so the checks
        // at the end can see that it took place.
        if (aberta) dentro.push(m);
        return f(...a);
      };
    }
    const vaiPara = d.slider.vaiPara.bind(d.slider);
    d.slider.vaiPara = (...a) => {
      if (aberta) dentro.push('vaiPara');
      vaiPara(...a);
    };
    d.tela.toca(4);
    d.tela.toca(5);
    d.tela.desafioAleatoria();
    d.tela.voltaParaOInicio();
    expect(dentro).toEqual([]);
    // and every one of them did draw and tell
    expect(d.r.check.get(4)).toBe(true);
    expect(d.r.check.get(5)).toBe(false);
    expect(d.slider.saltos).toEqual(['23', '1']);
    expect(d.r.toasts()).toContain(
      'toast notice Achievement: Surprise me | Você usou o random 15 vezes.',
    );
  });
});
