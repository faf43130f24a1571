import type { LocalTime } from '../platform/types';

/** The stamp text stored on a completion: a small heading fragment, kept in this form. */
export function carimbo(t: LocalTime): string {
  const minutos = String(t.minute).padStart(2, '0');
  return `<h3>Realizado em <br/>${t.day}/${t.month}/${t.year} - ${t.hour}:${minutos}</h3>`;
}

export const TEXTO_DESFEITO = 'Ainda não realizado.';

/**
 * The lines a stored stamp text shows, as plain text: a line break ends a line and every other
 * tag is dropped, so stored markup is never rendered as markup.
 */
export function linhasDoCarimbo(texto: string): string[] {
  return texto
    .split(/<br\s*\/?>/i)
    .map((linha) => linha.replace(/<[^>]*>?/g, '').trim())
    .filter((linha) => linha !== '');
}
