/*
 * Opens the phone's share sheet with a fixed invitation and the download link, then records how it
 * went. A rejected share is first turned into a failed `ShareResult`, so both outcomes reach the
 * log and the analytics through one function.
 */
import type { Analytics, Log, ShareResult, ShareSheet } from '../platform/types';
import { settings } from '../settings';

/** What sharing uses of the phone. */
export interface PortasDoCompartilhamento {
  readonly share: ShareSheet;
  readonly log: Log;
  readonly analytics: Analytics;
}

function registraResultado(p: PortasDoCompartilhamento, r: ShareResult): void {
  if (r.ok) {
    p.log.log(`Share completed? ${r.completed}`);
    p.log.log(`Shared to app: ${r.app}`);
    p.analytics.event('Compartilhar', 'Sucesso', 'O jogador compartilhou o app', 1);
  } else {
    p.log.log(`Sharing failed with message: ${r.message}`);
    p.analytics.event(
      'Compartilhar',
      'Erro',
      'O jogador tentou compartilhar o app, mas não conseguiu',
      1,
    );
  }
}

/** Shares the app through the phone's share sheet. */
export function compartilhaGeral(p: PortasDoCompartilhamento): void {
  // The first `catch` must come before `then`, or a rejected share would go unrecorded; the last
  // one swallows a throw from the log or analytics.
  p.share
    .share({
      message: 'Te desafio a baixar esse aplicativo!',
      subject: 'Tenho uma recomendação para você :)',
      link: settings.downloadPage,
      chooserTitle: 'Espalhe a palavra!',
    })
    .catch((error: unknown): ShareResult => ({
      ok: false,
      message: error instanceof Error ? error.message : String(error),
    }))
    .then((r) => registraResultado(p, r))
    .catch(() => undefined);
}
