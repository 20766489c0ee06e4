import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

import { AJV_OPTIONS, fieldErrorsOf } from './bodySchema';
import { compressStaticAnswers } from './compression';
import { FailureRules, normalizePath, ruleFromJson } from './failures';
import { createHold, type Hold } from './holds';
import { withLocalCdnOrigin } from './media';
import { routeModules } from './routes';
import { createWorld, findUser } from './seed';
import { checkBearer, issueTokenPair } from './tokens';
import type {
  FailRule,
  PagedAnswer,
  RecordedRequest,
  RouteContext,
  RouteModule,
  TokenAnswer,
  UserAccount,
  World,
} from './types';

export type * from './types';
export type { Hold } from './holds';
export { DEMO_ACCOUNT, COACH_ACCOUNT, DISABLED_ACCOUNT } from './seed';

export interface DevBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Only loopback by default. */
  host?: string;
  /** The web build to serve at "/", with the app's page for every other path. */
  staticDir?: string;
  /** No log line per API request. */
  quiet?: boolean;
  /** Route modules registered after the usual list (a test's own routes). */
  extraRoutes?: RouteModule[];
  /** Keeps each API request's answer in its record (`answer`); for tests. */
  recordAnswers?: boolean;
}

export interface DevBackend {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** url + "/api/" */
  apiUrl: string;
  /** The API requests received so far, in order of arrival. */
  readonly requests: RecordedRequest[];
  /** Makes matching API requests fail until `clearFailures()` (or `times` uses). */
  fail(rule: FailRule): void;
  clearFailures(): void;
  /**
   * Keeps matching API requests waiting (with `times`, only that many) until the test calls
   * `release`; then they go on, with the rest of the rule, and the rule is forgotten. A reset
   * or close releases every hold.
   */
  hold(rule: Omit<FailRule, 'hold'>): Hold;
  /** A fresh world; requests, failures and holds forgotten. */
  reset(): void;
  readonly world: World;
  issueTokens(username: string, options?: { expiresIn?: number }): TokenAnswer;
  close(): Promise<void>;
}

const NOT_PROVIDED = { detail: 'Authentication credentials were not provided.' };
const INVALID_TOKEN = { detail: 'Invalid token.' };
const MALFORMED_BODY = '{"detail": "this answer is cut sho';

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });

const firstValue = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return firstValue(value[0]);
  return typeof value === 'string' ? value : undefined;
};

