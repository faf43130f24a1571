import type { ToastExtras, ToastKind, Toasts } from '../types';
import { ToastFold } from './toast-fold';

const SHOWN_MS = 3500;
/** A toast with a button stays longer: long enough to reach the button. */
const SHOWN_WITH_ACTION_MS = 6000;
const MAX_ON_SCREEN = 4;

interface Waiting {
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
  private readonly queue: Waiting[] = [];
  private readonly fold: ToastFold;

  constructor(parent: HTMLElement = document.body) {
    this.region = document.createElement('div');
    this.region.className = 'toasts';
    parent.append(this.region);
    this.fold = new ToastFold(this.region);
    // the deck keeps its card's content clear of the stack, whatever its height
    if (typeof ResizeObserver === 'function') {
      // unset is 0 px: an empty stack at start restyles nothing in the first frame
      let last = 0;
      new ResizeObserver(() => {
        const height = this.onScreen() > 0 ? this.region.offsetHeight + 8 : 0;
        if (height === last) return;
        last = height;
        document.documentElement.style.setProperty('--toasts', `${height}px`);
      }).observe(this.region);
    }
  }

  show(kind: ToastKind, title: string, message: string, extras?: ToastExtras): void {
    const toast = { kind, title, message, extras };
    if (this.queue.length === 0 && this.makeRoom()) this.present(toast);
    else this.queue.push(toast);
  }

  /** Room for one more: below the cap, or by sending the oldest notice away early. */
  private makeRoom(): boolean {
    if (this.onScreen() < MAX_ON_SCREEN) return true;
    const notice = this.region.querySelector('.toast-notice');
    notice?.remove();
    this.fold.arrange();
    return notice !== null;
  }

  /** The waiting toasts, in order, as long as there is room; none sends another away. */
  private showWaiting(): void {
    while (this.queue.length > 0 && this.onScreen() < MAX_ON_SCREEN) {
      const next = this.queue.shift();
      if (next) this.present(next);
    }
  }

  private present({ kind, title, message, extras }: Waiting): void {
    const toast = document.createElement('div');
    toast.className = `toast toast-${kind}`;
    toast.setAttribute('role', kind === 'error' ? 'alert' : 'status');
    toast.setAttribute('aria-atomic', 'true');
    const strong = document.createElement('strong');
    strong.className = 'toast-title';
    strong.textContent = title;
    toast.append(strong);
    if (message !== '') {
      const text = document.createElement('span');
      text.className = 'toast-message';
      text.textContent = message;
      toast.append(text);
    }
    const button = extras ? decorate(toast, extras) : undefined;
    const timer = setTimeout(() => this.dismiss(toast), button ? SHOWN_WITH_ACTION_MS : SHOWN_MS);
    toast.addEventListener('click', (event) => {
      // a tap on a toast only sends it away: the card beneath stays as it was
      event.stopPropagation();
      // gone already (its time is up): what it offered is over
      if (!toast.isConnected) return;
      clearTimeout(timer);
      this.dismiss(toast);
      const onButton =
        button !== undefined && event.target instanceof Node && button.contains(event.target);
      if (onButton) extras?.action?.run();
      else extras?.onTap?.();
    });
    this.region.append(toast);
    this.fold.arrange();
  }

  private onScreen(): number {
    return this.region.querySelectorAll(':scope > .toast').length;
  }

  private dismiss(toast: HTMLElement): void {
    if (!toast.isConnected) return;
    toast.remove();
    this.fold.arrange();
    this.showWaiting();
  }
}

/** The icon and the button of a toast; returns the button. */
function decorate(
  toast: HTMLElement,
  { icon, action, onTap }: ToastExtras,
): HTMLElement | undefined {
  if (icon !== undefined) {
    const image = document.createElement('img');
    image.className = 'toast-icon';
    image.src = icon;
    image.alt = '';
    image.width = 40;
    image.height = 40;
    toast.prepend(image);
    toast.classList.add('toast-with-icon');
  }
  if (onTap) {
    toast.classList.add('toast-tappable');
    // what a finger reaches by a tap, a keyboard reaches by Enter
    toast.tabIndex = 0;
    toast.addEventListener('keydown', (event) => {
      if (event.target !== toast || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      toast.click();
    });
  }
  if (!action) return undefined;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'toast-action';
  button.textContent = action.label;
  toast.append(button);
  toast.classList.add('toast-with-action');
  return button;
}
