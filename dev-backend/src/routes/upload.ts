/*
 * Plays the media upload service and its CDN from memory. An upload request is recorded first,
 * then its multipart body is read into a form, checked, and turned into stored files or a group
 * that refers to them by id. The CDN handler looks ids up in those same maps, with seeded media as
 * a further source. All of this state lives in one area of the world, which the exported lookups
 * also read, so they need the routes to be registered first.
 */
import { randomUUID } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { seededFileOf } from '../media';
import type { RouteModule, World } from '../types';

/**
 * The media upload service and its CDN, as the app talks to them:
 * - POST /upload/base/  multipart files ("files[0]", …) + UPLOADCARE_PUB_KEY + UPLOADCARE_STORE,
 *   answered with {"files[0]": "<uuid>", …};
 * - POST /upload/group/ multipart "pub_key" + "files[N]" = uuid, answered with the group record;
 * - GET /cdn/<uuid>/…  the stored file, whatever follows the id (directives, a file name);
 *   GET /cdn/<uuid~N>/nth/<i>/… the i-th file of a group; GET /cdn/<uuid~N>/ the group record.
 * An upload whose bytes pass `maxUploadBytes` is answered 413 after the body is read.
 */

/** 100 MiB: above the app's own limit of 104,800,000 bytes per save. */
export const DEFAULT_MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

export interface StoredUpload {
  uuid: string;
  filename: string;
  mimeType: string;
  content: Buffer;
  uploadedAt: string;
  /**
   * Read from the bytes at upload time, independent of `mimeType`; null when the header is not a
   * recognised picture.
   */
  imageInfo: { width: number; height: number; format: string } | null;
}

/**
 * The outward form of a stored file. It is built per request, because its URL depends on the host
 * the client used.
 */
export interface UploadedFileInfo {
  uuid: string;
  original_file_url: string;
  original_filename: string;
  filename: string;
  mime_type: string;
  size: number;
  is_image: boolean;
  is_ready: boolean;
  is_stored: boolean;
  image_info: { width: number; height: number; format: string } | null;
  datetime_uploaded: string;
}

export interface UploadGroupRecord {
  id: string;
  datetime_created: string;
  datetime_stored: null;
  files_count: number;
  cdn_url: string;
  url: string;
  files: UploadedFileInfo[];
}

/** One part of a recorded multipart request, in the order it arrived. */
export interface UploadPart {
  name: string;
  kind: 'file' | 'field';
  /** Fields only. */
  value?: string;
  /** Files only. */
  filename?: string;
  contentType?: string;
  /**
   * Counts the bytes received, including those past the limit whose content was dropped.
   */
  size?: number;
}

/**
 * Enters the list with status 0 and no parts, and is filled in as handling goes on. A status of 0
 * therefore means no answer has been given yet.
 */
export interface UploadRequestRecord {
  /** "base/" or "group/". */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  parts: UploadPart[];
  status: number;
}

export interface UploadServiceState {
  files: Map<string, StoredUpload>;
  /**
   * Groups hold ids, not copies, so a file must stay in `files` for as long as a group names it.
   */
  groups: Map<string, { uuids: string[]; createdAt: string }>;
  /** Every request to the upload service, in order of arrival. */
  requests: UploadRequestRecord[];
  /** Tests may lower it; `reset()` restores the default. */
  maxUploadBytes: number;
}

/**
 * Registration and lookup must use the same key, or `uploadServiceOf` would find nothing and
 * throw.
 */
const AREA = 'upload';

/** The upload service's data in a world: what it stored and what it was sent. */
export const uploadServiceOf = (world: World): UploadServiceState => {
  const state = world.areas.get(AREA) as UploadServiceState | undefined;
  if (!state) throw new Error('The upload service is not registered');
  return state;
};

/**
 * Read at each check, so a changed environment takes effect at once; an empty variable also falls
 * back to the default.
 */
const expectedPublicKey = () => process.env.UPLOADCARE_PUB_KEY || 'demo';

