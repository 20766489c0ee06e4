/*
 * Drives the upload routes over real HTTP and checks both the answers and the state the service
 * keeps. One backend runs for the whole suite and is reset before each test, so stored files,
 * request records and a changed size limit do not carry over. Test data goes through the part
 * builders into a hand-made multipart body, then over Node's http client to the address in
 * `backend.url`. The image header reader is tested apart from the server, on byte buffers alone.
 */
import http from 'node:http';

import { startDevBackend, type DevBackend } from '../server';
import { send } from '../testClient';
import { readImageInfo, uploadServiceOf, DEFAULT_MAX_UPLOAD_BYTES } from './upload';

type Part =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; content: Buffer };

/** A multipart body built by hand, so the test sees exactly what goes on the wire. */
const multipart = (parts: Part[]) => {
  // The boundary is fixed, so no part's content may contain it after a line break, or the parser
  // would end the part there.
  const boundary = 'test-boundary-1234567890';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The head closes its last header line with CRLF and the push below adds a second one; that
    // blank line separates headers from content.
    const head =
      'filename' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n`
        : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`));
    chunks.push('filename' in part ? part.content : Buffer.from(part.value));
    // This CRLF belongs to the next delimiter, not to the content, so a 64-byte picture is still
    // recorded with size 64.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two trailing dashes mark the end of the form; without them the parser would keep waiting
  // for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
};

/**
 * Resolves for refusals too, so tests can assert 4xx answers; it rejects when the request itself
 * emits an error.
 */
const post = (url: string, parts: Part[]) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const { body, type } = multipart(parts);
    const request = http.request(
      url,
      { method: 'POST', headers: { 'content-type': type, 'content-length': body.length } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });

/**
 * Keeps the body as bytes, because decoding a picture to text would make the comparison with the
 * uploaded content meaningless.
 */
const get = (url: string) =>
  new Promise<{ status: number; type?: string; body: Buffer }>((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });

/** A PNG header of 640 × 480 followed by some bytes. */
const png = Buffer.concat([
  Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  Buffer.from([0, 0, 2, 128, 0, 0, 1, 224]),
  Buffer.alloc(40, 1),
]);

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => backend.reset());

const upload = (parts: Part[]) => post(`${backend.url}/upload/base/`, parts);
/**
 * The key comes after the files here, so the service has to read through the files before it can
 * judge the key.
 */
const withKey = (parts: Part[]): Part[] => [
  ...parts,
  { name: 'UPLOADCARE_PUB_KEY', value: 'demo' },
  { name: 'UPLOADCARE_STORE', value: '0' },
];
/**
 * The index becomes part of the field name, and the answer uses that same name as the key for the
 * new id.
 */
const file = (index: number, filename: string, content: Buffer, type = 'image/png'): Part => ({
  name: `files[${index}]`,
  filename,
  type,
  content,
});

