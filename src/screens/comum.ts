// What every screen of the app does when it opens.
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
