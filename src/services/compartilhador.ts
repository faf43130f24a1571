import type { Plataforma } from '../platform/browser';

/** Shares the app through the phone's share sheet. */
export function compartilhaGeral(p: Plataforma): void {
  void p;
}