describe('the upload service of the API double', () => {
  it('stores the files and serves them back from the CDN, with or without directives', async () => {
    const answer = await upload(
      withKey([file(0, 'pic.png', png), file(1, 'notes.txt', Buffer.from('hi'), 'text/plain')]),
    );

    expect(answer.status).toBe(200);
    const ids = JSON.parse(answer.text) as Record<string, string>;
    expect(Object.keys(ids)).toEqual(['files[0]', 'files[1]']);
    const picture = ids['files[0]'];
    // For a single file just the id selects the content, so each tail must give the same
    // unprocessed bytes.
    for (const tail of [
      '',
      '/',
      '/-/autorotate/yes/-/format/auto/-/progressive/yes/-/quality/smart/',
      '/pic.png',
    ]) {
      const served = await get(`${backend.url}/cdn/${picture}${tail}`);
      expect([tail, served.status, served.type, served.body.equals(png)]).toEqual([
        tail,
        200,
        'image/png',
        true,
      ]);
    }
    expect((await get(`${backend.url}/cdn/${ids['files[1]']}/`)).body.toString()).toBe('hi');
  });

  it('groups files and serves each by its place', async () => {
    const ids = JSON.parse(
      (
        await upload(
          withKey([file(0, 'a.png', png), file(1, 'b.txt', Buffer.from('b'), 'text/plain')]),
        )
      ).text,
    ) as Record<string, string>;

    // The second member carries a directive after its id; the service must cut the value at the
    // first slash to find the file.
    const answer = await post(`${backend.url}/upload/group/`, [
      { name: 'pub_key', value: 'demo' },
      { name: 'files[0]', value: ids['files[0]'] },
      { name: 'files[1]', value: `${ids['files[1]']}/-/resize/10x/` },
    ]);

    expect(answer.status).toBe(200);
    const group = JSON.parse(answer.text) as {
      id: string;
      cdn_url: string;
      files_count: number;
      files: { uuid: string; original_file_url: string; is_image: boolean; image_info: unknown }[];
    };
    // The number after the tilde is the member count, here two.
    expect(group.id).toMatch(/~2$/);
    expect(group.cdn_url).toBe(`${backend.url}/cdn/${group.id}/`);
    expect(group.files_count).toBe(2);
    expect(group.files.map((entry) => [entry.uuid, entry.is_image])).toEqual([
      [ids['files[0]'], true],
      [ids['files[1]'], false],
    ]);
    // The header bytes 0, 2, 128 and 0, 1, 224 are big-endian: 2 × 256 + 128 = 640 and 1 × 256 +
    // 224 = 480.
    expect(group.files[0].image_info).toEqual({ width: 640, height: 480, format: 'PNG' });
    expect((await get(group.files[0].original_file_url)).body.equals(png)).toBe(true);
    // Places count from zero, so nth/1 is the second file and nth/2 is already out of range.
    expect((await get(`${group.cdn_url}nth/1/`)).body.toString()).toBe('b');
    expect(JSON.parse((await get(group.cdn_url)).body.toString())).toMatchObject({ id: group.id });
    expect((await get(`${group.cdn_url}nth/2/`)).status).toBe(404);
  });

  // Each row gives a label, a path, the parts, the status and the exact text. The two routes name
  // their key field differently, and a missing key gives 400 where a wrong one gives 403.
  it.each<[string, string, Part[], number, string]>([
    [
      'an upload without the public key',
      'base/',
      [file(0, 'a.png', png)],
      400,
      'UPLOADCARE_PUB_KEY is required.',
    ],
    [
      'an upload with another key',
      'base/',
      [file(0, 'a.png', png), { name: 'UPLOADCARE_PUB_KEY', value: 'x' }],
      403,
      'UPLOADCARE_PUB_KEY is invalid.',
    ],
    ['an upload without files', 'base/', withKey([]), 400, 'Request does not contain files.'],
    [
      'a group of unknown files',
      'group/',
      [
        { name: 'pub_key', value: 'demo' },
        { name: 'files[0]', value: 'nope' },
      ],
      400,
      'This is not valid file url: nope.',
    ],
    [
      'a group without files',
      'group/',
      [{ name: 'pub_key', value: 'demo' }],
      400,
      'No files[N] parameters found.',
    ],
  ])('refuses %s with a text', async (_, path, parts, status, text) => {
    await expect(post(`${backend.url}/upload/${path}`, parts)).resolves.toEqual({ status, text });
  });

  it('answers 413 over the size limit, set by tests or over HTTP, until the next reset', async () => {
    const parts = withKey([file(0, 'a.png', png)]);
    // The picture is 64 bytes, so a limit of 63 is passed by the file alone, before the field
    // values are added.
    uploadServiceOf(backend.world).maxUploadBytes = png.length - 1;
    expect((await upload(parts)).status).toBe(413);

    backend.reset();
    expect(uploadServiceOf(backend.world).maxUploadBytes).toBe(DEFAULT_MAX_UPLOAD_BYTES);
    expect((await upload(parts)).status).toBe(200);

    await send(backend.url, 'POST', '/__dev/upload-limit', { body: { bytes: 10 } });
    expect((await upload(parts)).status).toBe(413);
    // The first 413 is absent because the reset cleared the records along with the limit.
    expect(uploadServiceOf(backend.world).requests.map((record) => record.status)).toEqual([
      200, 413,
    ]);
  });

  it('records the parts of every request in order', async () => {
    await upload(withKey([file(0, 'a.png', png)]));

    // The order is that of the wire, files first and key fields after, and the recorded size
    // counts content without headers or delimiters.
    expect(uploadServiceOf(backend.world).requests[0].parts).toEqual([
      {
        name: 'files[0]',
        kind: 'file',
        filename: 'a.png',
        contentType: 'image/png',
        size: png.length,
      },
      { name: 'UPLOADCARE_PUB_KEY', kind: 'field', value: 'demo' },
      { name: 'UPLOADCARE_STORE', kind: 'field', value: '0' },
    ]);
  });

  it('answers 404 for an unknown CDN id', async () => {
    expect((await get(`${backend.url}/cdn/unknown/`)).status).toBe(404);
  });
});

describe('readImageInfo', () => {
  // The APP0 segment at offset 2 has length 4, so the frame starts at 2 + 2 + 4 = 8. Height 0x01e0
  // = 480 is at offset 13 and width 0x0280 = 640 at 15. The last byte is needed too: the reader
  // wants more than offset + 9 = 17 bytes.
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02,
    0x80, 0x03,
  ]);
  // GIF sizes are little-endian: 0x20 0x00 is 32 and 0x10 0x00 is 16.
  const gif = Buffer.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x20, 0x00, 0x10, 0x00, 0, 0]);

  it.each<[string, Buffer, object | null]>([
    ['a PNG', png, { width: 640, height: 480, format: 'PNG' }],
    ['a JPEG after an APP0 segment', jpeg, { width: 640, height: 480, format: 'JPEG' }],
    ['a GIF', gif, { width: 32, height: 16, format: 'GIF' }],
    ['anything else', Buffer.from('plain text'), null],
  ])('reads %s', (_, content, expected) => {
    expect(readImageInfo(content)).toEqual(expected);
  });
});
