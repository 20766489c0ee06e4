import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config, overrideConfig } from '@/utils/config';

import { createHold, type Hold } from '../../dev-backend/src/holds';

interface HeldRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  res: http.ServerResponse;
}

/** `arrived` and `release` as the API double's holds; released, uploads go on to the service. */
export interface HeldUploads extends Hold {
  /** Stops holding and restores the media service's address. */
  close: () => Promise<void>;
}

/**
 * For a jest file: `const holdUploads = setupHeldUploads()` at the top, then in a test
 * `const held = await holdUploads()`. A relay still open when its test ends is closed then.
 */
export const setupHeldUploads = (): (() => Promise<HeldUploads>) => {
  const open: HeldUploads[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((held) => held.close()));
  });
  return async () => {
    const held = await holdUploads();
    open.push(held);
    return held;
  };
};

/**
 * Puts a loopback relay in front of the media service the config names (the API double's,
 * set up by `setupDevBackend`): every upload waits there, its bytes read, until the test
 * calls `release`; then it goes on to the service unchanged and its answer comes back.
 */
export const holdUploads = async (): Promise<HeldUploads> => {
  const target = new URL(config.UPLOADCARE_UPLOAD_URL);
  const hold = createHold();

  const forward = ({ method, path, headers, body, res }: HeldRequest) => {
    const upstream = http.request(
      new URL(path, target).toString(),
      { method, headers: { ...headers, host: target.host }, agent: false },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    upstream.end(body);
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: HeldRequest = {
        method: req.method ?? 'POST',
        // The relay's paths are the service's own below its root.
        path: (req.url ?? '/').replace(/^\/+/, ''),
        headers: req.headers,
        body: Buffer.concat(chunks),
        res,
      };
      void hold.pass().then(() => forward(request));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const restore = overrideConfig({ UPLOADCARE_UPLOAD_URL: `http://127.0.0.1:${port}/` });
  let closed: Promise<void> | null = null;

  return {
    arrived: hold.arrived,
    release: hold.release,
    close: () => {
      closed ??= new Promise<void>((resolve) => {
        restore();
        server.closeAllConnections();
        server.close(() => resolve());
      });
      return closed;
    },
  };
};