/** Width and height of a PNG, GIF or JPEG picture, read from its header. */
export const readImageInfo = (content: Buffer): StoredUpload['imageInfo'] => {
  // Checks the first four signature bytes, then reads the big-endian width and height from the
  // IHDR chunk. They end at byte 24, hence the length test.
  if (content.length >= 24 && content.readUInt32BE(0) === 0x89504e47) {
    return { width: content.readUInt32BE(16), height: content.readUInt32BE(20), format: 'PNG' };
  }
  // GIF stores its size little-endian, right after the six-byte version tag.
  if (content.length >= 10 && content.toString('ascii', 0, 3) === 'GIF') {
    return { width: content.readUInt16LE(6), height: content.readUInt16LE(8), format: 'GIF' };
  }
  // A JPEG has no fixed place for its size, so the segments after the two-byte start marker are
  // walked until a frame header turns up.
  if (content.length >= 4 && content[0] === 0xff && content[1] === 0xd8) {
    let offset = 2;
    // The bound keeps the reads below inside the buffer; the furthest one touches offset + 8.
    while (offset + 9 < content.length) {
      // Each segment must start with 0xff; anything else means the walk has lost its place, so no
      // size is reported.
      if (content[offset] !== 0xff) return null;
      const marker = content[offset + 1];
      const length = content.readUInt16BE(offset + 2);
      // Markers C0 to CF start a frame, except C4 (Huffman tables), C8 (reserved) and CC
      // (arithmetic coding), whose bytes would be misread as a size.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        // JPEG puts the height before the width, unlike PNG and GIF.
        return {
          height: content.readUInt16BE(offset + 5),
          width: content.readUInt16BE(offset + 7),
          format: 'JPEG',
        };
      }
      // The length includes its own two bytes but not the marker's two: a segment at 2 with length
      // 4 leads to 8. Even a length of 0 moves on by 2, so the loop ends.
      offset += 2 + length;
    }
  }
  return null;
};

/**
 * Uses the request's own Host header, so the links in an answer work from the address the client
 * reached.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const cdnRootOf = (request: FastifyRequest) => `${originOf(request)}/cdn/`;

/** A stored group as a post carries it: its id, CDN address and files; absent when unknown. */
export const uploadedGroupOf = (
  request: FastifyRequest,
  world: World,
  id: string,
): { id: string; cdn_url: string; files: UploadedFileInfo[] } | null => {
  const service = uploadServiceOf(world);
  const group = service.groups.get(id);
  if (!group) return null;
  // The non-null assertion holds because a group is created only from ids found in `files`, and
  // nothing here removes a file.
  return {
    id,
    cdn_url: `${cdnRootOf(request)}${id}/`,
    files: group.uuids.map((uuid) => fileInfoOf(request, service.files.get(uuid)!)),
  };
};

/**
 * The two names differ in purpose: "my pic.png" becomes "my%20pic.png" in the URL and "my_pic.png"
 * in `filename`. `is_image` follows the declared type while `image_info` follows the bytes, so an
 * image type with an unreadable header gives true and null.
 */
const fileInfoOf = (request: FastifyRequest, file: StoredUpload): UploadedFileInfo => ({
  uuid: file.uuid,
  original_file_url: `${cdnRootOf(request)}${file.uuid}/${encodeURIComponent(file.filename)}`,
  original_filename: file.filename,
  filename: file.filename.replace(/[^\w.-]/g, '_'),
  mime_type: file.mimeType,
  size: file.content.length,
  is_image: file.mimeType.startsWith('image/'),
  is_ready: true,
  is_stored: false,
  image_info: file.imageInfo,
  datetime_uploaded: file.uploadedAt,
});

/** A stored file as records carry it, by its id; null when the service has no such file. */
export const uploadedFileInfoOf = (
  request: FastifyRequest,
  world: World,
  uuid: string,
): UploadedFileInfo | null => {
  const file = uploadServiceOf(world).files.get(uuid);
  return file ? fileInfoOf(request, file) : null;
};

/**
 * `parts` feeds the request record, `fields` and `files` feed the handlers. `totalBytes` adds up
 * file contents and field values, without headers or delimiters.
 */
interface ReadForm {
  parts: UploadPart[];
  fields: Map<string, string>;
  files: { name: string; filename: string; mimeType: string; content: Buffer }[];
  totalBytes: number;
}

/** Reads the whole multipart body in order; file contents are kept only up to the limit. */
const readForm = async (request: FastifyRequest, limit: number): Promise<ReadForm> => {
  const form: ReadForm = { parts: [], fields: new Map(), files: [], totalBytes: 0 };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const chunks: Buffer[] = [];
      let size = 0;
      // The file stream is drained even past the limit, since the next part cannot be reached
      // until this one is consumed.
      for await (const chunk of part.file) {
        const buffer = chunk as Buffer;
        size += buffer.length;
        form.totalBytes += buffer.length;
        // With a limit of 10 and two chunks of 6, the first is kept and the second only counted.
        // Content may thus be incomplete once `totalBytes` passes the limit, and must not be
        // stored then.
        if (form.totalBytes <= limit) chunks.push(buffer);
      }
      form.parts.push({
        name: part.fieldname,
        kind: 'file',
        filename: part.filename,
        contentType: part.mimetype,
        size,
      });
      form.files.push({
        name: part.fieldname,
        filename: part.filename,
        mimeType: part.mimetype,
        content: Buffer.concat(chunks),
      });
    } else {
      const value = String(part.value ?? '');
      // Counts bytes rather than characters: "é" adds 2.
      form.totalBytes += Buffer.byteLength(value);
      form.parts.push({ name: part.fieldname, kind: 'field', value });
      // A repeated field name keeps its last value here, while `parts` lists each occurrence.
      form.fields.set(part.fieldname, value);
    }
  }
  return form;
};

