/**
 * Folds the older notices of a toast stack into one count ("+2") while the stack is taller than
 * the room its CSS gives it (its max-height), so that it never reaches over what the screen must
 * keep in view. An error is never folded; the newest notice only to keep an error in view. A tap
 * on the count unfolds them all; the stack then scrolls within the same room.
 */
export class ToastFold {
  private readonly counter: HTMLButtonElement;
  private open = false;

  constructor(private readonly region: HTMLElement) {
    this.counter = document.createElement('button');
    this.counter.type = 'button';
    this.counter.className = 'toasts-count';
    this.counter.hidden = true;
    this.counter.setAttribute('aria-expanded', 'false');
    this.counter.addEventListener('click', (event) => {
      // a tap on the count only unfolds: the card beneath stays as it was
      event.stopPropagation();
      this.open = true;
      this.arrange();
    });
    region.prepend(this.counter);
  }

  /** The toasts on screen, oldest first. */
  private toasts(): HTMLElement[] {
    return Array.from(this.region.querySelectorAll<HTMLElement>(':scope > .toast'));
  }

  /** Lays the stack out again, after a toast came or went. */
  arrange(): void {
    const toasts = this.toasts();
    if (toasts.length === 0) this.open = false;
    for (const t of toasts) t.classList.remove('folded');
    this.region.classList.toggle('open', this.open);
    this.counter.hidden = true;
    if (this.open) return;
    // an error stays in view before any notice; without one, the newest notice stays
    const notices = toasts.filter((t) => !t.classList.contains('toast-error'));
    const foldable = notices.length < toasts.length ? notices : notices.slice(0, -1);
    let folded = 0;
    while (folded < foldable.length && this.overflows()) {
      foldable[folded]?.classList.add('folded');
      folded++;
      this.showCount(folded);
    }
    // errors alone taller than the room: they scroll there, the newest in view
    if (this.overflows()) {
      this.region.classList.add('open');
      this.region.scrollTop = this.region.scrollHeight;
    }
  }

  /** Taller than its room, by layout alone: the entry animation's shift is no height. */
  private overflows(): boolean {
    const style = getComputedStyle(this.region);
    const room = parseFloat(style.maxHeight);
    if (!(room > 0)) return false;
    const shown = Array.from(this.region.children).filter(
      (e): e is HTMLElement => e instanceof HTMLElement && e.offsetHeight > 0,
    );
    const height = shown.reduce((sum, e) => sum + e.offsetHeight, 0);
    const gaps = Math.max(0, shown.length - 1) * (parseFloat(style.rowGap) || 0);
    return height + gaps > room + 0.5;
  }

  private showCount(n: number): void {
    this.counter.hidden = false;
    this.counter.textContent = `+${n}`;
    this.counter.setAttribute('aria-label', n === 1 ? 'Mais 1 aviso' : `Mais ${n} avisos`);
  }
}
