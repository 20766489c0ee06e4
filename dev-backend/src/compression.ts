import type { Readable } from 'node:stream';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/** Text types of the web build that a host compresses; images and fonts are left as they are. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg)/;
/** Files smaller than a packet gain nothing. */
const MIN_BYTES = 1024;

type Encoding = 'br' | 'gzip';

const ENCODERS: Record<Encoding, (body: Buffer) => Buffer> = {
  // Qualities quick enough for the first answer of a freshly built file.
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => gzipSync(body, { level: 6 }),
};

/** The encoding the browser takes, brotli first; null when it takes neither. */
export const chosenEncoding = (acceptEncoding: string | undefined): Encoding | null => {
  const offered = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !quality || Number(quality.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip') || offered.includes('*')) return 'gzip';
  return null;
};

const readAll = async (stream: Readable) => {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
};

/**
 * Serves the files of the web build compressed, as a real host does: brotli or gzip by the
 * request's Accept-Encoding, with `Vary: Accept-Encoding`. A file is compressed once per
 * encoding and kept while its size and modification time stay the same. `isStatic` tells the
 * web build's answers from the API's.
 */
export const compressStaticAnswers = (app: FastifyInstance, isStatic: (url: string) => boolean) => {
  const kept = new Map<string, Buffer>();
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isStatic(request.url) || reply.statusCode !== 200) return payload;
    if (reply.getHeader('content-encoding')) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!COMPRESSIBLE.test(type)) return payload;
    reply.header('vary', 'accept-encoding');
    const encoding = chosenEncoding(request.headers['accept-encoding']);
    if (!encoding || request.method !== 'GET') return payload;

    const isStream = typeof (payload as Readable | null)?.pipe === 'function';
    const body = isStream
      ? await readAll(payload as Readable)
      : Buffer.isBuffer(payload)
        ? payload
        : Buffer.from(String(payload ?? ''));
    if (body.length < MIN_BYTES) return body;
    const key = `${encoding} ${request.url.split('?')[0]} ${body.length} ${String(reply.getHeader('last-modified') ?? '')}`;
    let compressed = kept.get(key);
    if (!compressed) {
      compressed = ENCODERS[encoding](body);
      kept.set(key, compressed);
    }
    reply.header('content-encoding', encoding);
    reply.header('content-length', compressed.length);
    return compressed;
  });
};
