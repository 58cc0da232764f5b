import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  /** The address of the served folder, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A plain static host on the loopback address, serving a folder under the path `prefix` (a
 * sub-folder of the site) as any host would: the files as they are, with `headers` and no cache
 * headers. Tests use it where the app lives in a sub-folder, where a host sends headers of its
 * own, or where they change the served files between starts.
 */
export async function serveFolder(
  folder: string,
  prefix = '/',
  headers: Readonly<Record<string, string>> = {},
): Promise<StaticServer> {
  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // A normalised absolute path never climbs above the folder.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname));
    if (!path.startsWith(prefix)) return void res.writeHead(404).end();
    const inside = path.slice(prefix.length - 1);
    const file = join(folder, inside.endsWith('/') ? `${inside}index.html` : inside);
    try {
      const body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      res.writeHead(200, { ...headers, 'content-type': type }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  };
  const server = createServer((req, res) => void answer(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${prefix}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
