import { readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Addresses on the double's own CDN. The world keeps them as paths ("/cdn/<id>/"); every API
 * answer carries them on the origin the request came to (`withLocalCdnOrigin`), as the app
 * builds its picture addresses from them. Seeded files are pictures drawn here (and one short
 * video), so the demo shows them without any request leaving the machine.
 */
export const CDN_PATH = '/cdn/';

/** The stored form of a media field from a request body: "" for none, else a CDN path or an outside address. */
export const storedMediaOf = (value: unknown): string => {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (text.startsWith(CDN_PATH)) return text;
  if (/^https?:\/\//i.test(text)) {
    const address = new URL(text);
    // An address the double answered earlier comes back on its own origin: keep its path.
    return address.pathname.startsWith(CDN_PATH) ? address.pathname : text;
  }
  // A file id of the upload service.
  return `${CDN_PATH}${encodeURIComponent(text)}/`;
};

/** The upload id a stored media field names, if it is one of the double's CDN files. */
export const cdnIdOf = (stored: string): string | undefined =>
  stored.startsWith(CDN_PATH)
    ? decodeURIComponent(stored.slice(CDN_PATH.length).split('/')[0])
    : undefined;

/** A JSON answer with every stored CDN path made an address on `origin`. */
export const withLocalCdnOrigin = (json: string, origin: string): string =>
  json.replace(/"\/cdn\//g, `"${origin}/cdn/`);

type SeededKind = 'cover' | 'icon' | 'video';

const seeded = new Map<string, SeededKind>();

/** The CDN path of a seeded file, which the CDN then answers: a picture (cover, icon) or a video. */
export const seededMedia = (name: string, kind: SeededKind = 'cover'): string => {
  seeded.set(name, kind);
  return `${CDN_PATH}${name}/`;
};

/** The workout cover the app shows for a workout without one (its address is built by the app). */
seededMedia('default-workout-cover');

// Pictures ------------------------------------------------------------------------------------

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A PNG picture of `width` × `height`, a diagonal blend between two colours. */
export const pngPicture = (
  width: number,
  height: number,
  from: [number, number, number],
  to: [number, number, number],
): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const share = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) {
        rows[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * share);
      }
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** Colours picked by the name, so neighbouring seeded pictures differ. */
const coloursOf = (name: string): [[number, number, number], [number, number, number]] => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const rgb = (h: number, l: number): [number, number, number] => {
    const a = 0.6 * Math.min(l, 1 - l);
    const f = (n: number) => {
      const k = (n + h / 30) % 12;
      return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
    };
    return [f(0), f(8), f(4)];
  };
  return [rgb(hue, 0.45), rgb((hue + 40) % 360, 0.65)];
};

/** A WebM video of one second (160 × 120, VP8), made once with ffmpeg's test source. */
const VIDEO_FILE = path.join(__dirname, '../assets/seeded-video.webm');
let video: Buffer | undefined;

const pictureCache = new Map<string, Buffer>();

/** The seeded file stored under `id`, or undefined when no seed has that id. */
export const seededFileOf = (id: string): { mimeType: string; content: Buffer } | undefined => {
  const kind = seeded.get(id);
  if (!kind) return undefined;
  if (kind === 'video') {
    video ??= readFileSync(VIDEO_FILE);
    return { mimeType: 'video/webm', content: video };
  }
  let picture = pictureCache.get(id);
  if (!picture) {
    const [from, to] = coloursOf(id);
    picture = kind === 'icon' ? pngPicture(64, 64, from, to) : pngPicture(480, 360, from, to);
    pictureCache.set(id, picture);
  }
  return { mimeType: 'image/png', content: picture };
};
