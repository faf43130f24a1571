import './icones.css';
// The interface icons, one file each from the icon set, so only these are shipped.
export { default as iconeMenu } from '@tabler/icons/outline/menu-2.svg';
export { default as iconeAleatorio } from '@tabler/icons/outline/arrows-shuffle.svg';
export { default as iconeCheck } from '@tabler/icons/outline/circle-check.svg';
export { default as iconeLista } from '@tabler/icons/outline/list.svg';
export { default as iconeLinkExterno } from '@tabler/icons/outline/external-link.svg';
export { default as iconeTrofeu } from '@tabler/icons/outline/trophy.svg';
export { default as iconeEstrela } from '@tabler/icons/outline/star.svg';
export { default as iconeTwitter } from '@tabler/icons/outline/brand-twitter.svg';
export { default as iconeFacebook } from '@tabler/icons/outline/brand-facebook.svg';
export { default as iconeCompartilhar } from '@tabler/icons/outline/share.svg';
export { default as iconeCodigo } from '@tabler/icons/outline/code.svg';
export { default as iconeEmail } from '@tabler/icons/outline/mail.svg';
export { default as iconeProgresso } from '@tabler/icons/outline/chart-donut.svg';
export { default as iconeCopia } from '@tabler/icons/outline/device-floppy.svg';

// The pictures of the first paint, drawn inline: an SVG image file is decoded as a document of
// its own on the main thread, a cost paid before the deck can show.
const SVG = 'http://www.w3.org/2000/svg';

function desenho(
  viewBox: string,
  tracos: Record<string, string>,
  caminhos: readonly string[],
  classe: string,
): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', viewBox);
  svg.setAttribute('class', classe);
  svg.setAttribute('aria-hidden', 'true');
  for (const [nome, valor] of Object.entries(tracos)) svg.setAttribute(nome, valor);
  for (const d of caminhos) {
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', d);
    svg.append(path);
  }
  return svg;
}

const LINHA = {
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': '2',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};

/** The menu button's three bars, as the icon set draws them. */
export const desenhoMenu = (): SVGSVGElement =>
  desenho('0 0 24 24', LINHA, ['M4 6l16 0', 'M4 12l16 0', 'M4 18l16 0'], 'icone-inline');

/** The random button's shuffle arrows, as the icon set draws them. */
export const desenhoAleatorio = (): SVGSVGElement =>
  desenho(
    '0 0 24 24',
    LINHA,
    [
      'M18 4l3 3l-3 3',
      'M18 20l3 -3l-3 -3',
      'M3 7h3a5 5 0 0 1 5 5a5 5 0 0 0 5 5h5',
      'M21 7h-5a4.978 4.978 0 0 0 -3 1m-4 8a4.984 4.984 0 0 1 -3 1h-3',
    ],
    'icone-inline',
  );

/** The app's logo (the same drawing as img/logo-03.svg), in the current text colour. */
export function desenhoLogo(classe: string, nome?: string): SVGSVGElement {
  const svg = desenho(
    '0 0 168 72',
    {
      fill: 'currentColor',
      stroke: 'currentColor',
      'stroke-width': '3',
      'stroke-linejoin': 'round',
    },
    [
      'M8 8H56V20L27 52H56V64H8V52L37 20H8Z',
      'M66 8H80V51H106V64H66Z',
      'M112 8H160V21H143V64H129V21H112Z',
    ],
    classe,
  );
  if (nome) {
    svg.removeAttribute('aria-hidden');
    svg.setAttribute('role', 'img');
    svg.setAttribute('aria-label', nome);
  }
  return svg;
}
