import { describe, expect, it } from 'vitest';
import { desafio } from '../src/catalogue/desafios';
import { LojaAtomica } from '../src/progress/gravacao';
import { TelaDesafios, type SliderDoDeck } from '../src/screens/controle/tela-desafios';
import { FakeStore, fixedClock, Recorder, scriptedRandom } from './fakes';

class FakeSlider implements SliderDoDeck {
  slide = 1;
  movendo = false;
  readonly saltos: string[] = [];
  constructor(readonly aoFimDoGesto: () => void) {}
  vaiPara(slide: number, instantaneo = false) {
    this.slide = slide;
    this.saltos.push(instantaneo ? `${slide} at once` : String(slide));
  }
  atual() {
    return this.slide;
  }
  emMovimento() {
    return this.movendo;
  }
  /** A swipe that lands on `slide`. */
  desliza(slide: number) {
    this.slide = slide;
    this.aoFimDoGesto();
  }
}

/** The deck screen through its start-up steps, as the page runs them. */
function abre(guardado: Record<string, string>, sorteios: number[] = []) {
  const store = new FakeStore({ novidade40_zlt: '1', qntDesafiosRealizados: '1', ...guardado });
  const r = new Recorder();
  const painel: string[] = [];
  const tela = new TelaDesafios({
    store: new LojaAtomica(store),
    clock: fixedClock({ hour: 10 }),
    random: scriptedRandom(sorteios),
    vibration: r,
    analytics: r,
    toasts: r,
  });
  tela.restaura(r, r);
  tela.usaPainelDoAcessoRapido({
    abre: (n) => painel.push(`open on ${n}`),
    fecha: () => painel.push('close'),
  });
  const slider = tela.montaSlider((fim) => new FakeSlider(fim));
  const novidades: string[] = [];
  return {
    store,
    r,
    painel,
    tela,
    slider,
    novidades,
    pronto(vemDasNovidades = false) {
      tela.passoPronto({
        vemDasNovidades,
        abreNovidades: () => novidades.push('novidades'),
        fragmento: '',
        esqueceFragmento: () => undefined,
      });
      r.log.length = 0;
    },
  };
}

describe('deck screen: ready step', () => {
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
    const d = abre({ vezesRandom_zlt: '13' }, [0.1, 0.1, 0.1]);
    d.pronto();
    const toasts = () => d.r.toasts().length;
    d.tela.desafioAleatoria();
    expect(toasts()).toBe(0);
    d.tela.desafioAleatoria();
    expect(d.r.toasts()).toEqual([
      'toast notice Achievement: Surprise me | Você usou o random 15 vezes.',
    ]);
    d.tela.desafioAleatoria();
    expect(toasts()).toBe(1);
    expect(d.store.get('vezesRandom_zlt')).toBe('16');
  });

  it('logo tap: buzzes, home card, and the next start resumes there', () => {
    const d = abre({ tmp_ultimoDesafio_zlt: 'desafio15_zlt' });
    d.pronto();
    d.tela.voltaParaOInicio();
    expect(d.r.log).toEqual(['vibrate 50']);
    expect(d.slider.saltos).toEqual(['16 at once', '1']);
    expect(d.store.get('tmp_ultimoDesafio_zlt')).toBe('desafio0_zlt');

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

  it('is no longer the current screen once hidden, and is again once shown', () => {
    const d = abre({});
    d.pronto();
    d.tela.defineTelaAtual(false);
    expect(d.tela.telaAtual()).toBe(false);
    d.tela.defineTelaAtual(true);
    expect(d.tela.telaAtual()).toBe(true);
  });

  it('a tap while the deck moves toggles nothing; once it stands still, it does', () => {
    const d = abre({});
    d.pronto();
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
    expect(feitas.slice(0, 243).every((g) => g.endsWith('=0'))).toBe(true);
    expect(feitas.slice(0, 220)).toEqual(
      Array.from({ length: 220 }, (_, i) => `desafio${i + 1}_zlt=0`),
    );
  });

  it("are stored before a first start leaves for the what's-new screen", () => {
    const store = new FakeStore({});
    const r = new Recorder();
    const tela = new TelaDesafios({
      store: new LojaAtomica(store),
      clock: fixedClock({ hour: 10 }),
      random: scriptedRandom([]),
      vibration: r,
      analytics: r,
      toasts: r,
    });
    tela.restaura(r, r);
    let guardadoAoSair: Record<string, string> = {};
    tela.passoPronto({
      vemDasNovidades: false,
      abreNovidades: () => (guardadoAoSair = store.toObject()),
      fragmento: '',
      esqueceFragmento: () => undefined,
    });
    expect(Object.keys(guardadoAoSair)).toHaveLength(220 + 2 + 22);
  });

  it('leave a key that another tab wrote meanwhile as it is', () => {
    const d = abre({});
    d.pronto();
    d.store.set('desafio4_zlt', '1');
    d.tela.recebe('desafio4_zlt', '1');
    expect(d.store.get('desafio4_zlt')).toBe('1');
    expect(d.store.get('desafio5_zlt')).toBe('0');
  });

  it('the quick-access list is built on first open, from the flags stored then', () => {
    const d = abre({ desafio3_zlt: '1' });
    d.pronto();
    expect(d.r.entries).toEqual([]);
    d.store.set('desafio4_zlt', '1');
    d.tela.mostraTodos();
    expect(d.r.entries).toHaveLength(220);
    expect(d.r.entries.filter(([, esmaecido]) => !esmaecido).map(([n]) => n)).toEqual([3, 4]);
    d.tela.mostraTodos();
    expect(d.r.entries).toHaveLength(220);
  });
});
