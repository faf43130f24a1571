/*
 * Checks copies of the progress carried in a link: packed, compressed, given a checksum and
 * written in base32, then read back. Round trips run with both the native compression and the
 * fallback library, and each must read a full store, a mixed one and an empty one. Damaged or
 * foreign links must be refused with the right message, and the link must stay short enough for
 * its QR code. The last groups test the layers beneath on their own: the inflation cap and the
 * base32 spelling.
 */
import { correction, generate } from 'lean-qr';
import { describe, expect, it } from 'vitest';
import { deBase32, paraBase32 } from '../src/copia/base32';
import {
  comCrc,
  copiaDoFragmento,
  empacota,
  fragmentoDaCopia,
  LINK_DANIFICADO,
  PREFIXO,
} from '../src/copia/link';
import { fallbackCompression, nativeCompression } from '../src/platform/browser/compression';
import { copiaDe, CRIADO, lojaCheia, lojaMista } from './copias';

describe('link', () => {
  const implementacoes = [
    ['CompressionStream', nativeCompression],
    ['fallback library', fallbackCompression],
  ] as const;

  it.each(implementacoes)('carries a full store and a mixed one exactly (%s)', async (_n, c) => {
    for (const loja of [lojaCheia(), lojaMista(), {}]) {
      const fragmento = await fragmentoDaCopia(copiaDe(loja), c);
      expect(fragmento).toMatch(/^copia=[A-Z2-7]+$/);
      // The leading # is optional: this test passes it, as location.hash would, and others leave
      // it out.
      expect(await copiaDoFragmento(`#${fragmento}`, c)).toEqual({
        ok: true,
        copia: { criadoEm: CRIADO, chaves: loja },
      });
    }
  });

  it('reads what the other implementation wrote', async () => {
    const fragmento = await fragmentoDaCopia(copiaDe(lojaCheia()), fallbackCompression);
    const lido = await copiaDoFragmento(fragmento, nativeCompression);
    // A refused link makes this false, which fails the comparison instead of throwing.
    expect(lido.ok && lido.copia.chaves).toEqual(lojaCheia());
  });

  // The whole text must come back unchanged, including the one-digit hour of 7:00 and the leap day
  // 29/2/1996.
  it('keeps stamps and flags that have no packed form', async () => {
    const chaves = {
      desafio1_zlt_tempo: '<h3>Realizado em <br/>31/12/1999 - 7:00</h3>',
      desafio2_zlt_tempo: '<h3>Realizado em <br/>1/1/2000 - 0:00</h3>',
      desafio3_zlt_tempo: '<h3>Realizado em <br/>31/12/9999 - 23:59</h3>',
      desafio4_zlt_tempo: '<h3>Realizado em <br/>29/2/1996 - 7:00</h3>',
    };
    const lido = await copiaDoFragmento(
      await fragmentoDaCopia({ criadoEm: CRIADO, chaves }, nativeCompression),
      nativeCompression,
    );
    expect(lido).toEqual({ ok: true, copia: { criadoEm: CRIADO, chaves } });
  });

  it('fits, with its checksum, the QR code version the screen drew for a full store before', async () => {
    const link = `https://zelotra.app/copia.html#${await fragmentoDaCopia(copiaDe(lojaCheia()), nativeCompression)}`;
    // as the screen draws it (qr-svg.ts)
    const qr = generate(link, { minCorrectionLevel: correction.L });
    // A QR code of version v has 17 + 4v modules a side, so the limit of 21 means 101 modules.
    const versao = (qr.size - 17) / 4;
    console.log(`full store: link of ${link.length} characters, QR version ${versao}`);
    expect(versao).toBeLessThanOrEqual(21);
  });

  it('refuses every one-character change of a link, as damaged', async () => {
    const bom = await fragmentoDaCopia(copiaDe(lojaCheia()), nativeCompression);
    const corpo = bom.slice(PREFIXO.length);
    const letras = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
    const aceitos: string[] = [];
    const outras: string[] = [];
    // Each position gets 32 substitutions, one deletion and one inserted A, 34 variants in all.
    for (let i = 0; i < corpo.length; i++) {
      const alterados = [
        ...Array.from(letras, (l) => corpo.slice(0, i) + l + corpo.slice(i + 1)),
        corpo.slice(0, i) + corpo.slice(i + 1),
        corpo.slice(0, i) + 'A' + corpo.slice(i),
      ];
      for (const alterado of alterados) {
        // One of the 32 substitutions puts back the letter already there, which leaves the link
        // intact.
        if (alterado === corpo) continue;
        const lido = await copiaDoFragmento(PREFIXO + alterado, nativeCompression);
        // Keeps the position and up to three letters on either side, so a failure shows where a
        // change slipped through.
        if (lido.ok) aceitos.push(`${i}: ${alterado.slice(Math.max(0, i - 3), i + 4)}`);
        else if (lido.mensagem !== LINK_DANIFICADO) outras.push(lido.mensagem);
      }
    }
    expect(aceitos).toEqual([]);
    // Being refused is not enough: any other message would mean a damaged link got past the
    // checksum.
    expect(outras).toEqual([]);
    // room for some 45 000 links, none of them inflated
  }, 30_000);

  const bomba = async (c: typeof nativeCompression) => {
    // 50 MB of one letter deflates to about 50 KB
    const dados = await c.deflate('a'.repeat(50 * 1024 * 1024));
    // The checksum is correct, so the link passes the damage check and it is the size cap that
    // must stop it.
    return PREFIXO + paraBase32(comCrc(dados));
  };
  // Wraps any text as a link with a correct checksum, to reach the checks on the content that come
  // after it.
  const deTexto = async (texto: string) =>
    PREFIXO + paraBase32(comCrc(await nativeCompression.deflate(texto)));

  it.each(implementacoes)('refuses bad links (%s)', async (_n, c) => {
    const bom = await fragmentoDaCopia(copiaDe(lojaCheia()), c);
    const casos: Array<[string, RegExp]> = [
      [bom.slice(0, bom.length / 2), /corrompida: o link está danificado ou incompleto/],
      [bom.slice(0, 12), /corrompida: o link está danificado ou incompleto/],
      [PREFIXO, /corrompida: o link está danificado ou incompleto/],
      [`${bom}1`, /corrompida: o link está danificado ou incompleto/],
      [bom.toLowerCase().replace('copia=', PREFIXO), /o link está danificado ou incompleto/],
      // a link made before links carried their checksum
      [
        PREFIXO + paraBase32(await c.deflate(empacota(copiaDe(lojaMista())))),
        /corrompida: o link está danificado ou incompleto/,
      ],
      ['outra=ABC', /Este link não é uma cópia/],
      ['', /Este link não é uma cópia/],
      [await bomba(c), /corrompida: o conteúdo do link passa de 1 MB/],
      [await deTexto('não é json'), /corrompida: o link não pôde ser lido/],
      [await deTexto('{"app":"zelotra"}'), /Este link não é uma cópia/],
      [await deTexto('[2]'), /versão mais nova do app\. Atualize o app\./],
      [await deTexto('[1,"x"]'), /corrompida: o link não pôde ser lido/],
      [
        await fragmentoDaCopia({ criadoEm: CRIADO, chaves: { desafio9_zlt: '2' } }, c),
        /corrompida: o valor de “desafio9_zlt” não é válido/,
      ],
      [
        await fragmentoDaCopia({ criadoEm: CRIADO, chaves: { desafiosManha_zlt: '12abc' } }, c),
        /corrompida: o valor de “desafiosManha_zlt” não é válido/,
      ],
      [
        await fragmentoDaCopia(
          { criadoEm: CRIADO, chaves: { desafio5_zlt_tempo: '<script>alert(1)</script>' } },
          c,
        ),
        /corrompida: o valor de “desafio5_zlt_tempo” não é válido/,
      ],
    ];
    // Links with a good checksum but a bad value must be refused by key, so writing a copy does
    // not stand in for checking it on reading.
    for (const [fragmento, mensagem] of casos) {
      const lido = await copiaDoFragmento(fragmento, c);
      expect(lido.ok, fragmento.slice(0, 40)).toBe(false);
      // The check on ok narrows the type; the expectation above has already failed if the link was
      // accepted.
      if (!lido.ok) expect(lido.mensagem).toMatch(mensagem);
    }
  });
});

