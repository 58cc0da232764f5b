// `npm start`: builds the app and serves dist/ at http://127.0.0.1:PORT/ (4173 unless PORT says
// otherwise) until stopped. The port is checked first, so that a port in use is reported in one
// line before a build has been spent on it.
import { createServer } from 'node:net';
import { build, preview } from 'vite';

const HOST = '127.0.0.1';
const given = process.env.PORT ?? '4173';
const port = Number(given);

function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

if (!/^\d+$/.test(given) || port < 1 || port > 65535) fail(`PORT=${given} is no port number (1 to 65535).`);

/** Resolves whether the port can be listened on at the loopback address. */
const isFree = (p) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(p, HOST, () => probe.close(() => resolve(true)));
  });

if (!(await isFree(port)))
  fail(`port ${port} on ${HOST} is in use; stop what serves there or choose another: PORT=5000 npm start`);

await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: HOST, port, strictPort: true } });
server.printUrls();
console.log('Serving until stopped (Ctrl+C).');
