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