describe('compression', () => {
  it.each([
    ['CompressionStream', nativeCompression],
    ['fallback library', fallbackCompression],
  ] as const)('stops inflating at the cap, not after (%s)', async (_n, c) => {
    // 7 bytes of UTF-8 each
    const texto = 'ação '.repeat(1000);
    // The cap counts bytes, not characters: 5000 characters make 7000 bytes, which fit a cap of
    // 7000 and fail at 6999.
    const dados = await c.deflate(texto);
    const inteiro = await c.inflate(dados, 7000);
    expect(inteiro.ok && inteiro.text === texto).toBe(true);
    expect(await c.inflate(dados, 6999)).toEqual({ ok: false, tooLarge: true });
    // Unreadable data is told apart from data that is too large, as the link shows a different
    // message for each.
    expect(await c.inflate(new Uint8Array([1, 2, 3]), 100)).toEqual({
      ok: false,
      tooLarge: false,
    });
  });
});

describe('base32', () => {
  it('round-trips every length and refuses what it never writes', () => {
    for (let n = 0; n < 24; n++) {
      // Lengths 0 to 23 cover every remainder of base32's 5-byte groups, with varied bytes: for n
      // = 2 they are 14 and 165.
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 151 + n * 7) & 0xff);
      expect(deBase32(paraBase32(bytes))).toEqual(bytes);
    }
    // Eight one bits split into 11111 and 111 padded with 00, which are 31 and 28, written 7 and
    // 4. In 75 and 77 the padding bits are not zero, and lengths of 1, 3 or 6 letters match no
    // whole number of bytes, so these are refused.
    expect(paraBase32(new Uint8Array([0xff]))).toBe('74');
    // the same byte with other bits past its end: one spelling per text
    for (const ruim of ['A', 'ABC', 'ABCDEF', 'ab', 'A1', 'AB=', '75', '77'])
      expect(deBase32(ruim)).toBe(undefined);
  });
});
