import type { ShareRequest, ShareSheet, Toasts } from '../types';

/** The text a person pastes: the message and the link. */
export const textoParaColar = (r: ShareRequest): string => `${r.message} ${r.link}`;

const mensagemDe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A small panel with the text selected, to copy by hand where the clipboard is refused. */
function mostraParaCopiar(titulo: string, texto: string): void {
  const painel = document.createElement('dialog');
  painel.className = 'partilha-manual';
  painel.setAttribute('aria-labelledby', 'partilha-manual-titulo');
  const cabeca = document.createElement('h2');
  cabeca.id = 'partilha-manual-titulo';
  cabeca.textContent = titulo;
  const dica = document.createElement('p');
  dica.textContent = 'Copie o texto e o link:';
  const campo = document.createElement('textarea');
  campo.readOnly = true;
  campo.rows = 4;
  campo.value = texto;
  campo.setAttribute('aria-label', 'Texto e link para copiar');
  const fechar = document.createElement('button');
  fechar.type = 'button';
  fechar.textContent = 'Fechar';
  fechar.addEventListener('click', () => painel.close());
  painel.addEventListener('close', () => painel.remove());
  painel.append(cabeca, dica, campo, fechar);
  document.body.append(painel);
  painel.showModal();
  campo.focus();
  campo.select();
}

/**
 * Where the browser has no share sheet (most desktops, and any page not served over HTTPS or
 * localhost), the text and the link go to the clipboard, with a toast that says so; where the
 * clipboard is refused too, a panel shows them selected. Copied counts as shared; the panel, whose
 * outcome no one learns, as a failure.
 */
export function partilhaOuCopia(webShare: ShareSheet, toasts: () => Toasts): ShareSheet {
  return {
    async share(request) {
      if (typeof navigator.share === 'function') return webShare.share(request);
      const texto = textoParaColar(request);
      try {
        if (!navigator.clipboard) throw new Error('Clipboard API not available');
        await navigator.clipboard.writeText(texto);
      } catch (error) {
        mostraParaCopiar(request.chooserTitle, texto);
        return {
          ok: false,
          message: `Web Share API not available; clipboard refused (${mensagemDe(error)}): shown to copy by hand`,
        };
      }
      toasts().show('notice', 'Link copiado!', '');
      return { ok: true, completed: true, app: 'clipboard' };
    },
  };
}
