/*
 * Drives the backup screen, TelaCopia, through its public calls and checks the lines its view
 * receives, what ends up in the store, and the files, shares and links it hands out. Each test
 * gets its screen from abre, which joins fakes to the native compression port; a test swaps in its
 * own port to play a browser that refuses. A copy comes in through abreArquivo or, as a link
 * fragment, through passoPronto. Both just ask for confirmation, and the store changes when
 * restaura is called.
 */
import { describe, expect, it } from 'vitest';
import { fragmentoDaCopia, LINK_DANIFICADO } from '../src/copia/link';
import { nativeCompression } from '../src/platform/browser/compression';
import {
  ARQUIVO_RECUSADO,
  RECUSADO_E_DESFEITO,
  RECUSADO_SEM_VOLTA,
  TelaCopia,
  type LugarDaMensagem,
  type PortasDaCopia,
  type VistaDaCopia,
} from '../src/screens/controle/tela-copia';
import { CRIADO, lojaCheia, lojaMista, valido } from './copias';
import { FakeStore, fixedClock, Recorder } from './fakes';

/**
 * Turns view calls into text lines in one log, so a test can compare wording and order together.
 * Prefixes such as "resumo" and "recusa" tell the calls apart, and a missing last-backup date is
 * logged as "-".
 */
class Vista implements VistaDaCopia {
  readonly log: string[] = [];
  mostraResumo(feitos: string, ultima: string | undefined) {
    this.log.push(`resumo ${feitos} | ${ultima ?? '-'}`);
  }
  mostraPersistencia(p: boolean | undefined) {
    this.log.push(`persistente ${String(p)}`);
  }
  mostraEnvio(possivel: boolean) {
    this.log.push(`envio ${possivel}`);
  }
  pedeConfirmacao(naCopia: string, aqui: string) {
    this.log.push(`confirma ${naCopia} | ${aqui}`);
  }
  fechaConfirmacao() {}
  mostraRecusa(lugar: LugarDaMensagem, m: string) {
    this.log.push(`recusa ${lugar}: ${m}`);
  }
  mostraAviso(lugar: LugarDaMensagem, m: string) {
    this.log.push(`aviso ${lugar}: ${m}`);
  }
  mostraLink(link: string) {
    this.log.push(`link ${link}`);
  }
  /**
   * Gives the newest line that starts with the prefix, or undefined when there is none; the tests
   * use that undefined to prove that a message was not shown.
   */
  ultima(prefixo: string) {
    return this.log.filter((l) => l.startsWith(prefixo)).at(-1);
  }
}

/**
 * The default store is built anew on each call, so screens do not share one. A port given in mais
 * replaces the default port whole, not field by field.
 */
function abre(store: FakeStore = new FakeStore(lojaMista()), mais: Partial<PortasDaCopia> = {}) {
  const vista = new Vista();
  const r = new Recorder();
  const salvos: Array<[string, string]> = [];
  const eventos: string[] = [];
  // The fixed clock is the moment CRIADO stands for: a save must store exactly CRIADO and put
  // 2026-12-23 in the file name. The default save answers true, because push returns the new
  // length, which is at least 1.
  const tela = new TelaCopia(
    {
      store,
      clock: fixedClock({ year: 2026, month: 12, day: 23, hour: 10, minute: 5, second: 9 }),
      analytics: r,
      compressao: nativeCompression,
      arquivos: { save: (nome, texto) => salvos.push([nome, texto]) > 0 },
      envio: undefined,
      persistencia: { persisted: async () => true },
      areaDeTransferencia: { writeText: async () => true },
      endereco: {
        address: 'https://zelotra.app/copia.html',
        clearFragment: () => eventos.push('limpa'),
      },
      ...mais,
    },
    vista,
  );
  return { tela, vista, r, salvos, eventos, store };
}

/**
 * The size and the reader, in the order abreArquivo takes them; as const keeps the pair a tuple,
 * so it can be spread into the call.
 */
const arquivoDe = (texto: string) => [texto.length, async () => texto] as const;

