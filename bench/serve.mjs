// A small static server for the benchmark: the built app, the floor page and a blank page, all
// from one origin so the floor and the app load under the same conditions.
// With a key and certificate it also answers, over TLS, for the analytics host, so that no report
// of a benchmark run leaves the machine and none fails for want of a network.
// Usage: node bench/serve.mjs <root> [port] [key.pem cert.pem]
// Prints "listening <port> [<tls port>]" once ready.
import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 0);
const floorTemplate = await readFile(new URL('./floor.html', import.meta.url), 'utf8');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

// the floor loads the very font file the app ships
const fonte = (await readdir(join(root, 'assets'))).find((f) =>
  /^fira-sans-latin-100-.*\.woff2$/.test(f),
);
if (!fonte) throw new Error(`no Fira Sans 100 woff2 in ${root}/assets`);
const floor = floorTemplate.replaceAll('%FONT%', `/assets/${fonte}`);
const blank =
  '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

function envia(res, status, tipo, corpo, cache = 'no-cache') {
  res.writeHead(status, {
    'content-type': tipo,
    'cache-control': cache,
    'content-length': Buffer.byteLength(corpo),
  });
  res.end(corpo);
}

const server = createServer(async (req, res) => {
  try {
    const url = new URL(req.url ?? '/', 'http://x');
    let path = decodeURIComponent(url.pathname);
    if (path === '/bench-floor.html') return envia(res, 200, types['.html'], floor);
    if (path === '/blank') return envia(res, 200, types['.html'], blank);
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(root, path));
    if (!file.startsWith(root)) return envia(res, 403, 'text/plain', 'forbidden');
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return envia(res, 404, 'text/plain', 'not found');
    const corpo = await readFile(file);
    // hashed assets are immutable, as on a real host; pages revalidate
    const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    envia(res, 200, types[extname(file)] ?? 'application/octet-stream', corpo, cache);
  } catch (e) {
    envia(res, 500, 'text/plain', String(e));
  }
});

// the asked port when free, any free one otherwise
server.on('error', (e) => {
  if (e.code === 'EADDRINUSE' && server.listenPort !== 0) {
    server.listenPort = 0;
    server.listen(0, '127.0.0.1');
  } else throw e;
});
const [chave, certificado] = process.argv.slice(4);
let coletor;
if (chave && certificado) {
  coletor = createTlsServer(
    { key: await readFile(chave), cert: await readFile(certificado) },
    (req, res) => {
      req.resume();
      res.writeHead(204, { 'access-control-allow-origin': '*' });
      res.end();
    },
  );
  await new Promise((ok) => coletor.listen(0, '127.0.0.1', ok));
}
server.on('listening', () =>
  console.log(`listening ${server.address().port}${coletor ? ` ${coletor.address().port}` : ''}`),
);
server.listenPort = port;
server.listen(port, '127.0.0.1');
const fecha = () => {
  coletor?.close();
  server.close(() => process.exit(0));
};
process.on('SIGTERM', fecha);
process.on('SIGINT', fecha);
