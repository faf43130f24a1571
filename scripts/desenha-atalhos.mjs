// Draws the two home-screen shortcut icons (the deck, the achievements) from the SVG below, as
// the 192 px PNGs the web manifest names: `node scripts/desenha-atalhos.mjs`. Our own artwork.
import { chromium } from '@playwright/test';

const LADO = 192;

/** @type {Record<string, string>} */
const desenhos = {
  // two cards of the deck, the one in front marked done
  'atalho-desafios': `
    <rect width="192" height="192" fill="#d32f2f"/>
    <rect x="62" y="40" width="80" height="108" rx="12" fill="#fbc02d" transform="rotate(12 102 94)"/>
    <rect x="50" y="44" width="80" height="108" rx="12" fill="#fff"/>
    <circle cx="90" cy="98" r="24" fill="none" stroke="#d32f2f" stroke-width="7"/>
    <path d="M79 98l8 8 15-16" fill="none" stroke="#d32f2f" stroke-width="8"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  // a cup with a star, on the achievements screen's purple
  'atalho-conquistas': `
    <rect width="192" height="192" fill="#4527a0"/>
    <path d="M62 46h68v30c0 22-15 38-34 38s-34-16-34-38z" fill="#fbc02d"/>
    <path d="M62 56H46c0 20 8 30 20 32M130 56h16c0 20-8 30-20 32" fill="none" stroke="#fbc02d"
      stroke-width="8" stroke-linecap="round"/>
    <rect x="88" y="112" width="16" height="18" fill="#fbc02d"/>
    <rect x="68" y="130" width="56" height="16" rx="5" fill="#fff"/>
    <path d="M96 60l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8L96 87.1l-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z"
      fill="#fff"/>`,
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: LADO, height: LADO } });
for (const [nome, corpo] of Object.entries(desenhos)) {
  await page.setContent(
    `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}" viewBox="0 0 192 192">${corpo}</svg></body>`,
  );
  await page.screenshot({ path: `public/img/${nome}.png` });
  console.log(`public/img/${nome}.png`);
}
await browser.close();
