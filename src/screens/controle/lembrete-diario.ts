import type { Clock, FileSaver, FileShare } from '../../platform/types';
import { arquivoDoLembrete, HORA_PADRAO, lerHora, NOME_DO_LEMBRETE } from '../../services/lembrete';

/** What the reminder uses of the phone. */
export interface PortasDoLembrete {
  readonly clock: Pick<Clock, 'now'>;
  /** Milliseconds since 1970, UTC. */
  instante(): number;
  /** The deck's address, absolute. */
  readonly enderecoDoDeck: string;
  readonly arquivos: FileSaver;
  /** Present where the share sheet takes files. */
  readonly envio: FileShare | undefined;
}

const PADRAO = lerHora(HORA_PADRAO) ?? { hora: 19, minuto: 0 };

/** "Adicionar à agenda": the reminder's file, shared where the phone can, saved elsewhere. */
export async function adicionaLembrete(portas: PortasDoLembrete, campo: string): Promise<void> {
  const agora = portas.clock.now();
  const texto = arquivoDoLembrete({
    dia: { ano: agora.year, mes: agora.month, dia: agora.day },
    ...(lerHora(campo) ?? PADRAO),
    endereco: portas.enderecoDoDeck,
    instante: portas.instante(),
  });
  if (portas.envio) {
    try {
      await portas.envio.share(NOME_DO_LEMBRETE, texto);
      return;
    } catch {
      // a share sheet that fails (rather than being closed) leaves the file to be saved
    }
  }
  try {
    portas.arquivos.save(NOME_DO_LEMBRETE, texto);
  } catch {
    // a browser that refuses downloads leaves nothing to open
  }
}
