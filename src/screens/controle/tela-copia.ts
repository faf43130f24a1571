import { copiaDaLoja, type CopiaDaLoja } from '../../copia/copia-da-loja';
import {
  ARQUIVO_GRANDE,
  confereArquivo,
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
import type {
  AddressBar,
  Analytics,
  Clipboard,
  Clock,
  Compression,
  FileSaver,
  FileShare,
  StoragePersistence,
  Store,
} from '../../platform/types';
import { ULTIMA_COPIA } from '../../progress/chaves';
import { descreveFeitos, listaDeChaves } from './textos-da-copia';

/** Where a message shows: beside the control that caused it. */
export type LugarDaMensagem = 'salvar' | 'restaurar' | 'levar';

/** What the backup screen shows; every text is plain text. */
export interface VistaDaCopia {
  mostraResumo(feitos: string, ultimaCopia: string | undefined): void;
  /** true granted, false refused, undefined when the browser cannot tell. */
  mostraPersistencia(persistente: boolean | undefined): void;
  mostraEnvio(possivel: boolean): void;
  /** A checked copy against this phone, waiting for "Restaurar" or "Cancelar". */
  pedeConfirmacao(naCopia: string, aqui: string): void;
  fechaConfirmacao(): void;
  /** A refusal or a failure: the user has to read it. */
  mostraRecusa(lugar: LugarDaMensagem, mensagem: string): void;
  mostraAviso(lugar: LugarDaMensagem, mensagem: string): void;
  mostraLink(link: string): void;
}

/** What the backup screen uses of the phone. */
export interface PortasDaCopia {
  readonly store: Store;
  readonly clock: Clock;
  readonly analytics: Analytics;
  readonly compressao: Compression;
  readonly arquivos: FileSaver;
  /** Absent where the phone cannot share files. */
  readonly envio: FileShare | undefined;
  readonly persistencia: StoragePersistence;
  readonly areaDeTransferencia: Clipboard;
  readonly endereco: AddressBar;
}

export const RECUSADO_E_DESFEITO =
  'O aparelho recusou a gravação, e nada mudou: o progresso deste aparelho ficou como estava.';
export const RECUSADO_SEM_VOLTA =
  'O aparelho recusou a gravação no meio da restauração, e não foi possível devolver todo o ' +
  'progresso de antes. Libere espaço no aparelho e restaure a cópia de novo.';
export const ARQUIVO_RECUSADO =
  'O navegador não aceitou salvar o arquivo: nenhuma cópia foi feita. Tente de novo.';

/** What the copy changed of this phone's stored values, in a sentence, or nothing. */
function acertos({ corrigidas, deFora }: CopiaDaLoja): string {
  const partes: string[] = [];
  if (corrigidas.length > 0)
    partes.push(`Corrigidos na cópia, como o app os lê: ${listaDeChaves(corrigidas)}.`);
  if (deFora.length > 0)
    partes.push(
      `Deixados de fora por não estarem em nenhuma forma que o app escreve: ${listaDeChaves(deFora)}.`,
    );
  return partes.join(' ');
}

const comAcertos = (frase: string, copia: CopiaDaLoja): string =>
  [frase, acertos(copia)].filter((t) => t !== '').join(' ');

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
    this.vista.mostraEnvio(this.portas.envio !== undefined);
    this.portas.analytics.view('TELA - Cópia de segurança');
    const persistencia = this.portas.persistencia
      .persisted()
      .catch(() => undefined)
      .then((p) => this.vista.mostraPersistencia(p));
    if (fragmento.replace(/^#/, '').startsWith(PREFIXO)) await this.abreLink(fragmento);
    await persistencia;
  }

  private mostraResumo(): void {
    const { store } = this.portas;
    const ultima = store.get(ULTIMA_COPIA);
    this.vista.mostraResumo(
      descreveFeitos(lerChaves(store)),
      ultima !== null && ehDataDaCopia(ultima) ? dataLegivel(ultima) : undefined,
    );
  }

  private copiaAgora(): CopiaDaLoja {
    return copiaDaLoja(this.portas.store, dataDaCopia(this.portas.clock.now()));
  }

  private anotaCopia(copia: Copia): void {
    this.portas.store.set(ULTIMA_COPIA, copia.criadoEm);
    this.mostraResumo();
  }

  salva(): void {
    const feita = this.copiaAgora();
    const nome = nomeDoArquivo(feita.copia.criadoEm);
    let entregue = false;
    try {
      entregue = this.portas.arquivos.save(nome, textoDaCopia(feita.copia));
    } catch {
      // a browser that refuses downloads made no copy
    }
    if (!entregue) return this.vista.mostraRecusa('salvar', ARQUIVO_RECUSADO);
    this.anotaCopia(feita.copia);
    this.vista.mostraAviso('salvar', comAcertos(`Cópia salva: ${nome}.`, feita));
  }

  async envia(): Promise<void> {
    const envio = this.portas.envio;
    if (!envio) return;
    const feita = this.copiaAgora();
    let enviado = false;
    try {
      enviado = await envio.share(nomeDoArquivo(feita.copia.criadoEm), textoDaCopia(feita.copia));
    } catch {
      // a share sheet closed without sharing is no backup
    }
    if (!enviado) return;
    this.anotaCopia(feita.copia);
    this.vista.mostraAviso('salvar', comAcertos('Cópia enviada.', feita));
  }

  /** A picked file: its size is checked before a byte of it is read. */
  async abreArquivo(tamanho: number, le: () => Promise<string>): Promise<void> {
    this.terminaLink();
    if (tamanho > TAMANHO_MAXIMO) return this.confere({ ok: false, mensagem: ARQUIVO_GRANDE });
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
      this.vista.mostraRecusa('restaurar', conferencia.mensagem);
      this.terminaLink();
      return;
    }
    const { copia } = conferencia;
    this.pendente = copia;
    this.vista.pedeConfirmacao(
      `Cópia feita em ${dataLegivel(copia.criadoEm)}, com ${descreveFeitos(copia.chaves)}.`,
      `Neste aparelho agora: ${descreveFeitos(lerChaves(this.portas.store))}.`,
    );
  }

  private terminaLink(): void {
    if (this.veioDoLink) this.portas.endereco.clearFragment();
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
    if (resultado.ok)
      this.vista.mostraAviso(
        'restaurar',
        `Progresso restaurado: ${descreveFeitos(lerChaves(this.portas.store))}.`,
      );
    else
      this.vista.mostraRecusa(
        'restaurar',
        resultado.desfeito ? RECUSADO_E_DESFEITO : RECUSADO_SEM_VOLTA,
      );
  }

  cancela(): void {
    this.pendente = undefined;
    this.vista.fechaConfirmacao();
    this.terminaLink();
  }

  async levaParaOutroAparelho(): Promise<void> {
    const feita = this.copiaAgora();
    const fragmento = await fragmentoDaCopia(feita.copia, this.portas.compressao);
    this.link = `${this.portas.endereco.address}#${fragmento}`;
    this.vista.mostraLink(this.link);
    const nota = acertos(feita);
    if (nota !== '') this.vista.mostraAviso('levar', nota);
  }

  async copiaLink(): Promise<void> {
    if (!this.link) return;
    const copiou = await this.portas.areaDeTransferencia.writeText(this.link).catch(() => false);
    if (copiou) this.vista.mostraAviso('levar', 'Link copiado.');
    else
      this.vista.mostraRecusa(
        'levar',
        'Não foi possível copiar: toque e segure o link para copiá-lo.',
      );
  }
}
