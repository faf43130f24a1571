import {
  confereArquivo,
  contaFeitos,
  dataDaCopia,
  dataLegivel,
  ehDataDaCopia,
  lerChaves,
  nomeDoArquivo,
  TAMANHO_MAXIMO,
  textoDaCopia,
  type Conferencia,
  type Copia,
} from '../../copia/formato';
import { copiaDoFragmento, fragmentoDaCopia, PREFIXO } from '../../copia/link';
import { restaura } from '../../copia/restauro';
import type { Analytics, Clock, Compression, Store } from '../../platform/types';
import { ULTIMA_COPIA } from '../../progress/chaves';
import { desafiosRealizados } from '../../progress/plural';

/** What the backup screen shows; every text is plain text. */
export interface VistaDaCopia {
  mostraResumo(feitos: number, ultimaCopia: string | undefined): void;
  /** true granted, false refused, undefined when the browser cannot tell. */
  mostraPersistencia(persistente: boolean | undefined): void;
  mostraEnvio(possivel: boolean): void;
  /** A checked copy against this phone, waiting for "Restaurar" or "Cancelar". */
  pedeConfirmacao(naCopia: number, dataDaCopia: string, aqui: number): void;
  fechaConfirmacao(): void;
  /** A refusal or a failure: the user has to read it. */
  mostraRecusa(mensagem: string): void;
  mostraAviso(mensagem: string): void;
  mostraLink(link: string): void;
}

/** What the backup screen uses of the phone. */
export interface PortasDaCopia {
  readonly store: Store;
  readonly clock: Clock;
  readonly analytics: Analytics;
  readonly compressao: Compression;
  readonly arquivos: {
    salva(nome: string, texto: string): void;
    /** Present where the phone can share files; resolves to true once shared. */
    readonly envia?: (nome: string, texto: string) => Promise<boolean>;
  };
  /** Whether the browser keeps the store for good. */
  persistencia(): Promise<boolean | undefined>;
  copiaTexto(texto: string): Promise<boolean>;
  /** This screen's address, without a fragment. */
  readonly endereco: string;
  /** Drops the progress from the address bar once it has been dealt with. */
  limpaFragmento(): void;
}

export const MENSAGEM_GRANDE = 'O arquivo passa de 1 MB: não é uma cópia do Zelotra.';
export const RECUSADO_E_DESFEITO =
  'O aparelho recusou a gravação, e nada mudou: o progresso deste aparelho ficou como estava.';
export const RECUSADO_SEM_VOLTA =
  'O aparelho recusou a gravação no meio da restauração e não deixou pôr tudo de volta. ' +
  'Libere espaço no aparelho e restaure a cópia de novo.';

/** The backup screen: save, share, restore, and the link to another phone. */
export class TelaCopia {
  private pendente: Copia | undefined;
  /** The copy waiting for an answer came in this screen's address. */
  private veioDoLink = false;
  private link: string | undefined;

  constructor(
    private readonly portas: PortasDaCopia,
    private readonly vista: VistaDaCopia,
  ) {}

  /** Ready step: what this phone holds, then a copy in the address, if one came with it. */
  async passoPronto(fragmento: string): Promise<void> {
    this.mostraResumo();
    this.vista.mostraEnvio(this.portas.arquivos.envia !== undefined);
    this.portas.analytics.view('TELA - Cópia de segurança');
    const persistencia = this.portas
      .persistencia()
      .catch(() => undefined)
      .then((p) => this.vista.mostraPersistencia(p));
    if (fragmento.replace(/^#/, '').startsWith(PREFIXO)) await this.abreLink(fragmento);
    await persistencia;
  }

  private mostraResumo(): void {
    const { store } = this.portas;
    const ultima = store.get(ULTIMA_COPIA);
    this.vista.mostraResumo(
      contaFeitos(lerChaves(store)),
      ultima !== null && ehDataDaCopia(ultima) ? dataLegivel(ultima) : undefined,
    );
  }

  private copiaAgora(): Copia {
    return {
      criadoEm: dataDaCopia(this.portas.clock.now()),
      chaves: lerChaves(this.portas.store),
    };
  }

  private anotaCopia(copia: Copia): void {
    this.portas.store.set(ULTIMA_COPIA, copia.criadoEm);
    this.mostraResumo();
  }

  salva(): void {
    const copia = this.copiaAgora();
    this.portas.arquivos.salva(nomeDoArquivo(copia.criadoEm), textoDaCopia(copia));
    this.anotaCopia(copia);
  }

  async envia(): Promise<void> {
    const envia = this.portas.arquivos.envia;
    if (!envia) return;
    const copia = this.copiaAgora();
    let enviado = false;
    try {
      enviado = await envia(nomeDoArquivo(copia.criadoEm), textoDaCopia(copia));
    } catch {
      // a share sheet closed without sharing is no backup
    }
    if (enviado) this.anotaCopia(copia);
  }

  /** A picked file: its size is checked before a byte of it is read. */
  async abreArquivo(tamanho: number, le: () => Promise<string>): Promise<void> {
    this.terminaLink();
    if (tamanho > TAMANHO_MAXIMO) return this.confere({ ok: false, mensagem: MENSAGEM_GRANDE });
    let texto: string;
    try {
      texto = await le();
    } catch {
      return this.confere({ ok: false, mensagem: 'Não foi possível ler o arquivo.' });
    }
    this.confere(confereArquivo(texto));
  }

  async abreLink(fragmento: string): Promise<void> {
    this.veioDoLink = true;
    this.confere(await copiaDoFragmento(fragmento, this.portas.compressao));
  }

  private confere(conferencia: Conferencia): void {
    this.pendente = undefined;
    this.vista.fechaConfirmacao();
    if (!conferencia.ok) {
      this.vista.mostraRecusa(conferencia.mensagem);
      this.terminaLink();
      return;
    }
    this.pendente = conferencia.copia;
    this.vista.pedeConfirmacao(
      contaFeitos(conferencia.copia.chaves),
      dataLegivel(conferencia.copia.criadoEm),
      contaFeitos(lerChaves(this.portas.store)),
    );
  }

  private terminaLink(): void {
    if (this.veioDoLink) this.portas.limpaFragmento();
    this.veioDoLink = false;
  }

  restaura(): void {
    const copia = this.pendente;
    if (!copia) return;
    this.pendente = undefined;
    this.vista.fechaConfirmacao();
    const resultado = restaura(this.portas.store, copia.chaves);
    this.terminaLink();
    this.mostraResumo();
    if (resultado.ok) {
      const feitos = contaFeitos(copia.chaves);
      this.vista.mostraAviso(`Progresso restaurado: ${desafiosRealizados(feitos)}.`);
    } else this.vista.mostraRecusa(resultado.desfeito ? RECUSADO_E_DESFEITO : RECUSADO_SEM_VOLTA);
  }

  cancela(): void {
    this.pendente = undefined;
    this.vista.fechaConfirmacao();
    this.terminaLink();
  }

  async levaParaOutroAparelho(): Promise<void> {
    const fragmento = await fragmentoDaCopia(this.copiaAgora(), this.portas.compressao);
    this.link = `${this.portas.endereco}#${fragmento}`;
    this.vista.mostraLink(this.link);
  }

  async copiaLink(): Promise<void> {
    if (!this.link) return;
    const copiou = await this.portas.copiaTexto(this.link).catch(() => false);
    if (copiou) this.vista.mostraAviso('Link copiado.');
    else this.vista.mostraRecusa('Não foi possível copiar: toque e segure o link para copiá-lo.');
  }
}
