import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { lojaCheia } from '../test/copias';
import { expect, test } from './fixtures';
import { abreCopia } from './copia-helpers';

// The QR code is only worth its place if a camera gets the link back from the screen as drawn:
// its own quiet zone, dark modules on light (many readers try no other way) and module size
// included, on the smallest phone.

/** What a reader finds in the screen's pixels of the code. */
async function lido(page: Page): Promise<string | undefined> {
  const qr = page.getByRole('img', { name: 'Código QR do link' });
  const png = await qr.screenshot();
  // the pixels, read by a page of its own (the app's policy allows no data: image)
  const leitor = await page.context().newPage();
  const { largura, altura, pixels } = await leitor.evaluate(
    async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const c = canvas.getContext('2d');
      if (!c) throw new Error('no 2d canvas');
      c.drawImage(img, 0, 0);
      const dados = c.getImageData(0, 0, canvas.width, canvas.height);
      // as base64 text: a list of two million numbers takes seconds to cross over
      let binario = '';
      for (let i = 0; i < dados.data.length; i += 0x8000)
        binario += String.fromCharCode(...dados.data.subarray(i, i + 0x8000));
      return { largura: dados.width, altura: dados.height, pixels: btoa(binario) };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  await leitor.close();
  return jsQR(new Uint8ClampedArray(Buffer.from(pixels, 'base64')), largura, altura, {
    inversionAttempts: 'dontInvert',
  })?.data;
}

test.use({ viewport: { width: 320, height: 568 } });

for (const esquema of ['light', 'dark'] as const) {
  test(`the QR code of a full store reads back as its link, in the ${esquema} scheme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: esquema });
    await abreCopia(page, lojaCheia());
    await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
    const link = await page.getByRole('link', { name: /copia\.html#copia=/ }).getAttribute('href');
    expect(link).toMatch(/#copia=/);
    expect(await lido(page)).toBe(link);
  });
}
