import { correction, generate } from 'lean-qr';
import { toSvg } from 'lean-qr/extras/svg';

/**
 * A QR code of `texto` as an SVG element, drawn without markup. The version is chosen at error
 * correction L; where that version has room to spare, the generator raises the correction.
 */
export function qrSvg(texto: string): SVGElement {
  const codigo = generate(texto, { minCorrectionLevel: correction.L });
  const svg = toSvg(codigo, document, {
    on: '#000',
    off: '#fff',
    pad: 4,
    width: null,
    height: null,
  });
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', 'Código QR do link');
  svg.dataset.versao = String((codigo.size - 17) / 4);
  return svg;
}
