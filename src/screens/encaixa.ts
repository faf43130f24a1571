/**
 * Shrinks the text of each element, where its longest word is wider than the element, until that
 * word fits: lines still break between words only, never inside one.
 */
export function encaixaPalavras(elementos: readonly HTMLElement[]): void {
  for (const e of elementos) e.style.removeProperty('font-size');
  // every measure first, then every change: one layout for the whole list
  const medidas = elementos.map((e) => ({
    e,
    largura: e.clientWidth,
    conteudo: e.scrollWidth,
    tamanho: parseFloat(getComputedStyle(e).fontSize),
  }));
  for (const { e, largura, conteudo, tamanho } of medidas) {
    if (largura > 0 && conteudo > largura + 0.5)
      e.style.fontSize = `${Math.floor(((tamanho * largura) / conteudo) * 10) / 10}px`;
  }
}