describe('backup screen', () => {
  it('shows what this phone holds, its last backup and whether storage is kept', async () => {
    const casos: Array<[Record<string, string>, boolean | undefined, string, string]> = [
      [lojaMista(), true, 'resumo 3 desafios realizados | -', 'persistente true'],
      [
        { ...lojaCheia(), ultimaCopia_zlt: CRIADO },
        false,
        'resumo 220 desafios realizados | 23/12/2026 às 10:05',
        'persistente false',
      ],
      // a last-backup value the app never writes is no date to show
      [
        { ultimaCopia_zlt: '<b>ontem</b>', desafio3_zlt: '2' },
        undefined,
        'resumo 0 desafios realizados | -',
        'persistente undefined',
      ],
    ];
    for (const [loja, persistente, resumo, persistencia] of casos) {
      const { tela, vista, r } = abre(new FakeStore(loja), {
        persistencia: { persisted: async () => persistente },
      });
      await tela.passoPronto('');
      // Comparing the whole log fixes the order and shows that an empty fragment brings no
      // confirmation or refusal. "envio false" follows from abre giving no share port.
      expect(vista.log).toEqual([resumo, 'envio false', persistencia]);
      expect(r.log).toEqual(['view TELA - Cópia de segurança']);
    }
    // A persistence check that rejects must not break start-up: it ends as undefined, the same
    // line as for a browser with no answer.
    const { tela, vista } = abre(undefined, {
      persistencia: { persisted: () => Promise.reject(new Error('no storage manager')) },
      envio: { share: async () => true },
    });
    await tela.passoPronto('');
    expect(vista.log).toEqual([
      'resumo 3 desafios realizados | -',
      'envio true',
      'persistente undefined',
    ]);
  });

  it('saves the file and notes the backup beside the button; a share counts once it went through', async () => {
    const { tela, vista, salvos, store } = abre();
    tela.salva();
    expect(salvos.map(([nome]) => nome)).toEqual(['zelotra-progresso-2026-12-23.json']);
    // chaves equals the store from before the save, without the ultimaCopia_zlt note that the save
    // itself adds.
    expect(JSON.parse(salvos[0]?.[1] ?? '')).toEqual({
      app: 'zelotra',
      formato: 1,
      criadoEm: CRIADO,
      chaves: lojaMista(),
    });
    expect(store.get('ultimaCopia_zlt')).toBe(CRIADO);
    expect(vista.ultima('resumo')).toBe('resumo 3 desafios realizados | 23/12/2026 às 10:05');
    expect(vista.ultima('aviso')).toBe(
      'aviso salvar: Cópia salva: zelotra-progresso-2026-12-23.json.',
    );

    // Each row is the share's outcome, the note expected in the store and the message. A false
    // answer and an AbortError, which browsers raise when the user closes the share sheet, both
    // leave no note and no message.
    for (const [share, anotada, aviso] of [
      [async () => true, CRIADO, 'aviso salvar: Cópia enviada.'],
      [async () => false, null, undefined],
      [() => Promise.reject(new DOMException('closed', 'AbortError')), null, undefined],
    ] as const) {
      const s = new FakeStore(lojaMista());
      const enviados: string[] = [];
      const t = abre(s, {
        envio: {
          share: (nome, texto) => {
            enviados.push(nome, texto);
            return share();
          },
        },
      });
      await t.tela.envia();
      expect(enviados[0]).toBe('zelotra-progresso-2026-12-23.json');
      expect((JSON.parse(enviados[1] ?? '') as { chaves: unknown }).chaves).toEqual(lojaMista());
      expect(s.get('ultimaCopia_zlt')).toBe(anotada);
      expect(t.vista.ultima('aviso')).toBe(aviso);
    }
  });

  it('notes no backup when the browser would not take the download, and says so', () => {
    for (const save of [
      () => false,
      () => {
        throw new DOMException('downloads blocked', 'SecurityError');
      },
    ]) {
      const { tela, vista, store } = abre(new FakeStore({ ...lojaMista() }), {
        arquivos: { save },
      });
      tela.salva();
      expect(store.get('ultimaCopia_zlt')).toBe(null);
      // The summary is not drawn again, because no backup was noted that could change it.
      expect(vista.ultima('resumo')).toBe(undefined);
      expect(vista.ultima('recusa')).toBe(`recusa salvar: ${ARQUIVO_RECUSADO}`);
    }
  });

  it('names the stored values a copy had to correct or leave out', async () => {
    // Two of these values are corrected: " 1" and "sim" both become "1" in the copy. The other
    // two, "NaN" and the 70,000-character text, are dropped from it.
    const loja = {
      ...lojaMista(),
      desafio9_zlt: ' 1',
      desafiosManha_zlt: 'NaN',
      novidade40_zlt: 'sim',
      last_challenge: 'x'.repeat(70_000),
    };
    const { tela, vista, salvos } = abre(new FakeStore(loja));
    tela.salva();
    expect(vista.ultima('aviso')).toBe(
      'aviso salvar: Cópia salva: zelotra-progresso-2026-12-23.json. ' +
        'Corrigidos na cópia, como o app os lê: desafio9_zlt, novidade40_zlt. ' +
        'Deixados de fora por não estarem em nenhuma forma que o app escreve: desafiosManha_zlt, last_challenge.',
    );
    const { chaves } = JSON.parse(salvos[0]?.[1] ?? '') as { chaves: Record<string, string> };
    expect([chaves.desafio9_zlt, chaves.novidade40_zlt]).toEqual(['1', '1']);
    expect('desafiosManha_zlt' in chaves || 'last_challenge' in chaves).toBe(false);

    await tela.levaParaOutroAparelho();
    expect(vista.ultima('aviso')).toMatch(/^aviso levar: Corrigidos na cópia, como o app os lê/);
    // many keys: the first few, then a count
    const muitas = abre(
      new FakeStore(
        Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`desafio${i + 1}_zlt`, '2'])),
      ),
    );
    // The value "2" is no form the app writes for these keys, so nine are left out: four are named
    // and 9 - 4 = 5 are counted.
    muitas.tela.salva();
    expect(muitas.vista.ultima('aviso')).toMatch(
      /forma que o app escreve: desafio1_zlt, desafio2_zlt, desafio3_zlt, desafio4_zlt e mais 5\.$/,
    );
  });

  it('asks before replacing, then makes the store equal to the copy', async () => {
    const { tela, vista, store } = abre(new FakeStore({ ...lojaMista(), ultimaCopia_zlt: CRIADO }));
    await tela.abreArquivo(...arquivoDe(valido(lojaCheia())));
    expect(vista.ultima('confirma')).toBe(
      'confirma Cópia feita em 23/12/2026 às 10:05, com 220 desafios realizados. | Neste aparelho agora: 3 desafios realizados.',
    );
    expect(store.toObject()).toEqual({ ...lojaMista(), ultimaCopia_zlt: CRIADO });
    tela.restaura();
    // The result is exactly the copy's keys plus ultimaCopia_zlt, which stays because it tells
    // when this phone was last backed up.
    expect(store.toObject()).toEqual({ ...lojaCheia(), ultimaCopia_zlt: CRIADO });
    expect(vista.ultima('aviso')).toBe(
      'aviso restaurar: Progresso restaurado: 220 desafios realizados.',
    );
    expect(vista.ultima('resumo')).toBe('resumo 220 desafios realizados | 23/12/2026 às 10:05');
  });

  it('names the done count the screens will show, and the flags too where they differ', async () => {
    // When the counter and the number of flags set to "1" agree, one figure is shown; otherwise
    // both are. Counter 220 with two flags names both, while -2 is raised to 0 and then agrees
    // with zero flags.
    const casos: Array<[Record<string, string>, string]> = [
      [
        { qntDesafiosRealizados: '220', desafio1_zlt: '1', desafio2_zlt: '1' },
        '220 realizados segundo o contador, 2 marcados',
      ],
      [{ qntDesafiosRealizados: '1', desafio1_zlt: '1' }, '1 desafio realizado'],
      [
        { qntDesafiosRealizados: '1', desafio1_zlt: '0' },
        '1 realizado segundo o contador, 0 marcados',
      ],
      // no count: the deck starts it at 0
      [{ desafio1_zlt: '1' }, '0 realizados segundo o contador, 1 marcado'],
      // a count below zero shows as 0 on the progress screen
      [{ qntDesafiosRealizados: '-2' }, '0 desafios realizados'],
      [{}, '0 desafios realizados'],
    ];
    for (const [chaves, texto] of casos) {
      const { tela, vista } = abre(new FakeStore());
      await tela.abreArquivo(...arquivoDe(valido(chaves)));
      expect(vista.ultima('confirma')).toBe(
        `confirma Cópia feita em 23/12/2026 às 10:05, com ${texto}. | Neste aparelho agora: 0 desafios realizados.`,
      );
      tela.restaura();
      expect(vista.ultima('aviso')).toBe(`aviso restaurar: Progresso restaurado: ${texto}.`);
      expect(vista.ultima('resumo')).toBe(`resumo ${texto} | -`);
    }
  });

  it('restores nothing after "Cancelar", a refusal, or a second tap', async () => {
    const { tela, store } = abre();
    await tela.abreArquivo(...arquivoDe(valido(lojaCheia())));
    // Cancelling drops the waiting copy, so the restaura that follows has nothing to write.
    tela.cancela();
    tela.restaura();
    await tela.abreArquivo(...arquivoDe(valido(lojaCheia())));
    // "{}" is refused, and the refusal must also drop the good copy opened just before; otherwise
    // restaura would write that one.
    await tela.abreArquivo(...arquivoDe('{}'));
    tela.restaura();
    expect(store.toObject()).toEqual(lojaMista());

    await tela.abreArquivo(...arquivoDe(valido({ desafio1_zlt: '1' })));
    tela.restaura();
    // A value written after the restore exposes a second one: if the copy were still waiting, the
    // next tap would remove desafio2_zlt again.
    store.set('desafio2_zlt', '1');
    tela.restaura();
    expect(store.toObject()).toEqual({ desafio1_zlt: '1', desafio2_zlt: '1' });
  });

  it('refuses a file too large before reading it, and one that cannot be read', async () => {
    const { tela, vista } = abre();
    let lido = false;
    // 2 MB is over the 1 MB limit, so the given size alone decides and the reader is not called;
    // lido would turn true if it were.
    await tela.abreArquivo(2 * 1024 * 1024, async () => {
      lido = true;
      return '';
    });
    expect(lido).toBe(false);
    expect(vista.ultima('recusa')).toBe(
      'recusa restaurar: O arquivo passa de 1 MB: não é uma cópia do ZLT.',
    );
    await tela.abreArquivo(10, () => Promise.reject(new Error('NotReadableError')));
    expect(vista.ultima('recusa')).toBe('recusa restaurar: Não foi possível ler o arquivo.');
  });

  it('tells a refused write: put back when it could be, and says so when it could not', async () => {
    // A store that refuses its 30th write and, with sempre, each one after it too. Restoring
    // lojaCheia takes more than 30 writes, so the refusal comes when part of the copy is already
    // in.
    class Recusa extends FakeStore {
      constructor(private readonly sempre: boolean) {
        super(lojaMista());
      }
      private n = 0;
      override set(key: string, value: string) {
        this.n++;
        // If just the 30th write fails, the writes that undo the restore succeed; with sempre they
        // fail as well, so the old values cannot be put back.
        if (this.n === 30 || (this.sempre && this.n > 30)) return false;
        return super.set(key, value);
      }
    }
    for (const [sempre, mensagem] of [
      [false, RECUSADO_E_DESFEITO],
      [true, RECUSADO_SEM_VOLTA],
    ] as const) {
      const store = new Recusa(sempre);
      const { tela, vista } = abre(store);
      await tela.abreArquivo(...arquivoDe(valido(lojaCheia())));
      tela.restaura();
      expect(vista.ultima('recusa')).toBe(`recusa restaurar: ${mensagem}`);
      expect(vista.ultima('aviso')).toBe(undefined);
      if (!sempre) expect(store.toObject()).toEqual(lojaMista());
    }
  });

  it('opens a copy from its link, with the same confirmation, and clears the address after', async () => {
    const fragmento = await fragmentoDaCopia(
      { criadoEm: CRIADO, chaves: lojaCheia() },
      nativeCompression,
    );
    const { tela, vista, store, eventos } = abre(new FakeStore());
    await tela.passoPronto(`#${fragmento}`);
    expect(vista.ultima('confirma')).toBe(
      'confirma Cópia feita em 23/12/2026 às 10:05, com 220 desafios realizados. | Neste aparelho agora: 0 desafios realizados.',
    );
    // The address keeps the copy while the question is open and is cleared once the restore is
    // done.
    expect(eventos).toEqual([]);
    tela.restaura();
    expect(store.toObject()).toEqual(lojaCheia());
    expect(eventos).toEqual(['limpa']);

    const ruim = abre();
    // Cut to 99 characters, the fragment is still recognised as a copy but cannot be read. The
    // address is cleared at once here, since there is nothing to confirm.
    await ruim.tela.passoPronto(`#${fragmento.slice(0, 99)}`);
    expect(ruim.vista.ultima('recusa')).toBe(`recusa restaurar: ${LINK_DANIFICADO}`);
    expect(ruim.eventos).toEqual(['limpa']);
    expect(ruim.store.toObject()).toEqual(lojaMista());

    // a fragment that is no copy is left alone
    const outro = abre();
    await outro.tela.passoPronto('#desafio-12');
    expect(outro.vista.ultima('recusa')).toBe(undefined);
    expect(outro.eventos).toEqual([]);
  });

  it('makes the link of this phone and copies it', async () => {
    let copiado = '';
    const { tela, vista } = abre(undefined, {
      areaDeTransferencia: {
        writeText: async (t) => {
          copiado = t;
          return true;
        },
      },
    });
    // No link has been made yet, so copiaLink has nothing to copy and copiado stays empty.
    await tela.copiaLink();
    expect(copiado).toBe('');
    await tela.levaParaOutroAparelho();
    const link = vista.ultima('link')?.slice('link '.length) ?? '';
    expect(link).toMatch(/^https:\/\/zelotra\.app\/copia\.html#copia=[A-Z2-7]+$/);
    // a store in the app's own forms needs no word
    expect(vista.ultima('aviso')).toBe(undefined);
    await tela.copiaLink();
    expect(copiado).toBe(link);
    expect(vista.ultima('aviso')).toBe('aviso levar: Link copiado.');

    for (const writeText of [() => Promise.reject(new Error('denied')), async () => false]) {
      const falha = abre(undefined, { areaDeTransferencia: { writeText } });
      // The link must exist first: without it copiaLink would copy nothing, and the refusal under
      // test would not be reached.
      await falha.tela.levaParaOutroAparelho();
      await falha.tela.copiaLink();
      expect(falha.vista.ultima('recusa')).toMatch(/^recusa levar: Não foi possível copiar/);
    }
  });
});
