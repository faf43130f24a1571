type Attrs = Record<string, string | number | boolean | undefined>;

/** A small element builder: attributes by name, children as nodes or plain text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined || value === false) continue;
    if (name === 'class') node.className = String(value);
    else node.setAttribute(name, value === true ? '' : String(value));
  }
  node.append(...children);
  return node;
}

/** An icon drawn in the current text colour from an SVG file, as a CSS mask. */
export function icone(url: string, classe = 'icone'): HTMLSpanElement {
  const span = el('span', { class: classe, 'aria-hidden': 'true' });
  span.style.setProperty('--icone', `url("${url}")`);
  return span;
}

/** The image assets of the app, served from public/img. */
export const img = (nome: string): string => `${import.meta.env.BASE_URL}img/${nome}`;

type Tipo<T extends Element> = abstract new (...args: never[]) => T;

/**
 * `no` as an element of kind `tipo`, or a thrown error naming what was looked for: the page and
 * card templates are ours, so a missing part is a fault to stop at, not a case to handle.
 */
export function confere<T extends Element>(
  no: Node | null | undefined,
  procurado: string,
  tipo: Tipo<T>,
): T {
  if (no instanceof tipo) return no;
  throw new Error(`template: no ${tipo.name} at ${procurado}`);
}

/** The element `seletor` finds under `raiz`, which must be there and of kind `tipo`. */
export function requer<T extends Element>(raiz: ParentNode, seletor: string, tipo: Tipo<T>): T {
  return confere(raiz.querySelector(seletor), seletor, tipo);
}

/** The element an event happened on, when it is one (a text node or the window is not). */
export const alvoElemento = (event: Event): Element | null =>
  event.target instanceof Element ? event.target : null;
