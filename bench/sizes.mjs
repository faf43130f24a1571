// What each page downloads, gzipped, read from the build itself.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { telasDoBuild } from './lib.mjs';

/**
 * Gives the length in bytes of the compressed buffer, which is dropped afterwards.
 */
const gz = (buf) => gzipSync(buf, { level: 9 }).length;

function arquivos(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? arquivos(join(dir, d.name)) : [join(dir, d.name)],
  );
}

/** Every script a page loads at start: its entry, the preloads and their static imports. */
function scriptsDaPagina(dist, html) {
  const raiz = (url) => join(dist, url.replace(/^\//, ''));
  // The set is both the result and the record of files already queued, so a chunk reached by two
  // routes counts once and modules that import each other cannot loop for ever.
  const js = new Set();
  const css = new Set();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) js.add(raiz(m[1]));
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    js.add(raiz(m[1]));
  for (const m of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g))
    css.add(raiz(m[1]));
  // Starts from the scripts named in the HTML and follows their imports until a file adds nothing
  // new.
  const fila = [...js];
  while (fila.length) {
    const f = fila.pop();
    const codigo = readFileSync(f, 'utf8');
    // static imports only: a dynamic import() is not paid at start
    for (const m of codigo.matchAll(
      /(?:^|[;}\s])import\s*(?:[\w${},*\s]+from\s*)?["']\.\/([^"']+)["']/g,
    )) {
      // The captured name is relative to the importing file, so `./b.js` found in `assets/a.js`
      // becomes `assets/b.js` under `dist`.
      const alvo = join(f, '..', m[1]);
      if (!js.has(alvo)) {
        js.add(alvo);
        fila.push(alvo);
      }
    }
  }
  return { js: [...js], css: [...css] };
}

/**
 * Pages are measured independently: a chunk shared by two pages counts in full for both, so page
 * totals must not be added up to get the size of the app.
 */
export function medeTamanhos(dist) {
  const paginas = {};
  for (const nome of ['index', ...telasDoBuild(dist)]) {
    const html = readFileSync(join(dist, `${nome}.html`), 'utf8');
    const { js, css } = scriptsDaPagina(dist, html);
    // Files are compressed one by one and the lengths added, since each is a separate download.
    const soma = (lista) => lista.reduce((t, f) => t + gz(readFileSync(f)), 0);
    paginas[nome] = {
      html: gz(Buffer.from(html)),
      js: soma(js),
      css: soma(css),
      arquivosJs: Object.fromEntries(js.map((f) => [relative(dist, f), gz(readFileSync(f))])),
    };
  }

  const todos = arquivos(dist);
  const bytes = (f) => statSync(f).size;
  const fontes = todos.filter((f) => /\.woff2$/.test(f));
  const figuras = todos.filter((f) => /\.(svg|png)$/.test(f));

  // the precache is the manifest the service worker carries
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  // Accepts a bare key, `url: "a.js"`, or a quoted one, `"url":"a.js"`. One capture group is
  // filled per match, hence the fallback from the first to the second.
  const urls = [...sw.matchAll(/url:\s*"([^"]+)"|"url":"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
  // Repeated URLs count once, and the worker script is added by hand to the entries taken from its
  // text.
  const precache = [...new Set(urls)].map((u) => join(dist, u)).concat(join(dist, 'sw.js'));

  // In the gzip totals, woff2 and png files count at their size on disk, because those formats are
  // already compressed.
  return {
    paginas,
    fontes: { arquivos: fontes.length, bytes: fontes.reduce((t, f) => t + bytes(f), 0) },
    figuras: {
      arquivos: figuras.length,
      bytes: figuras.reduce((t, f) => t + bytes(f), 0),
      gzip: figuras.reduce((t, f) => t + (f.endsWith('.svg') ? gz(readFileSync(f)) : bytes(f)), 0),
    },
    precache: {
      entradas: precache.length,
      bytes: precache.reduce((t, f) => t + bytes(f), 0),
      gzip: precache.reduce(
        (t, f) => t + (/\.(woff2|png)$/.test(f) ? bytes(f) : gz(readFileSync(f))),
        0,
      ),
    },
  };
}
