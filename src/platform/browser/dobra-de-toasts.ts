/**
 * Folds the older notices of a toast stack into one count ("+2") while the stack is taller than
 * the room its CSS gives it (its max-height), so that it never reaches over what the screen must
 * keep in view. An error is never folded; the newest notice only to keep an error in view. A tap
 * on the count unfolds them all; the stack then scrolls within the same room.
 */
export class DobraDeToasts {
  private readonly contagem: HTMLButtonElement;
  private aberta = false;

  constructor(private readonly region: HTMLElement) {
    this.contagem = document.createElement('button');
    this.contagem.type = 'button';
    this.contagem.className = 'toasts-contagem';
    this.contagem.hidden = true;
    this.contagem.setAttribute('aria-expanded', 'false');
    this.contagem.addEventListener('click', (event) => {
      // a tap on the count only unfolds: the card beneath stays as it was
      event.stopPropagation();
      this.aberta = true;
      this.arruma();
    });
    region.prepend(this.contagem);
  }

  /** The toasts on screen, oldest first. */
  private toasts(): HTMLElement[] {
    return Array.from(this.region.querySelectorAll<HTMLElement>(':scope > .toast'));
  }

  /** Lays the stack out again, after a toast came or went. */
  arruma(): void {
    const toasts = this.toasts();
    if (toasts.length === 0) this.aberta = false;
    for (const t of toasts) t.classList.remove('dobrado');
    this.region.classList.toggle('aberta', this.aberta);
    this.contagem.hidden = true;
    if (this.aberta) return;
    // an error stays in view before any notice; without one, the newest notice stays
    const avisos = toasts.filter((t) => !t.classList.contains('toast-error'));
    const dobraveis = avisos.length < toasts.length ? avisos : avisos.slice(0, -1);
    let dobrados = 0;
    while (dobrados < dobraveis.length && this.transborda()) {
      dobraveis[dobrados]?.classList.add('dobrado');
      dobrados++;
      this.mostraContagem(dobrados);
    }
    // errors alone taller than the room: they scroll there, the newest in view
    if (this.transborda()) {
      this.region.classList.add('aberta');
      this.region.scrollTop = this.region.scrollHeight;
    }
  }

  /** Taller than its room, by layout alone: the entry animation's shift is no height. */
  private transborda(): boolean {
    const estilo = getComputedStyle(this.region);
    const sala = parseFloat(estilo.maxHeight);
    if (!(sala > 0)) return false;
    const vistos = Array.from(this.region.children).filter(
      (e): e is HTMLElement => e instanceof HTMLElement && e.offsetHeight > 0,
    );
    const altura = vistos.reduce((soma, e) => soma + e.offsetHeight, 0);
    const vaos = Math.max(0, vistos.length - 1) * (parseFloat(estilo.rowGap) || 0);
    return altura + vaos > sala + 0.5;
  }

  private mostraContagem(n: number): void {
    this.contagem.hidden = false;
    this.contagem.textContent = `+${n}`;
    this.contagem.setAttribute('aria-label', n === 1 ? 'Mais 1 aviso' : `Mais ${n} avisos`);
  }
}
