import type { ShareRequest, ShareSheet, Toasts } from '../types';

/** The text a person pastes: the message and the link. */
export const textToPaste = (r: ShareRequest): string => `${r.message} ${r.link}`;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A small panel with the text selected, to copy by hand where the clipboard is refused. */
function showToCopy(title: string, text: string): void {
  const panel = document.createElement('dialog');
  panel.className = 'share-by-hand';
  panel.setAttribute('aria-labelledby', 'share-by-hand-title');
  const heading = document.createElement('h2');
  heading.id = 'share-by-hand-title';
  heading.textContent = title;
  const hint = document.createElement('p');
  hint.textContent = 'Copie o texto e o link:';
  const field = document.createElement('textarea');
  field.readOnly = true;
  field.rows = 4;
  field.value = text;
  field.setAttribute('aria-label', 'Texto e link para copiar');
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = 'Fechar';
  closeButton.addEventListener('click', () => panel.close());
  panel.addEventListener('close', () => panel.remove());
  panel.append(heading, hint, field, closeButton);
  document.body.append(panel);
  panel.showModal();
  field.focus();
  field.select();
}

/**
 * Where the browser has no share sheet (most desktops, and any page not served over HTTPS or
 * localhost), the text and the link go to the clipboard, with a toast that says so; where the
 * clipboard is refused too, a panel shows them selected. Copied counts as shared; the panel, whose
 * outcome no one learns, as a failure.
 */
export function shareOrCopy(webShare: ShareSheet, toasts: () => Toasts): ShareSheet {
  return {
    async share(request) {
      if (typeof navigator.share === 'function') return webShare.share(request);
      const text = textToPaste(request);
      try {
        if (!navigator.clipboard) throw new Error('Clipboard API not available');
        await navigator.clipboard.writeText(text);
      } catch (error) {
        showToCopy(request.chooserTitle, text);
        return {
          ok: false,
          message: `Web Share API not available; clipboard refused (${messageOf(error)}): shown to copy by hand`,
        };
      }
      toasts().show('notice', 'Link copiado!', '');
      return { ok: true, completed: true, app: 'clipboard' };
    },
  };
}
