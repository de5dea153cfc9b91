// The front a deployed share server stands behind: HTTPS (the offline worker needs a secure page) over
// HTTP/2, as a reverse proxy or a host's edge speaks it to the browser, forwarding every request to the
// share server as it came and its answer as it went (compressed, with the server's own headers). The
// certificate is a throwaway one; the benchmark's browser is told to take it.
import { request } from 'node:http';
import { constants, createSecureServer, type IncomingHttpHeaders } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

/** Headers that belong to one connection, which HTTP/2 forbids and a proxy never forwards. */
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade']);

function forwarded(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const kept: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers))
    if (value !== undefined && !name.startsWith(':') && !HOP_BY_HOP.has(name)) kept[name] = value;
  return kept;
}

export interface HttpsFront {
  /** The address of the app through the front, ending in a slash. */
  readonly url: string;
  close(): Promise<void>;
}

/** Serves `upstream` (the share server's own address) over HTTPS and HTTP/2 on a free local port. */
export async function httpsFront(upstream: URL): Promise<HttpsFront> {
  const { private: key, cert } = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  const front = createSecureServer({ key, cert }, (incoming, outgoing) => {
    const toServer = request(
      upstream,
      {
        method: incoming.method,
        path: incoming.url,
        headers: { ...forwarded(incoming.headers), host: incoming.headers[':authority'] ?? upstream.host },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, forwarded(answer.headers));
        answer.pipe(outgoing);
      },
    );
    toServer.on('error', () => {
      if (!outgoing.headersSent) outgoing.writeHead(constants.HTTP_STATUS_BAD_GATEWAY);
      outgoing.end();
    });
    incoming.pipe(toServer);
  });
  await new Promise<void>((listening) => front.listen(0, '127.0.0.1', listening));
  const { port } = front.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}/`,
    close: () => new Promise((closed) => front.close(() => closed())),
  };
}
