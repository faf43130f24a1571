/*
 * Follows a backup round trip: a store is read into a copy, written as text, checked again by
 * `confereArquivo` and put into a store by `restaura`. The first group covers the text form, the
 * files refused and the values taken; a refusal comes back as a result with a message, not as a
 * throw. The second group makes writes fail part-way and checks that the store ends as it began,
 * or that the result admits it did not.
 */
import { describe, expect, it } from 'vitest';
import { chavesDaCopia, confereArquivo, textoDaCopia } from '../src/copia/formato';
import { restaura } from '../src/copia/restauro';
import { LojaAtomica } from '../src/progress/gravacao';
import { FakeStore } from './fakes';
import { arquivosRuins, copiaDe, corrompida, CRIADO, lojaCheia, lojaMista, valido } from './copias';

const arquivo = (conteudo: unknown) => JSON.stringify(conteudo);

describe('backup file', () => {
  it('holds every stored progress key, as stored, in the key table order, and nothing else', () => {
    // Keys of this phone rather than of the progress; the copy must leave them out although they
    // share the `_zlt` ending.
    const casa = {
      ultimaCopia_zlt: '2026-12-01T08:00:00',
      desafioDoDia_zlt: '2026-12-01:7',
      dicaVista_zlt: '1',
    };
    const loja = { ...lojaMista(), ...casa, outro_app: 'x' };
    const texto = textoDaCopia(copiaDe(loja));
    const lido = JSON.parse(texto) as {
      app: unknown;
      formato: unknown;
      criadoEm: unknown;
      chaves: Record<string, string>;
    };
    expect(lido.app).toBe('zelotra');
    expect(lido.formato).toBe(1);
    expect(lido.criadoEm).toBe(CRIADO);
    const progresso: Record<string, string> = { ...loja };
    for (const chave of [...Object.keys(casa), 'outro_app']) delete progresso[chave];
    expect(lido.chaves).toEqual(progresso);
    // `toEqual` ignores the order of object keys, so the order is compared on its own as a list,
    // without the table keys that this store lacks.
    expect(Object.keys(lido.chaves)).toEqual(chavesDaCopia.filter((c) => c in progresso));
    // readable: one key a line
    expect(texto).toContain('\n    "desafio4_zlt": "1",\n');
    expect(textoDaCopia(copiaDe(loja))).toBe(texto);
  });

  it('restores onto a cleared store with every key equal to before', () => {
    for (const loja of [lojaMista(), lojaCheia()]) {
      const conferido = confereArquivo(textoDaCopia(copiaDe(loja)));
      if (!conferido.ok) throw new Error(conferido.mensagem);
      // this phone's own keys stay as they are
      const casa = {
        ultimaCopia_zlt: '2026-01-01T00:00:00',
        desafioDoDia_zlt: '2026-01-01:9',
        dicaVista_zlt: '1',
      };
      const destino = new FakeStore(casa);
      expect(restaura(destino, conferido.copia.chaves)).toEqual({ ok: true });
      expect(destino.toObject()).toEqual({ ...loja, ...casa });
    }
  });

  it('makes the store equal to the copy: keys missing from it are removed', () => {
    // The full store holds hundreds of progress keys and the copy two, so the rest must go;
    // `alheia` is no progress key and survives.
    const destino = new FakeStore({ ...lojaCheia(), alheia: 'fica' });
    const chaves = { desafio3_zlt: '1', qntDesafiosRealizados: '1' };
    expect(restaura(destino, chaves)).toEqual({ ok: true });
    expect(destino.toObject()).toEqual({ ...chaves, alheia: 'fica' });
  });

  // Each row is a case name, the file's text and the message it must be refused with. Rows built
  // with `valido` have good outer fields, so their refusal can come only from what `chaves` holds.
  it.each([
    ...arquivosRuins,
    ['JSON but no object', '[1,2]', 'Este arquivo não é uma cópia do ZLT.'],
    [
      'a formato that is no number',
      arquivo({ app: 'zelotra', formato: '1', criadoEm: CRIADO, chaves: {} }),
      corrompida('o formato não é válido'),
    ],
    [
      'no date',
      arquivo({ app: 'zelotra', formato: 1, chaves: {} }),
      corrompida('a data da cópia não é válida'),
    ],
    [
      'keys as a list',
      arquivo({ app: 'zelotra', formato: 1, criadoEm: CRIADO, chaves: ['1'] }),
      corrompida('falta a lista de chaves'),
    ],
    [
      'the key of a challenge past the last',
      valido({ desafio221_zlt: '1' }),
      corrompida('a chave “desafio221_zlt” não é do ZLT'),
    ],
    ...(
      [
        ['ultimaCopia_zlt', CRIADO],
        ['desafioDoDia_zlt', '2026-12-23:7'],
        ['dicaVista_zlt', '1'],
      ] as const
    ).map(([chave, valor]) => [
      `the house key ${chave} of a phone`,
      valido({ [chave]: valor }),
      corrompida(`a chave “${chave}” não é do ZLT`),
    ]),
    [
      'a counter with a leading zero',
      valido({ qntDesafiosRealizados: '012' }),
      corrompida('o valor de “qntDesafiosRealizados” não é válido'),
    ],
    [
      'a number, not text',
      valido({ vezesRandom_zlt: 3 }),
      corrompida('o valor de “vezesRandom_zlt” não é válido'),
    ],
    [
      'a stamp at 24:00',
      valido({ desafio5_zlt_tempo: '<h3>Realizado em <br/>5/3/2026 - 24:00</h3>' }),
      corrompida('o valor de “desafio5_zlt_tempo” não é válido'),
    ],
    [
      'a resume point past the last challenge',
      valido({ tmp_ultimoDesafio_zlt: 'desafio221_zlt' }),
      corrompida('o valor de “tmp_ultimoDesafio_zlt” não é válido'),
    ],
    [
      'a push key past 65 536 characters',
      valido({ last_challenge: '7'.repeat(65_537) }),
      corrompida('o valor de “last_challenge” não é válido'),
    ],
    ...['0', '', '2', ' 1', 'true'].map((v): [string, string, string] => [
      `a what's-new mark "${v}"`,
      valido({ novidade40_zlt: v }),
      corrompida('o valor de “novidade40_zlt” não é válido'),
    ]),
    ...['29/2/2025', '31/4/2026', '29/2/1900'].map((d): [string, string, string] => [
      `a stamp of ${d}`,
      valido({ desafio5_zlt_tempo: `<h3>Realizado em <br/>${d} - 7:00</h3>` }),
      corrompida('o valor de “desafio5_zlt_tempo” não é válido'),
    ]),
  ])('refuses %s', (_caso, texto, mensagem) => {
    const conferido = confereArquivo(texto);
    expect(conferido.ok).toBe(false);
    // With a string, `toMatch` looks for that text inside the message and does not read it as a
    // pattern. The `if` only narrows the type, as the line above has already failed the test when
    // the file was taken.
    if (!conferido.ok) expect(conferido.mensagem).toMatch(mensagem);
  });

  it('takes every value form the app writes', () => {
    // Edges on the accepted side: a counter may be negative, hours have no leading zero while
    // minutes do, and 29 February passes in 2028 and in 2000 (divisible by 400), where 1900 is
    // refused above.
    const chaves = {
      qntDesafiosRealizados: '0',
      desafio1_zlt: '0',
      desafio2_zlt: '1',
      desafio1_zlt_tempo: 'Ainda não realizado.',
      desafio2_zlt_tempo: '<h3>Realizado em <br/>31/12/2026 - 23:59</h3>',
      desafio3_zlt_tempo: '<h3>Realizado em <br/>1/1/2027 - 0:00</h3>',
      desafio4_zlt_tempo: '<h3>Realizado em <br/>29/2/2028 - 7:23</h3>',
      desafio5_zlt_tempo: '<h3>Realizado em <br/>29/2/2000 - 7:23</h3>',
      tmp_ultimoDesafio_zlt: 'desafio0_zlt',
      desafiosNoite_zlt: '-14',
      novidade40_zlt: '1',
      last_challenge: 'none',
    };
    expect(confereArquivo(valido(chaves))).toEqual({
      ok: true,
      copia: { criadoEm: CRIADO, chaves },
    });
    // whatever a push made the app store: it is never shown
    for (const push of ['<b>12</b>', '12\n', '{"n":12}', '', '7'.repeat(65_536)])
      expect(confereArquivo(valido({ last_challenge: push })).ok, push.slice(0, 9)).toBe(true);
    expect(
      confereArquivo(
        arquivo({ app: 'zelotra', formato: 1, criadoEm: '2028-02-29T23:59:59', chaves: {} }),
      ).ok,
    ).toBe(true);
    expect(confereArquivo(valido({ tmp_ultimoDesafio_zlt: '0' })).ok).toBe(true);
    // `JSON.parse` throws on a leading byte order mark, so the mark has to be dropped before
    // parsing or a file saved with one would be refused.
    expect(confereArquivo(`\uFEFF${valido({})}`).ok).toBe(true);
  });
});