/** Starts the API double (and the web build when `staticDir` is given) on loopback. */
export const startDevBackend = async (options: DevBackendOptions = {}): Promise<DevBackend> => {
  const {
    port = 0,
    host = '127.0.0.1',
    staticDir,
    quiet = false,
    extraRoutes = [],
    recordAnswers = false,
  } = options;
  const client = {
    id: process.env.CLIENT_ID || 'vorx-phone',
    secret: process.env.CLIENT_SECRET ?? '',
  };

  let world = createWorld();
  let requests: RecordedRequest[] = [];
  let seq = 0;
  const failures = new FailureRules();
  const holds: Hold[] = [];
  const releaseHolds = () => holds.splice(0).forEach((hold) => hold.release());
  const areaSeeds: { name: string; seed: (world: World) => unknown }[] = [];
  const recordOf = new WeakMap<FastifyRequest, RecordedRequest>();

  const seedAreas = () => {
    for (const { name, seed } of areaSeeds) world.areas.set(name, seed(world));
  };

  const issueTokens = (username: string, { expiresIn }: { expiresIn?: number } = {}) => {
    const user = findUser(world, username);
    if (!user) throw new Error(`No account named ${username}`);
    return issueTokenPair(world, user, expiresIn);
  };

  const originOf = (request: FastifyRequest) =>
    `${request.protocol}://${request.headers.host ?? `${host}:${port}`}`;

  const apiUrl: RouteContext['apiUrl'] = (request, apiPath, query = {}) => {
    const address = new URL(`/api/${normalizePath(apiPath)}`, originOf(request));
    for (const [key, value] of Object.entries(query)) address.searchParams.set(key, String(value));
    return address.toString();
  };

  const ctx: RouteContext = {
    get world() {
      return world;
    },
    client,
    userOf: (request) => {
      const check = checkBearer(world, request.headers.authorization);
      return 'user' in check ? check.user : undefined;
    },
    requireUser: (request: FastifyRequest, reply: FastifyReply): UserAccount | undefined => {
      const check = checkBearer(world, request.headers.authorization);
      if ('user' in check) return check.user;
      reply
        .code(401)
        .header('www-authenticate', 'Bearer realm="api"')
        .send('missing' in check ? NOT_PROVIDED : INVALID_TOKEN);
      return undefined;
    },
    paged: <T>(request: FastifyRequest, items: T[], { pageSize = 10 } = {}): PagedAnswer<T> => {
      const query = request.query as Record<string, unknown>;
      const size = Math.min(Math.max(Number(firstValue(query.page_size)) || pageSize, 1), 100);
      const pages = Math.max(Math.ceil(items.length / size), 1);
      const page = Math.min(Math.max(Math.floor(Number(firstValue(query.page)) || 1), 1), pages);
      const routePath = normalizePath(request.url);
      const link = (target: number) => {
        const rest: Record<string, string> = {};
        for (const [key, value] of Object.entries(query)) {
          const text = firstValue(value);
          if (key !== 'page' && text !== undefined) rest[key] = text;
        }
        return apiUrl(request, routePath, target > 1 ? { ...rest, page: target } : rest);
      };
      return {
        count: items.length,
        next: page < pages ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: items.slice((page - 1) * size, page * size),
      };
    },
    apiUrl,
    area: <T>(name: string, seed: (world: World) => T) => {
      if (areaSeeds.some((entry) => entry.name === name)) throw new Error(`Area ${name} is taken`);
      areaSeeds.push({ name, seed });
      world.areas.set(name, seed(world));
      return () => world.areas.get(name) as T;
    },
    nextId: () => {
      world.lastId += 1;
      return world.lastId;
    },
    issueTokens,
  };

  const app = Fastify({ logger: false, forceCloseConnections: true, ajv: AJV_OPTIONS });

  // JSON bodies may be empty (a DELETE or POST without data); form bodies for the token grants.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('JSON parse error') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // A body its route's schema refuses: the field errors.
    if (error.validation && error.validationContext === 'body') {
      return reply.code(400).send(fieldErrorsOf(error.validation));
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ detail: status === 500 ? 'Server error.' : error.message });
  });

  const isApi = (url: string) =>
    url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');

  app.addHook('onRequest', async (request, reply) => {
    if (!isApi(request.url)) return;
    seq += 1;
    const entry: RecordedRequest = {
      seq,
      time: Date.now(),
      method: request.method,
      path: normalizePath(request.url),
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: { ...request.headers },
      body: undefined,
    };
    requests.push(entry);
    recordOf.set(request, entry);
    if (!quiet) {
      const started = Date.now();
      reply.raw.once('finish', () => {
        console.log(
          `${request.method} ${request.url} ${reply.statusCode} ${Date.now() - started}ms`,
        );
      });
    }
  });

  /**
   * The body is known from here on; injected failures apply now, before any body check
   * (matched and unmatched paths alike).
   */
  const applyFailure = async (request: FastifyRequest, reply: FastifyReply) => {
    const entry = recordOf.get(request);
    if (!entry) return;
    entry.body = request.body;
    const rule = failures.take(request.method, entry.path);
    if (!rule) return;
    if (rule.hold) await rule.hold.pass();
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.malformed) {
      return reply
        .code(rule.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send(MALFORMED_BODY);
    }
    if (rule.status) {
      return reply.code(rule.status).send(rule.body ?? { detail: 'Injected failure.' });
    }
  };
  app.addHook('preValidation', applyFailure);

  // Stored CDN paths leave as addresses on the origin the request came to.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isApi(request.url) || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return withLocalCdnOrigin(payload, originOf(request));
  });
  if (recordAnswers) {
    app.addHook('onSend', async (request, reply, payload) => {
      const entry = recordOf.get(request);
      if (entry) {
        entry.answer = {
          status: reply.statusCode,
          text: typeof payload === 'string' ? payload : undefined,
        };
      }
      return payload;
    });
  }

  await app.register(fastifyWebsocket);

  const hasStatic = Boolean(staticDir && existsSync(path.join(staticDir, 'index.html')));
  if (staticDir && hasStatic) {
    compressStaticAnswers(app, (url) => !isApi(url) && !url.startsWith('/__dev/'));
    await app.register(fastifyStatic, {
      root: path.resolve(staticDir),
      prefix: '/',
      wildcard: true,
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    if (isApi(pathname) || pathname.startsWith('/__dev/')) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    const lastSegment = pathname.split('/').pop() ?? '';
    if (
      hasStatic &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !lastSegment.includes('.')
    ) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  // Controls for browser tests; never recorded, never failed.
  app.get('/__dev/health', async () => ({ ok: true }));
  app.post('/__dev/reset', async () => {
    backend.reset();
    return { ok: true };
  });
  app.post('/__dev/fail', async (request, reply) => {
    const rule = ruleFromJson(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ detail: rule });
    failures.add(rule);
    return { ok: true };
  });
  app.post('/__dev/clear-failures', async () => {
    failures.clear();
    return { ok: true };
  });
  app.get('/__dev/requests', async () => requests);
  app.post('/__dev/tokens', async (request, reply) => {
    const body = (request.body ?? {}) as { username?: unknown; expires_in?: unknown };
    if (typeof body.username !== 'string' || !findUser(world, body.username)) {
      return reply.code(404).send({ detail: 'No such account.' });
    }
    const expiresIn = typeof body.expires_in === 'number' ? body.expires_in : undefined;
    return issueTokens(body.username, { expiresIn });
  });

  for (const register of [...routeModules, ...extraRoutes]) await register(app, ctx);

  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${boundPort}`;

  const backend: DevBackend = {
    url,
    apiUrl: `${url}/api/`,
    get requests() {
      return requests;
    },
    get world() {
      return world;
    },
    fail: (rule) => failures.add(rule),
    clearFailures: () => failures.clear(),
    hold: (rule) => {
      const gate = createHold();
      const hold: Hold = {
        arrived: gate.arrived,
        release: () => {
          failures.forgetHold(gate);
          gate.release();
        },
      };
      failures.add({ ...rule, hold: gate });
      holds.push(hold);
      return hold;
    },
    reset: () => {
      releaseHolds();
      world = createWorld();
      seedAreas();
      requests = [];
      seq = 0;
      failures.clear();
    },
    issueTokens,
    close: async () => {
      releaseHolds();
      await app.close();
    },
  };
  return backend;
};
