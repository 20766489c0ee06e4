import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface TestRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface TestReply {
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer this text as it stands (an HTML page, say) instead of `body` as JSON. */
  raw?: string;
  /** The answer's Content-Type; "application/json" unless told. */
  contentType?: string;
}

export interface TestServer {
  url: string;
  apiUrl: string;
  requests: TestRequest[];
  close: () => Promise<void>;
}

/** A tiny loopback HTTP server for tests that need answers the API double cannot give. */
export const startTestServer = async (
  handle: (request: TestRequest) => TestReply | Promise<TestReply>,
): Promise<TestServer> => {
  const requests: TestRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      let body: unknown = raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        // keep the raw text
      }
      const request: TestRequest = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers: req.headers,
        body,
      };
      requests.push(request);
      const reply = await handle(request);
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
      });
      if (reply.raw !== undefined) res.end(reply.raw);
      else res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiUrl: `${url}/api/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
