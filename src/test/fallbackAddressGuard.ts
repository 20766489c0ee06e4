/*
 * Tests reach only the API double they start. A request to the config's fallback address
 * (where `npm run demo` listens) is refused before it leaves the process, and the test that
 * sent it fails, naming the address.
 */
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';

import { FALLBACK_ORIGIN } from '@/utils/config';

type Send = typeof http.request;

interface Guard {
  /** Records one refused address; replaced by every test file's setup. */
  report: (address: string) => void;
}

const GUARD = Symbol.for('vorx.test.fallbackAddressGuard');

const fallback = new URL(FALLBACK_ORIGIN);
const guardedHosts = new Set([fallback.host, `localhost:${fallback.port}`]);

/** "host:port" and path of the target of a request's arguments. */
const targetOf = (args: unknown[], defaultPort: number): { host: string; path: string } => {
  const [first, second] = args;
  const fromUrl = (url: URL) => ({
    host: `${url.hostname}:${url.port || defaultPort}`,
    path: url.pathname,
  });
  if (typeof first === 'string') return fromUrl(new URL(first));
  if (first instanceof URL) return fromUrl(first);
  const options = (first ?? second ?? {}) as http.RequestOptions;
  const host = options.hostname ?? options.host?.replace(/:\d+$/, '') ?? 'localhost';
  return { host: `${host}:${options.port ?? defaultPort}`, path: options.path ?? '/' };
};

const install = (module: typeof http, defaultPort: number) => {
  const holder = module as unknown as Record<symbol, Guard | undefined>;
  if (holder[GUARD]) return holder[GUARD];
  const guard: Guard = { report: () => undefined };
  const wrap = (send: Send): Send =>
    ((...args: unknown[]) => {
      const { host: target, path } = targetOf(args, defaultPort);
      const call = send as (...all: unknown[]) => http.ClientRequest;
      if (!guardedHosts.has(target)) return call(...args);
      guard.report(`http://${target}${path}`);
      // A socket that never connects: nothing reaches a server on that port.
      const stop = { agent: undefined, createConnection: () => new net.Socket() };
      const [first, second, ...rest] = args;
      const request =
        typeof first === 'string' || first instanceof URL
          ? typeof second === 'object' && second !== null
            ? call(first, { ...second, ...stop }, ...rest)
            : call(first, stop, ...args.slice(1))
          : call({ ...(first as object), ...stop }, ...args.slice(1));
      request.destroy(
        new Error(`Refused: tests may not send to the fallback API address ${target}`),
      );
      return request;
    }) as Send;
  module.request = wrap(module.request);
  module.get = wrap(module.get);
  holder[GUARD] = guard;
  return guard;
};

const refused: string[] = [];
const report = (address: string) => refused.push(address);
install(http, 80)!.report = report;
install(https as unknown as typeof http, 443)!.report = report;

/** The addresses refused since the last call, forgotten by the call. */
export const takeRefusedFallbackRequests = (): string[] => refused.splice(0, refused.length);

afterEach(() => {
  const sent = takeRefusedFallbackRequests();
  if (sent.length > 0) {
    throw new Error(
      `This test sent ${sent.length} request(s) to the config's fallback API address ` +
        `(${sent.join(', ')}). Start the API double the test talks to ` +
        '(setupDevBackend in src/test/devBackend.ts).',
    );
  }
});
