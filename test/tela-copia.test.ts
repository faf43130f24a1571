import { describe, expect, it } from 'vitest';
import { fragmentoDaCopia } from '../src/copia/link';
import { compressaoNativa } from '../src/platform/browser/compressao';
import {
  RECUSADO_E_DESFEITO,
  RECUSADO_SEM_VOLTA,
  TelaCopia,
  type PortasDaCopia,
  type VistaDaCopia,
} from '../src/screens/controle/tela-copia';
import { CRIADO, lojaCheia, lojaMista, valido } from './copias';
import { FakeStore, fixedClock, Recorder } from './fakes';

class Vista implements VistaDaCopia {
  readonly log: string[] = [];
  mostraResumo(feitos: number, ultima: string | undefined) {
    this.log.push(`resumo ${feitos} ${ultima ?? '-'}`);
  }
  mostraPersistencia(p: boolean | undefined) {
    this.log.push(`persistente ${String(p)}`);
  }
  mostraEnvio(possivel: boolean) {
    this.log.push(`envio ${possivel}`);
  }
  pedeConfirmacao(naCopia: number, data: string, aqui: number) {
    this.log.push(`confirma ${naCopia} ${data} ${aqui}`);
  }
  fechaConfirmacao() {}
  mostraRecusa(m: string) {
    this.log.push(`recusa ${m}`);
  }
  mostraAviso(m: string) {
    this.log.push(`aviso ${m}`);
  }
  mostraLink(link: string) {
    this.log.push(`link ${link}`);
  }
  ultima(prefixo: string) {
    return this.log.filter((l) => l.startsWith(prefixo)).at(-1);
  }
}

function abre(store: FakeStore = new FakeStore(lojaMista()), mais: Partial<PortasDaCopia> = {}) {
  const vista = new Vista();
  const r = new Recorder();
  const salvos: Array<[string, string]> = [];
  const eventos: string[] = [];
  const tela = new TelaCopia(
    {
      store,
      clock: fixedClock({ year: 2026, month: 12, day: 23, hour: 10, minute: 5, second: 9 }),
      analytics: r,
      compressao: compressaoNativa,
      arquivos: { salva: (nome, texto) => void salvos.push([nome, texto]) },
      persistencia: async () => true,
      copiaTexto: async () => true,
      endereco: 'https://zelotra.app/copia.html',
      limpaFragmento: () => eventos.push('limpa'),
      ...mais,
    },
    vista,
  );
  return { tela, vista, r, salvos, eventos, store };
}

const arquivoDe = (texto: string) => [texto.length, async () => texto] as const;