/** A store that refuses writes past a size, as a browser's quota does. */
class LojaComCota extends FakeStore {
  constructor(
    inicial: Record<string, string>,
    private readonly cota: number,
  ) {
    super(inicial);
  }
  /**
   * Counts keys and values together, the same sum as the `tamanho` constant of the restore tests,
   * so a quota can be set relative to it.
   */
  private tamanho(): number {
    let t = 0;
    for (const [k, v] of this.data) t += k.length + v.length;
    return t;
  }
  /**
   * The old entry's size is given back before the new one is counted, so an overwrite costs only
   * the difference. With a quota of 10 and `ab: 123` as the only entry, an 8-character value gives
   * 0 + 2 + 8 = 10 and fits; 9 characters give 11 and are refused, and the old value stays.
   */
  override set(key: string, value: string): boolean {
    const antes = this.data.get(key);
    const depois = this.tamanho() - (antes === undefined ? 0 : key.length + antes.length);
    if (depois + key.length + value.length > this.cota) return false;
    return super.set(key, value);
  }
}

/** A store whose writes fail from the `n`-th on, for `vezes` writes. */
class LojaQueFalha extends FakeStore {
  private escritas = 0;
  constructor(
    inicial: Record<string, string>,
    private readonly n: number,
    private readonly vezes = 1,
  ) {
    super(inicial);
  }
  /**
   * Refuses attempts `n` to `n + vezes - 1`, counting refused ones too. With 40 and 1 only the
   * 40th fails and the 41st works, which leaves the way back open.
   */
  override set(key: string, value: string): boolean {
    this.escritas++;
    if (this.escritas >= this.n && this.escritas < this.n + this.vezes) return false;
    return super.set(key, value);
  }
}

