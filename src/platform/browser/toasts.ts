import type { ToastExtras, ToastKind, Toasts } from '../types';
import { DobraDeToasts } from './dobra-de-toasts';

const SHOWN_MS = 3500;
/** A toast with a button stays longer: long enough to reach the button. */
const SHOWN_WITH_ACTION_MS = 6000;
const MAX_ON_SCREEN = 4;

interface Pendente {
  kind: ToastKind;
  title: string;
  message: string;
  extras?: ToastExtras | undefined;
}

/**
 * Toasts stacked at the foot of the screen in the order raised, each leaving on its own timer or
 * at a tap. Text only: a title or message is never read as markup.
 *
 * Each toast is its own live region (a notice polite, an error assertive) inside a stack that is
 * none, so a screen reader hears each once. At the cap the oldest notice makes room; an error
 * always stays its full time, and a toast with no room waits, in order, for one to leave. Past
 * what fits on the screen, the older notices fold into a count.
 */
export class BrowserToasts implements Toasts {
  private readonly region: HTMLElement;
  private readonly fila: Pendente[] = [];
  private readonly dobra: DobraDeToasts;

  constructor(parent: HTMLElement = document.body) {
    this.region = document.createElement('div');
    this.region.className = 'toasts';
    parent.append(this.region);
    this.dobra = new DobraDeToasts(this.region);
    // the deck keeps its card's content clear of the stack, whatever its height
    if (typeof ResizeObserver === 'function') {
      new ResizeObserver(() => {
        const altura = this.naTela() > 0 ? this.region.offsetHeight + 8 : 0;
        document.documentElement.style.setProperty('--toasts', `${altura}px`);
      }).observe(this.region);
    }
  }

  show(kind: ToastKind, title: string, message: string, extras?: ToastExtras): void {
    const toast = { kind, title, message, extras };
    if (this.fila.length === 0 && this.abreEspaco()) this.poe(toast);
    else this.fila.push(toast);
  }

  /** Room for one more: below the cap, or by sending the oldest notice away early. */
  private abreEspaco(): boolean {
    if (this.naTela() < MAX_ON_SCREEN) return true;
    const aviso = this.region.querySelector('.toast-notice');
    aviso?.remove();
    this.dobra.arruma();
    return aviso !== null;
  }

  /** The waiting toasts, in order, as long as there is room; none sends another away. */
  private mostraPendentes(): void {
    while (this.fila.length > 0 && this.naTela() < MAX_ON_SCREEN) {
      const proximo = this.fila.shift();
      if (proximo) this.poe(proximo);
    }
  }

  private poe({ kind, title, message, extras }: Pendente): void {
    const toast = document.createElement('div');
    toast.className = `toast toast-${kind}`;
    toast.setAttribute('role', kind === 'error' ? 'alert' : 'status');
    toast.setAttribute('aria-atomic', 'true');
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
    const botao = extras ? enfeita(toast, extras) : undefined;
    const timer = setTimeout(() => this.tira(toast), botao ? SHOWN_WITH_ACTION_MS : SHOWN_MS);
    toast.addEventListener('click', (event) => {
      // a tap on a toast only sends it away: the card beneath stays as it was
      event.stopPropagation();
      // gone already (its time is up): what it offered is over
      if (!toast.isConnected) return;
      clearTimeout(timer);
      this.tira(toast);
      const noBotao =
        botao !== undefined && event.target instanceof Node && botao.contains(event.target);
      if (noBotao) extras?.action?.run();
      else extras?.onTap?.();
    });
    this.region.append(toast);
    this.dobra.arruma();
  }

  private naTela(): number {
    return this.region.querySelectorAll(':scope > .toast').length;
  }

  private tira(toast: HTMLElement): void {
    if (!toast.isConnected) return;
    toast.remove();
    this.dobra.arruma();
    this.mostraPendentes();
  }
}

/** The icon and the button of a toast; returns the button. */
function enfeita(
  toast: HTMLElement,
  { icon, action, onTap }: ToastExtras,
): HTMLElement | undefined {
  if (icon !== undefined) {
    const imagem = document.createElement('img');
    imagem.className = 'toast-icone';
    imagem.src = icon;
    imagem.alt = '';
    imagem.width = 40;
    imagem.height = 40;
    toast.prepend(imagem);
    toast.classList.add('toast-com-icone');
  }
  if (onTap) {
    toast.classList.add('toast-tocavel');
    // what a finger reaches by a tap, a keyboard reaches by Enter
    toast.tabIndex = 0;
    toast.addEventListener('keydown', (event) => {
      if (event.target !== toast || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      toast.click();
    });
  }
  if (!action) return undefined;
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.className = 'toast-acao';
  botao.textContent = action.label;
  toast.append(botao);
  toast.classList.add('toast-com-acao');
  return botao;
}
