// How far the card trails the finger during a drag, frame by frame, read from what the screen
// showed: the compositor's own screenshot of each presented frame, in the trace.
import jpeg from 'jpeg-js';
import { sleep } from './lib.mjs';

/** The trace category of the presented frames' screenshots. */
export const CATEGORIA_DE_CAPTURAS = 'disabled-by-default-devtools.screenshot';

// one frame of a 60 Hz screen, in µs: the card may show the finger of a frame ago
const QUADRO_US = 16_667;
const CORES = { azul: [0, 0, 255], amarelo: [255, 255, 0] };

/**
 * Cards in two colours by turns, so that the edge between the card shown and the next one is
 * sharp in a screenshot. A constructed sheet: the page's policy refuses inline styles.
 */
export function pintaAlternado(page) {
  return page.evaluate(() => {
    const folha = new CSSStyleSheet();
    folha.replaceSync(
      '.lugar.cartao:nth-child(odd) { background: #00f !important; }' +
        '.lugar.cartao:nth-child(even) { background: #ff0 !important; }',
    );
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, folha];
  });
}

/** Trace time (µs): Chrome's trace clock and Node's hrtime are both the monotonic clock. */
const agoraUs = () => Number(process.hrtime.bigint() / 1000n);

/**
 * A finger's drag by `dx` px in `passos` moves, one every 16 ms whatever the page does (the
 * moves are not held back for the page's answer), and the lift. Returns where the finger was,
 * as [trace time µs, distance moved px], and when it lifted.
 */
export async function arrasta(cdp, { x0, y, dx, passos }) {
  const envios = [];
  const dedo = [];
  const envia = (type, touchPoints) => {
    const t = agoraUs();
    envios.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints }));
    return t;
  };
  dedo.push([envia('touchStart', [{ x: x0, y, id: 1 }]), 0]);
  for (let i = 1; i <= passos; i++) {
    await sleep(16);
    const d = (dx * i) / passos;
    dedo.push([envia('touchMove', [{ x: x0 + d, y, id: 1 }]), d]);
  }
  await sleep(16);
  const solto = envia('touchEnd', []);
  await Promise.all(envios);
  return { dedo, solto };
}

const perto = (px, i, cor) =>
  Math.abs(px[i] - cor[0]) + Math.abs(px[i + 1] - cor[1]) + Math.abs(px[i + 2] - cor[2]) < 120;

/**
 * Where, in CSS px from the left, the next card begins in a screenshot: on a few rows clear of
 * the text, the first run of the next card's colour; the median of the rows.
 */
function bordaDoProximo(captura, proxima, larguraCss) {
  const img = jpeg.decode(Buffer.from(captura, 'base64'), { useTArray: true });
  const { width, height, data } = img;
  const bordas = [];
  for (const f of [0.12, 0.2, 0.8, 0.88]) {
    const y = Math.round(height * f);
    let borda = width;
    for (let x = 0; x < width - 3; x++) {
      const i = (y * width + x) * 4;
      if ([0, 1, 2, 3].every((k) => perto(data, i + 4 * k, proxima))) {
        borda = x;
        break;
      }
    }
    bordas.push(borda);
  }
  bordas.sort((a, b) => a - b);
  return (((bordas[1] + bordas[2]) / 2) * larguraCss) / width;
}

/**
 * The card's lag behind the finger at every frame of the drag (px): at each vsync from the first
 * move to the lift, the distance between how far the card shown had moved and how far the finger
 * had moved one frame before. A frame the page did not redraw shows the last screenshot.
 * `proximaAzul`: the card coming in is the blue one.
 */
export function atrasos(eventos, { dedo, solto }, larguraCss, proximaAzul) {
  const proxima = proximaAzul ? CORES.azul : CORES.amarelo;
  const capturas = eventos
    .filter((e) => e.name === 'Screenshot' && e.args?.snapshot)
    .map((e) => ({ t: e.args.expected_display_time ?? e.ts, s: e.args.snapshot }))
    .sort((a, b) => a.t - b.t);
  const inicio = dedo[1][0];
  const antes = capturas.filter((c) => c.t <= inicio).at(-1) ?? capturas[0];
  if (!antes) return [];
  const mostradas = [antes, ...capturas.filter((c) => c.t > inicio && c.t <= solto)].map((c) => ({
    t: c.t,
    desloc: bordaDoProximo(c.s, proxima, larguraCss) - larguraCss,
  }));
  const out = [];
  for (let t = inicio + QUADRO_US; t <= solto; t += QUADRO_US) {
    const tela = mostradas.filter((m) => m.t <= t).at(-1);
    const alvo = dedo.filter(([td]) => td <= t - QUADRO_US).at(-1);
    if (tela && alvo) out.push(Math.abs(tela.desloc - alvo[1]));
  }
  return out;
}