describe('restore, all or nothing', () => {
  const antes: Record<string, string> = { ...lojaMista(), ultimaCopia_zlt: '2026-12-01T08:00:00' };
  // The full store adds 216 stamps of at least 60 characters each, key included. That is far more
  // than the 2000 spare characters of the quota store, so it must run out part-way.
  const tamanho = Object.entries(antes).reduce((t, [k, v]) => t + k.length + v.length, 0);
  it.each([
    ['a quota reached mid-way', new LojaComCota(antes, tamanho + 2000)],
    ['a write refused at the 40th', new LojaQueFalha(antes, 40)],
    ['the very first write refused', new LojaQueFalha(antes, 1)],
    ['the last write refused', new LojaQueFalha(antes, 220 + 1 + 22)],
  ])('puts every key back after %s', (_caso, loja) => {
    expect(restaura(loja, lojaCheia())).toEqual({ ok: false, desfeito: true });
    expect(loja.toObject()).toEqual(antes);
  });

  it("leaves nothing held in memory by the screens' store either", () => {
    const base = new LojaComCota(antes, tamanho + 2000);
    // `LojaAtomica` stands between the restore and the quota store, so refused values could linger
    // in it while the base looks right. That is why reads through `loja` are compared too.
    const loja = new LojaAtomica(base);
    expect(restaura(loja, lojaCheia())).toEqual({ ok: false, desfeito: true });
    expect(base.toObject()).toEqual(antes);
    for (const chave of [...chavesDaCopia, 'ultimaCopia_zlt'])
      expect(loja.get(chave)).toBe(antes[chave] ?? null);
    // and a later write of the page stores only itself
    loja.set('ultimaCopia_zlt', CRIADO);
    expect(base.toObject()).toEqual({ ...antes, ultimaCopia_zlt: CRIADO });
  });

  it('says so when the store keeps refusing even the way back', () => {
    // Refuses from the 40th write without end, so the restore fails and then its undoing fails as
    // well.
    const loja = new LojaQueFalha(antes, 40, Infinity);
    expect(restaura(loja, lojaCheia())).toEqual({ ok: false, desfeito: false });
  });

  it('writes nothing at all for a copy equal to the store', () => {
    const loja = new FakeStore(lojaMista());
    expect(restaura(loja, lojaMista())).toEqual({ ok: true });
    // An empty log means that `restaura` skips keys already holding the wanted value instead of
    // storing them again.
    expect(loja.writes).toEqual([]);
  });
});