describe('backup screen', () => {
  it('shows what this phone holds, its last backup and whether storage is kept', async () => {
    const casos: Array<[Record<string, string>, boolean | undefined, string, string]> = [
      [lojaMista(), true, 'resumo 3 -', 'persistente true'],
      [
        { ...lojaCheia(), ultimaCopia_zlt: CRIADO },
        false,
        'resumo 220 23/12/2026 às 10:05',
        'persistente false',
      ],
      // a last-backup value the app never writes is no date to show
      [
        { ultimaCopia_zlt: '<b>ontem</b>', desafio3_zlt: '2' },
        undefined,
        'resumo 0 -',
        'persistente undefined',
      ],
    ];
    for (const [loja, persistente, resumo, persistencia] of casos) {
      const { tela, vista, r } = abre(new FakeStore(loja), {
        persistencia: async () => persistente,
      });
      await tela.passoPronto('');
      expect(vista.log).toEqual([resumo, 'envio false', persistencia]);
      expect(r.log).toEqual(['view TELA - Cópia de segurança']);
    }
    const { tela, vista } = abre(undefined, {
      persistencia: () => Promise.reject(new Error('no storage manager')),
      arquivos: { salva: () => undefined, envia: async () => true },
    });
    await tela.passoPronto('');
    expect(vista.log).toEqual(['resumo 3 -', 'envio true', 'persistente undefined']);
  });

  it('saves the file and notes the backup; a share counts only once it went through', async () => {
    const { tela, vista, salvos, store } = abre();
    tela.salva();
    expect(salvos.map(([nome]) => nome)).toEqual(['zelotra-progresso-2026-12-23.json']);
    expect(JSON.parse(salvos[0]?.[1] ?? '')).toEqual({
      app: 'zelotra',
      formato: 1,
      criadoEm: CRIADO,
      chaves: lojaMista(),
    });
    expect(store.get('ultimaCopia_zlt')).toBe(CRIADO);
    expect(vista.ultima('resumo')).toBe('resumo 3 23/12/2026 às 10:05');

    for (const [envia, anotada] of [
      [async () => true, CRIADO],
      [async () => false, null],
      [() => Promise.reject(new DOMException('closed', 'AbortError')), null],
    ] as const) {
      const s = new FakeStore(lojaMista());
      const enviados: string[] = [];
      const t = abre(s, {
        arquivos: {
          salva: () => undefined,
          envia: (nome, texto) => {
            enviados.push(nome, texto);
            return envia();
          },
        },
      });
      await t.tela.envia();
      expect(enviados[0]).toBe('zelotra-progresso-2026-12-23.json');
      expect((JSON.parse(enviados[1] ?? '') as { chaves: unknown }).chaves).toEqual(lojaMista());
      expect(s.get('ultimaCopia_zlt')).toBe(anotada);
    }
  });

  it('asks before replacing, then makes the store equal to the copy', async () => {
    const { tela, vista, store } = abre(new FakeStore({ ...lojaMista(), ultimaCopia_zlt: CRIADO }));
    await tela.abreArquivo(...arquivoDe(valido(lojaCheia())));
    expect(vista.ultima('confirma')).toBe('confirma 220 23/12/2026 às 10:05 3');
    expect(store.toObject()).toEqual({ ...lojaMista(), ultimaCopia_zlt: CRIADO });
    tela.restaura();
    expect(store.toObject()).toEqual({ ...lojaCheia(), ultimaCopia_zlt: CRIADO });
    expect(vista.ultima('aviso')).toBe('aviso Progresso restaurado: 220 desafios realizados.');
    expect(vista.ultima('resumo')).toBe('resumo 220 23/12/2026 às 10:05');
  });

  it('restores nothing after "Cancelar", a refusal, or a second tap', async () => {
    const { tela, store } = abre();
    await tela.abreArquivo(...arquivoDe(valido(lojaCheia())));
    tela.cancela();
    tela.restaura();
    await tela.abreArquivo(...arquivoDe(valido(lojaCheia())));
    await tela.abreArquivo(...arquivoDe('{}'));
    tela.restaura();
    expect(store.toObject()).toEqual(lojaMista());

    await tela.abreArquivo(...arquivoDe(valido({ desafio1_zlt: '1' })));
    tela.restaura();
    store.set('desafio2_zlt', '1');
    tela.restaura();
    expect(store.toObject()).toEqual({ desafio1_zlt: '1', desafio2_zlt: '1' });
  });

  it('refuses a file too large before reading it, and one that cannot be read', async () => {
    const { tela, vista } = abre();
    let lido = false;
    await tela.abreArquivo(2 * 1024 * 1024, async () => {
      lido = true;
      return '';
    });
    expect(lido).toBe(false);
    expect(vista.ultima('recusa')).toBe(
      'recusa O arquivo passa de 1 MB: não é uma cópia do Zelotra.',
    );
    await tela.abreArquivo(10, () => Promise.reject(new Error('NotReadableError')));
    expect(vista.ultima('recusa')).toBe('recusa Não foi possível ler o arquivo.');
  });

  it('tells a refused write: put back when it could be, and says so when it could not', async () => {
    class Recusa extends FakeStore {
      constructor(private readonly sempre: boolean) {
        super(lojaMista());
      }
      private n = 0;
      override set(key: string, value: string) {
        this.n++;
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
      expect(vista.ultima('recusa')).toBe(`recusa ${mensagem}`);
      expect(vista.ultima('aviso')).toBe(undefined);
      if (!sempre) expect(store.toObject()).toEqual(lojaMista());
    }
  });

  it('opens a copy from its link, with the same confirmation, and clears the address after', async () => {
    const fragmento = await fragmentoDaCopia(
      { criadoEm: CRIADO, chaves: lojaCheia() },
      compressaoNativa,
    );
    const { tela, vista, store, eventos } = abre(new FakeStore());
    await tela.passoPronto(`#${fragmento}`);
    expect(vista.ultima('confirma')).toBe('confirma 220 23/12/2026 às 10:05 0');
    expect(eventos).toEqual([]);
    tela.restaura();
    expect(store.toObject()).toEqual(lojaCheia());
    expect(eventos).toEqual(['limpa']);

    const ruim = abre();
    await ruim.tela.passoPronto(`#${fragmento.slice(0, 99)}`);
    expect(ruim.vista.ultima('recusa')).toBe(
      'recusa A cópia está corrompida: o link está incompleto.',
    );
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
      copiaTexto: async (t) => {
        copiado = t;
        return true;
      },
    });
    await tela.copiaLink();
    expect(copiado).toBe('');
    await tela.levaParaOutroAparelho();
    const link = vista.ultima('link')?.slice('link '.length) ?? '';
    expect(link).toMatch(/^https:\/\/zelotra\.app\/copia\.html#copia=[A-Z2-7]+$/);
    await tela.copiaLink();
    expect(copiado).toBe(link);
    expect(vista.ultima('aviso')).toBe('aviso Link copiado.');

    const falha = abre(undefined, { copiaTexto: () => Promise.reject(new Error('denied')) });
    await falha.tela.levaParaOutroAparelho();
    await falha.tela.copiaLink();
    expect(falha.vista.ultima('recusa')).toMatch(/Não foi possível copiar/);
  });
});
