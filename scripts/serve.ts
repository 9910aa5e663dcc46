import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export interface Site {
  url: string;
  close: () => void;
}

/** Serves a build on this machine only; port 0 takes any free one. */
export async function serve(folder: string, port = 0): Promise<Site> {
  const server = createServer((request, response) => void respond(folder, request, response));
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.close().closeAllConnections();
    },
  };
}

async function respond(folder: string, request: IncomingMessage, response: ServerResponse) {
  // Parsing resolves every "..", so the path cannot leave the folder.
  const path = URL.parse(request.url ?? '/', 'http://localhost')?.pathname ?? '/';
  // A route is not a file: a page request for one gets the entry page.
  const wantsPage = path === '/' || request.headers.accept?.includes('text/html');

  for (const file of wantsPage ? [path, 'index.html'] : [path]) {
    const content = await readFile(join(folder, file)).catch(() => undefined);
    if (content) {
      const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
      response.writeHead(200, { 'content-type': type, 'content-length': content.length });
      response.end(content);
      return;
    }
  }
  response.writeHead(404).end();
}
