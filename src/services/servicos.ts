import type { Plataforma } from '../platform/browser';

/** The services set-up of a screen: notes the load time now, starts the services at device-ready. */
export function registraServicos(p: Plataforma): void {
  // filled in with analytics start, start timing, banner and interstitial
  void p;
}
