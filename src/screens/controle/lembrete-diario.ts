import type { Clock } from '../../platform/types';
import { arquivoDoLembrete, HORA_PADRAO, lerHora, NOME_DO_LEMBRETE } from '../../services/lembrete';

/** What the reminder uses of the phone. */
export interface PortasDoLembrete {
  readonly clock: Pick<Clock, 'now'>;
  /** Milliseconds since 1970, UTC. */
  instante(): number;
  /** The deck's address, absolute. */
  readonly enderecoDoDeck: string;
  readonly arquivos: {
    salva(nome: string, texto: string): void;
    /** Present where the share sheet takes files: true once shared, false when closed. */
    readonly envia?: (nome: string, texto: string) => Promise<boolean>;
  };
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
  const envia = portas.arquivos.envia;
  if (envia) {
    try {
      await envia(NOME_DO_LEMBRETE, texto);
      return;
    } catch {
      // a share sheet that fails (rather than being closed) leaves the file to be saved
    }
  }
  portas.arquivos.salva(NOME_DO_LEMBRETE, texto);
}
