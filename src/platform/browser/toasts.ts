import type { ToastKind, Toasts } from '../types';

const SHOWN_MS = 3500;
const MAX_ON_SCREEN = 4;

/**
 * Toasts stacked at the foot of the screen in the order raised, each leaving on its own timer.
 * Text only: a title or message is never read as markup.
 */
export class BrowserToasts implements Toasts {
  private readonly region: HTMLElement;

  constructor(parent: HTMLElement = document.body) {
    this.region = document.createElement('div');
    this.region.className = 'toasts';
    this.region.setAttribute('aria-live', 'polite');
    parent.append(this.region);
  }

  show(kind: ToastKind, title: string, message: string): void {
    const toast = document.createElement('div');
    toast.className = `toast toast-${kind}`;
    toast.setAttribute('role', kind === 'error' ? 'alert' : 'status');
    const strong = document.createElement('strong');
    strong.className = 'toast-titulo';
    strong.textContent = title;
    toast.append(strong);
    if (message !== '') {
      const text = document.createElement('span');
      text.className = 'toast-mensagem';
      text.textContent = message;
      toast.append(text);
    }
    this.region.append(toast);
    while (this.region.childElementCount > MAX_ON_SCREEN) this.region.firstElementChild?.remove();
    setTimeout(() => toast.remove(), SHOWN_MS);
  }
}
