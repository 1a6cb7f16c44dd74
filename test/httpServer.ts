import http from 'http';
import type { AddressInfo } from 'net';
import { fetch as undiciFetch } from 'undici';

export type Received = { method: string; path: string; headers: http.IncomingHttpHeaders; body: string };
export type Reply = { status?: number; body?: string; delayMs?: number; headers?: Record<string, string> };

/** A small HTTP server on a free loopback port, for tests of the transport layer itself. */
export const startServer = async (reply: (request: Received) => Reply = () => ({ body: '{}' })) => {
  const received: Received[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      received.push(request);
      const answer = reply(request);
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json', ...(answer.headers ?? {}) });
        res.end(answer.body ?? '');
      };
      if (answer.delayMs) {
        const timer = setTimeout(send, answer.delayMs);
        timers.add(timer);
      } else send();
    });
  });
  // The client closes idle connections, never the server: see the sandbox's server.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    stop: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

/** jest-expo stubs fetch; tests that talk to a real server put Node's HTTP client back. */
export const installRealFetch = () => {
  globalThis.fetch = undiciFetch as unknown as typeof fetch;
};