/**
 * Anchored at both ends and needing digits, so "files[]" and "files[1]x" do not count as members.
 */
const FILE_FIELD = /^files\[(\d+)\]$/;

export const uploadRoutes: RouteModule = async (app, ctx) => {
  // `service` is a function, called at each use instead of holding on to one state object, so
  // handlers work with the state current at that moment.
  const service = ctx.area<UploadServiceState>(AREA, () => ({
    files: new Map(),
    groups: new Map(),
    requests: [],
    maxUploadBytes: DEFAULT_MAX_UPLOAD_BYTES,
  }));

  // Updates the record already in the list, so an answer sent without this helper would leave its
  // status at 0. Texts go out as plain text, other bodies as JSON.
  const answer = (
    record: UploadRequestRecord,
    reply: FastifyReply,
    status: number,
    body: unknown,
  ) => {
    record.status = status;
    if (typeof body === 'string') return reply.code(status).type('text/plain').send(body);
    return reply.code(status).send(body);
  };

  // Returns the error text, or undefined when the key matches; an empty key counts as missing.
  // Callers choose 400 or 403 by the ending "required.", so rewording that text would change the
  // status.
  const checkKey = (key: string | undefined, name: string): string | undefined => {
    if (!key) return `${name} is required.`;
    if (key !== expectedPublicKey()) return `${name} is invalid.`;
    return undefined;
  };

  // The separate scope confines the multipart parser to the two upload routes; the routes added on
  // `app` keep their own body parsing.
  await app.register(async (scope) => {
    // The plugin's file limit is put out of reach so that `readForm` does the counting and the
    // handler can answer 413 with its own text.
    await scope.register(fastifyMultipart, {
      throwFileSizeLimit: false,
      limits: { fileSize: Number.MAX_SAFE_INTEGER, fieldSize: 1024 * 1024 },
    });

    scope.post('/upload/base/', async (request, reply) => {
      const record: UploadRequestRecord = {
        path: 'base/',
        headers: { ...request.headers },
        parts: [],
        status: 0,
      };
      // Recorded before any check, so refused requests show up in the list as well.
      service().requests.push(record);
      if (!request.isMultipart()) return answer(record, reply, 400, 'Expected a multipart form.');
      // Taken once, so that reading and the later comparison use the same number even if the limit
      // changes meanwhile.
      const limit = service().maxUploadBytes;
      const form = await readForm(request, limit);
      // Set before the checks, so that a refused upload still shows what was sent.
      record.parts = form.parts;
      // Comes before the key check, so an oversized upload with a wrong key gets 413, and before
      // storing, as the contents may be cut short.
      if (form.totalBytes > limit) return answer(record, reply, 413, 'Request Entity Too Large');
      const keyError = checkKey(form.fields.get('UPLOADCARE_PUB_KEY'), 'UPLOADCARE_PUB_KEY');
      if (keyError)
        return answer(record, reply, keyError.endsWith('required.') ? 400 : 403, keyError);
      if (form.files.length === 0) {
        return answer(record, reply, 400, 'Request does not contain files.');
      }
      const result: Record<string, string> = {};
      const uploadedAt = new Date().toISOString();
      for (const file of form.files) {
        const uuid = randomUUID();
        service().files.set(uuid, {
          uuid,
          filename: file.filename,
          mimeType: file.mimeType || 'application/octet-stream',
          content: file.content,
          uploadedAt,
          imageInfo: readImageInfo(file.content),
        });
        result[file.name] = uuid;
      }
      return answer(record, reply, 200, result);
    });

    scope.post('/upload/group/', async (request, reply) => {
      const record: UploadRequestRecord = {
        path: 'group/',
        headers: { ...request.headers },
        parts: [],
        status: 0,
      };
      service().requests.push(record);
      if (!request.isMultipart()) return answer(record, reply, 400, 'Expected a multipart form.');
      const form = await readForm(request, service().maxUploadBytes);
      record.parts = form.parts;
      const keyError = checkKey(form.fields.get('pub_key'), 'pub_key');
      if (keyError)
        return answer(record, reply, keyError.endsWith('required.') ? 400 : 403, keyError);
      // Sorted as numbers, since text order would put files[10] before files[2]. Gaps close up:
      // files[0] and files[5] become places 0 and 1. Other fields, such as the key, have no index
      // and drop out.
      const members = [...form.fields.entries()]
        .map(([name, value]) => ({ index: FILE_FIELD.exec(name)?.[1], value }))
        .filter((entry): entry is { index: string; value: string } => entry.index !== undefined)
        .sort((a, b) => Number(a.index) - Number(b.index));
      if (members.length === 0) return answer(record, reply, 400, 'No files[N] parameters found.');
      const uuids: string[] = [];
      for (const { value } of members) {
        // A member may carry CDN directives after its id: "<uuid>/-/resize/…".
        const uuid = value.split('/')[0];
        // One unknown id refuses the whole group before anything is stored. Seeded media is not
        // consulted here, so a member must be an uploaded file.
        if (!service().files.has(uuid)) {
          return answer(record, reply, 400, `This is not valid file url: ${value}.`);
        }
        uuids.push(uuid);
      }
      // Three members give an id ending in "~3".
      const id = `${randomUUID()}~${uuids.length}`;
      const createdAt = new Date().toISOString();
      service().groups.set(id, { uuids, createdAt });
      return answer(record, reply, 200, groupRecordOf(request, id));
    });
  });

  // Defined after the routes that call it, which works because they call it only when a request
  // arrives.
  const groupRecordOf = (request: FastifyRequest, id: string): UploadGroupRecord => {
    const group = service().groups.get(id)!;
    return {
      id,
      datetime_created: group.createdAt,
      datetime_stored: null,
      files_count: group.uuids.length,
      cdn_url: `${cdnRootOf(request)}${id}/`,
      url: `${originOf(request)}/upload/group/info/?group_id=${encodeURIComponent(id)}`,
      files: group.uuids.map((uuid) => fileInfoOf(request, service().files.get(uuid)!)),
    };
  };

  // Long immutable caching fits because an id is never given new content here. Encoding the name
  // keeps quotes and non-ASCII characters out of the header.
  const sendFile = (reply: FastifyReply, file: StoredUpload) =>
    reply
      .header('content-type', file.mimeType)
      .header('content-disposition', `inline; filename="${encodeURIComponent(file.filename)}"`)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(file.content);

  // Looks for an uploaded file first, then seeded media, then a group; the path after the id
  // matters only for a group.
  const serveCdn = async (request: FastifyRequest, reply: FastifyReply) => {
    const { id, '*': rest = '' } = request.params as { id: string; '*'?: string };
    const file = service().files.get(id);
    if (file) return sendFile(reply, file);
    const seededFile = seededFileOf(id);
    if (seededFile) {
      return reply
        .header('content-type', seededFile.mimeType)
        .header('cache-control', 'public, max-age=31536000, immutable')
        .send(seededFile.content);
    }
    if (service().groups.has(id)) {
      // Accepts "nth/1" and "nth/1/…" but not "nth/1x"; a path that does not match gets the group
      // record.
      const nth = /^nth\/(\d+)(\/|$)/.exec(rest);
      if (!nth) return groupRecordOf(request, id);
      // A place beyond the last member gives undefined and falls through to the 404.
      const uuid = service().groups.get(id)!.uuids[Number(nth[1])];
      if (uuid) return sendFile(reply, service().files.get(uuid)!);
    }
    return reply.code(404).type('text/plain').send('Not found');
  };
  // Two routes are needed because the wildcard one requires a slash after the id; without it
  // `rest` becomes an empty text.
  app.get('/cdn/:id', serveCdn);
  app.get('/cdn/:id/*', serveCdn);

  // For browser tests: every request the upload service was sent, in order of arrival.
  app.get('/__dev/uploads', async () => service().requests);

  // For browser tests: the upload size limit, like the other controls under /__dev/.
  app.post('/__dev/upload-limit', async (request, reply) => {
    const bytes = (request.body as { bytes?: unknown } | undefined)?.bytes;
    // Null or a missing value is allowed and brings back the default. Zero is a valid limit, under
    // which any form with content is refused.
    if (bytes !== null && bytes !== undefined && (typeof bytes !== 'number' || bytes < 0)) {
      return reply.code(400).send({ detail: 'bytes must be a number of bytes, or null' });
    }
    service().maxUploadBytes = typeof bytes === 'number' ? bytes : DEFAULT_MAX_UPLOAD_BYTES;
    return { ok: true, bytes: service().maxUploadBytes };
  });
};
