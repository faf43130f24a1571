// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserToasts } from '../src/platform/browser/toasts';

/**
 * Reads the toasts in document order as role, title and message. A missing element reads as an
 * empty string, so this alone cannot tell an absent message from an empty one.
 */
const naTela = (): string[][] =>
  [...document.querySelectorAll('.toast')].map((t) => [
    t.getAttribute('role') ?? '',
    t.querySelector('.toast-title')?.textContent ?? '',
    t.querySelector('.toast-message')?.textContent ?? '',
  ]);

describe('the toast presenter', () => {
  // The fake timers must be in place before a toast is raised, or its timeout would run on real
  // time. Emptying the body removes toasts that an earlier test left on the page.
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it('shows toasts in the order raised, each its own live region: notices as status and errors as alert', () => {
    const t = new BrowserToasts();
    t.show('notice', 'Hey!', 'Você já cumpriu 10 desafios!');
    t.show('error', 'Pronto!', 'Ação desfeita.');
    // the stack is no live region, so no toast is announced twice
    expect(document.querySelector('.toasts')?.hasAttribute('aria-live')).toBe(false);
    expect(document.querySelector('.toasts')?.hasAttribute('role')).toBe(false);
    expect(naTela()).toEqual([
      ['status', 'Hey!', 'Você já cumpriu 10 desafios!'],
      ['alert', 'Pronto!', 'Ação desfeita.'],
    ]);
  });

  it('keeps markup as text and leaves out an empty message', () => {
    const t = new BrowserToasts();
    t.show('notice', '<img src=x onerror=alert(1)>', '');
    // Had the title been parsed as HTML, an img element would exist here. The same string read
    // back as text shows that it was kept whole.
    expect(document.querySelector('img')).toBeNull();
    expect(naTela()).toEqual([['status', '<img src=x onerror=alert(1)>', '']]);
    // Looks for the element itself, because naTela gives an empty string whether it is missing or
    // merely blank.
    expect(document.querySelector('.toast-message')).toBeNull();
  });

  it('each toast leaves on its own timer, 3.5 s after it came, under a fixed clock', () => {
    vi.setSystemTime(new Date(2026, 5, 10, 10, 0));
    const t = new BrowserToasts();
    t.show('notice', 'primeiro', '');
    vi.advanceTimersByTime(1000);
    t.show('notice', 'segundo', '');
    // The first toast came at 0 and the second at 1000 ms. This step reaches 3499, where both are
    // still up; one more millisecond removes the first, and the second goes at 4500.
    vi.advanceTimersByTime(2499);
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['primeiro', 'segundo']);
    vi.advanceTimersByTime(1);
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['segundo']);
    vi.advanceTimersByTime(1000);
    expect(naTela()).toEqual([]);
  });

  it('holds at most four: a fifth pushes the oldest out at once', () => {
    const t = new BrowserToasts();
    for (const titulo of ['1', '2', '3', '4']) t.show('notice', titulo, '');
    expect(naTela()).toHaveLength(4);
    t.show('error', '5', '');
    // The error is the newest of five, and the notice that has waited longest gives up its place
    // without any time passing.
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['2', '3', '4', '5']);
    // the one pushed out leaves nothing behind when its own timer ends
    vi.advanceTimersByTime(3500);
    expect(naTela()).toEqual([]);
  });

  it('an error is never pushed out: a toast with no room waits for one to leave', () => {
    const t = new BrowserToasts();
    t.show('notice', 'n1', '');
    // Errors are raised at 0, 100, 200 and 300 ms. The fourth finds n1 and three errors on screen,
    // and only the notice may be pushed out. The loop ends with the clock at 400 ms.
    for (const titulo of ['e1', 'e2', 'e3', 'e4']) {
      t.show('error', titulo, '');
      vi.advanceTimersByTime(100);
    }
    // the notice made room for the fourth error
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['e1', 'e2', 'e3', 'e4']);
    t.show('notice', 'n2', '');
    t.show('error', 'e5', '');
    // All four places now hold errors, so neither newcomer can enter, not even another error. Both
    // wait in the order raised.
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['e1', 'e2', 'e3', 'e4']);
    // each error stays its whole time; the waiting ones come in order as room is made
    vi.advanceTimersByTime(3500 - 400 - 1);
    // The clock is at 3499 ms, the last moment of e1. At 3500 it leaves and n2 enters; at 3600 e2
    // leaves and e5 enters. The waiting error does not overtake the notice raised before it.
    expect(naTela()).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['e2', 'e3', 'e4', 'n2']);
    vi.advanceTimersByTime(100);
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['e3', 'e4', 'n2', 'e5']);
  });

  it('a tap sends a toast away at once, and lets a waiting one in', () => {
    const t = new BrowserToasts();
    for (const titulo of ['e1', 'e2', 'e3', 'e4', 'e5']) t.show('error', titulo, '');
    // This is e1, the oldest of the four shown; e5 is still waiting and has no place on the page
    // until the tap frees one.
    const primeiro = document.querySelector<HTMLElement>('.toast');
    const fora = vi.fn();
    // A click bubbles from the toast up to the body unless it is stopped, so a silent listener
    // here proves that the tap does not reach whatever lies beneath.
    document.body.addEventListener('click', fora);
    primeiro?.click();
    expect(naTela().map(([, titulo]) => titulo)).toEqual(['e2', 'e3', 'e4', 'e5']);
    // the tap stops at the toast
    expect(fora).not.toHaveBeenCalled();
  });

  describe('with a button, an icon or a tap of its own', () => {
    it('the button runs its action once and the toast leaves; elsewhere the toast only leaves', () => {
      const t = new BrowserToasts();
      const desfazer = vi.fn();
      const aoTocar = vi.fn();
      t.show('error', 'Pronto!', 'Ação desfeita.', {
        action: { label: 'Desfazer', run: desfazer },
      });
      t.show('error', 'Pronto!', 'Outra.', { action: { label: 'Desfazer', run: desfazer } });
      // Both elements are taken before any click, so the second reference still points to the
      // right toast after the first has left the page.
      const [com, sem] = document.querySelectorAll<HTMLElement>('.toast');
      com?.querySelector<HTMLButtonElement>('button')?.click();
      expect(desfazer).toHaveBeenCalledTimes(1);
      // on the toast, beside its button: no action
      sem?.querySelector<HTMLElement>('.toast-title')?.click();
      // The count stays at 1 from the earlier button press: a tap on the title dismisses the toast
      // without undoing anything.
      expect(desfazer).toHaveBeenCalledTimes(1);
      expect(naTela()).toEqual([]);
      expect(aoTocar).not.toHaveBeenCalled();
    });

    it('with a button it stays 6 s, and its action goes with it', () => {
      const t = new BrowserToasts();
      const desfazer = vi.fn();
      t.show('error', 'Pronto!', '', { action: { label: 'Desfazer', run: desfazer } });
      // Taken while the toast is up, since the button could no longer be found through the
      // document after the timeout.
      const botao = document.querySelector<HTMLButtonElement>('.toast button');
      // A toast without a button would have left at 3500 ms; this one is still there at 5999 and
      // goes at 6000.
      vi.advanceTimersByTime(5999);
      expect(naTela()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(naTela()).toEqual([]);
      // a button left over in some reference does nothing once its toast is gone
      botao?.click();
      expect(desfazer).not.toHaveBeenCalled();
    });

    it('shows an icon as a picture with no name of its own, and a tap or Enter runs its own tap', () => {
      const t = new BrowserToasts();
      const abre = vi.fn();
      t.show('notice', 'Conquista desbloqueada!', 'INICIANTE', { icon: '/img/x.svg', onTap: abre });
      const toast = document.querySelector<HTMLElement>('.toast');
      const icone = toast?.querySelector('img');
      expect(icone?.getAttribute('src')).toBe('/img/x.svg');
      // An empty alt marks the picture as decoration, so a screen reader announces just the title
      // and message.
      expect(icone?.getAttribute('alt')).toBe('');
      expect(naTela()).toEqual([['status', 'Conquista desbloqueada!', 'INICIANTE']]);
      // The key event is sent to the toast element itself, so no focus is needed. Its tap runs
      // once and the toast leaves without the clock moving.
      toast?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(abre).toHaveBeenCalledTimes(1);
      expect(naTela()).toEqual([]);
    });
  });
});
