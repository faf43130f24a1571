// What every screen of the app does when it opens.
import { browserPlatform, type BrowserPlatform } from '../platform/browser/platform';
import { LojaAtomica } from '../progress/gravacao';
import { registraServicos } from '../services/registra-servicos';
import { endereco } from './endereco';

/** A screen always starts afresh: one brought back from the back-forward cache reloads. */
window.addEventListener('pageshow', (event) => {
  if (event.persisted) location.reload();
});

// Trusted Types are required by the page's policy; the worker's address is the only script
// address the app hands the browser, so the one policy lets exactly that through.
interface PoliticaDeTipos {
  createScriptURL(url: string): string;
}
interface FabricaDeTipos {
  createPolicy(nome: string, regras: { createScriptURL(url: string): string }): PoliticaDeTipos;
}

const trabalhador = endereco('sw.js');

function enderecoDoTrabalhador(): string {
  const tipos = (window as { trustedTypes?: FabricaDeTipos }).trustedTypes;
  if (!tipos) return trabalhador;
  return tipos
    .createPolicy('zelotra', {
      createScriptURL(url) {
        if (url !== trabalhador) throw new TypeError(`not the app's worker: ${url}`);
        return url;
      },
    })
    .createScriptURL(trabalhador);
}

if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    try {
      navigator.serviceWorker
        .register(enderecoDoTrabalhador(), { scope: endereco('') })
        .catch(() => undefined);
    } catch {
      // no worker: the app works on, only not offline
    }
  });
}

/** The platform as a screen uses it: its writes grouped into all-or-nothing operations. */
export interface Plataforma extends Omit<BrowserPlatform, 'store'> {
  readonly store: LojaAtomica;
}

export interface Pagina<T> {
  /** Builds the screen's views, then its controller with all of them, and wires them up. */
  monta(p: Plataforma): T;
  /** The screen's ready step: what it draws and reports once everything is wired. */
  pronto(tela: T): void;
}

/**
 * Every screen starts in this one order: the platform; the views and the controller; the
 * services' set-up, which notes the load time (so the start timing counts the ready step); the
 * ready step; then device-ready, where the set-ups registered on the way run in that order.
 */
export function abrePagina<T>(pagina: Pagina<T>): void {
  const navegador = browserPlatform();
  const p: Plataforma = { ...navegador, store: new LojaAtomica(navegador.store) };
  const tela = pagina.monta(p);
  registraServicos(p);
  pagina.pronto(tela);
  p.deviceReady.fire();
}
