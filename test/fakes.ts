import type {
  Analytics,
  Clock,
  LocalTime,
  Random,
  Store,
  Timer,
  ToastExtras,
  ToastKind,
  Toasts,
  Vibration,
} from '../src/platform/types';
import type { VistaDoAcessoRapido, VistaDosCartoes } from '../src/progress/vistas';
import { LojaAtomica } from '../src/progress/gravacao';
import { Progresso } from '../src/progress/zlt';
import { TelaDesafios, type SliderDoDeck } from '../src/screens/controle/tela-desafios';

export class FakeStore implements Store {
  readonly data: Map<string, string>;
  readonly writes: Array<[string, string]> = [];
  /** When set, a write it answers true for is refused (as a full quota would). */
  refuses: ((key: string, value: string) => boolean) | undefined;
  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }
  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): boolean {
    if (this.refuses?.(key, value)) return false;
    this.writes.push([key, value]);
    this.data.set(key, value);
    return true;
  }
  remove(key: string): boolean {
    this.data.delete(key);
    return true;
  }
  toObject(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** A timer moved by hand: `advance` runs the waits that fall due, `paint` a painted frame. */
export class FakeTimer implements Timer {
  now = 0;
  private waits: Array<{ at: number; callback: () => void; live: boolean }> = [];
  private paints: Array<() => void> = [];
  after(ms: number, callback: () => void): () => void {
    const wait = { at: this.now + ms, callback, live: true };
    this.waits.push(wait);
    return () => {
      wait.live = false;
    };
  }
  afterPaint(callback: () => void): void {
    this.paints.push(callback);
  }
  /** Lets `ms` milliseconds pass, running each wait at its time, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.waits.filter((w) => w.live && w.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      due.live = false;
      this.now = due.at;
      due.callback();
    }
    this.now = end;
  }
  paint(): void {
    const paints = this.paints;
    this.paints = [];
    for (const callback of paints) callback();
  }
  /** Waits not yet run nor cancelled. */
  pending(): number {
    return this.waits.filter((w) => w.live).length;
  }
}

/** A random source that plays back the given numbers. */
export function scriptedRandom(values: number[]): Random & { used: number } {
  const r = {
    used: 0,
    next() {
      const v = values[r.used++];
      if (v === undefined) throw new Error('scripted random ran out');
      return v;
    },
  };
  return r;
}

export function fixedClock(t: Partial<LocalTime>): Clock & { set(t: Partial<LocalTime>): void } {
  let now: LocalTime = { year: 2026, month: 12, day: 23, hour: 10, minute: 0, second: 0, ...t };
  return {
    now: () => now,
    millis: () => 0,
    set(next) {
      now = { ...now, ...next };
    },
  };
}

export class Recorder
  implements Toasts, Vibration, Analytics, VistaDosCartoes, VistaDoAcessoRapido
{
  readonly log: string[] = [];
  /** What each toast offered besides its text, by the order shown (undefined: nothing). */
  readonly extras: Array<ToastExtras | undefined> = [];
  show(kind: ToastKind, title: string, message: string, extras?: ToastExtras) {
    this.log.push(`toast ${kind} ${title} | ${message}`);
    this.extras.push(extras);
  }
  vibrate(ms: number) {
    this.log.push(`vibrate ${ms}`);
  }
  startTracker() {}
  view(name: string | undefined) {
    this.log.push(`view ${String(name)}`);
  }
  event(c: string, a: string, l: string, v: number) {
    this.log.push(`event ${c}/${a}/${l}/${v}`);
  }
  timing() {}
  readonly check = new Map<number, boolean>();
  readonly stamp = new Map<number, string>();
  readonly stampShown = new Map<number, boolean>();
  readonly entries: Array<[number, boolean]> = [];
  setCheck(n: number, full: boolean) {
    this.check.set(n, full);
  }
  setCarimbo(n: number, text: string) {
    this.stamp.set(n, text);
  }
  setCarimboVisivel(n: number, shown: boolean) {
    this.stampShown.set(n, shown);
  }
  adiciona(n: number, dimmed: boolean) {
    this.entries.push([n, dimmed]);
  }
  setEsmaecido(n: number, dimmed: boolean) {
    this.entries[n - 1] = [n, dimmed];
  }
  toasts() {
    return this.log.filter((l) => l.startsWith('toast'));
  }
}

/** The deck's progress restored over `store`, with every platform service recorded. */
export function restaura(store: Record<string, string>, t: Partial<LocalTime> = {}) {
  const s = new FakeStore(store);
  const r = new Recorder();
  const clock = fixedClock(t);
  const p = Progresso.restaura({
    store: new LojaAtomica(s),
    clock,
    vibration: r,
    toasts: r,
    analytics: r,
    cartoes: r,
    acessoRapido: r,
  });
  // the deck builds the quick-access list when first opened; these tests look at it at once
  p.montaAcessoRapido();
  return { s, r, p, clock };
}

/** Markup that marks the page if it is ever run: a stored value must only ever be text. */
export const MARCACAO = '<img src=x onerror="window.__injetado=1">';

/** Stored values the app never writes, for every key: each must read soundly and show as text. */
export const VALORES_RUINS: readonly string[] = [
  '',
  ' 1',
  '01',
  '1.0',
  '2',
  '-1',
  'abc',
  '1e3',
  'NaN',
  'Infinity',
  'x'.repeat(100_000),
  MARCACAO,
];

/** The deck's slider as the controller moves it; every jump is recorded. */
export class FakeSlider implements SliderDoDeck {
  slide = 1;
  movendo = false;
  readonly saltos: string[] = [];
  constructor(private readonly aoFimDoGesto: () => void) {}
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

/** The deck screen built over `store` as its page builds it: views first, then the controller. */
export function deckSobre(
  store: FakeStore,
  opcoes: { sorteios?: number[]; hora?: number; relogio?: Partial<LocalTime> } = {},
) {
  const r = new Recorder();
  const timer = new FakeTimer();
  const painel: string[] = [];
  /** Where the deck led off to. */
  const saidas: string[] = [];
  /** The dare of the day, the run of days and the hint as last drawn. */
  const diario = { desafio: '', sequencia: '', dica: false };
  const clock = fixedClock({ hour: opcoes.hora ?? 10, ...opcoes.relogio });
  const loja = new LojaAtomica(store);
  const slider: FakeSlider = new FakeSlider(() => tela.mudouDesafio());
  const tela: TelaDesafios = new TelaDesafios(
    {
      store: loja,
      clock,
      timer,
      random: scriptedRandom(opcoes.sorteios ?? []),
      vibration: r,
      analytics: r,
      toasts: r,
      navegacao: {
        iconeDaConquista: (icone) => `/img/conquistas/${icone}.svg`,
        abreConquistas: (numeros) => saidas.push(`achievements ${numeros.join(',')}`),
      },
    },
    {
      diario: {
        mostraDesafioDoDia: (n, feito) => {
          diario.desafio = n === undefined ? 'none' : `#${n}${feito ? ' done' : ''}`;
        },
        mostraSequencia: (texto) => {
          diario.sequencia = texto;
        },
        mostraDica: (visivel) => {
          diario.dica = visivel;
        },
      },
      cartoes: r,
      acessoRapido: r,
      slider,
      painel: { abre: (n) => painel.push(`open on ${n}`), fecha: () => painel.push('close') },
    },
  );
  return { store, loja, r, timer, painel, clock, slider, tela, saidas, diario };
}
