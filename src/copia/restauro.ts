import type { Store } from '../platform/types';
import { chavesDaCopia, type Chaves } from './formato';

export type Restauro =
  | { ok: true }
  /** `desfeito`: every key is back as it was before the restore began. */
  | { ok: false; desfeito: boolean };

/**
 * Makes the stored progress equal to a checked copy: keys in the copy take its values, the
 * others are removed. All or nothing: on the first refused write every key is put back.
 */
export function restaura(store: Store, chaves: Chaves): Restauro {
  const antes = new Map<string, string | null>();
  for (const chave of chavesDaCopia) antes.set(chave, store.get(chave));
  const novo = (chave: string): string | null =>
    Object.hasOwn(chaves, chave) ? (chaves[chave] ?? null) : null;

  // removals first: they free room for the writes
  const remover = chavesDaCopia.filter((c) => novo(c) === null && antes.get(c) !== null);
  const gravar = chavesDaCopia.filter((c) => novo(c) !== null && novo(c) !== antes.get(c));
  const tocadas: string[] = [];
  for (const chave of remover) {
    tocadas.push(chave);
    if (!store.remove(chave)) return { ok: false, desfeito: desfaz(store, tocadas, antes) };
  }
  for (const chave of gravar) {
    tocadas.push(chave);
    if (!store.set(chave, novo(chave) as string))
      return { ok: false, desfeito: desfaz(store, tocadas, antes) };
  }
  return { ok: true };
}

/** Puts the touched keys back. Clearing them first gives back the room the old values had. */
function desfaz(store: Store, tocadas: string[], antes: Map<string, string | null>): boolean {
  let desfeito = true;
  for (const chave of tocadas) if (!store.remove(chave)) desfeito = false;
  for (const chave of tocadas) {
    const valor = antes.get(chave) ?? null;
    if (valor !== null && !store.set(chave, valor)) desfeito = false;
  }
  return desfeito;
}
