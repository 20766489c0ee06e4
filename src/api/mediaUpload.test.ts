/*
 * Runs the upload functions against the development backend, whose upload service records every
 * request with its form parts, and checks names, order, types and returned ids. Where a test needs
 * an answer of its own choosing, it starts a small server, points `UPLOADCARE_UPLOAD_URL` at it
 * and undoes that in a `finally`. File content has to be registered with `setLocalFile` before an
 * upload reads its path. The remaining groups check file name tags, display addresses and endpoint
 * building, which send nothing.
 */
import {
  uploadServiceOf,
  type UploadPart,
  type UploadRequestRecord,
} from '../../dev-backend/src/routes/upload';
import { resetMediaPicker, setLocalFile } from '@/platform/mediaPicker/index.web';
import { setupDevBackend } from '@/test/devBackend';
import { startTestServer, type TestReply } from '@/test/testServer';
import { config, overrideConfig } from '@/utils/config';
import type { MediaFile } from '@/utils/mediaTypes';

import { getDeviceInfo } from './deviceInfo';
import { uploadcareEndpoints } from './endpoints';
import {
  getOptimizedUri,
  ImageQuality,
  includeAspectRatioToFilename,
  UPLOAD_FAILED_ERROR,
  UPLOAD_TOO_LARGE_ERROR,
  uploadCover,
  uploadCoverAndVideo,
  uploadFiles,
  type UploadNotices,
} from './mediaUpload';

const backend = setupDevBackend();

/**
 * Requests are listed in order of arrival, so index 0 is the first upload and a group request
 * follows the upload it belongs to.
 */
const uploads = (): UploadRequestRecord[] => uploadServiceOf(backend().world).requests;
const partNames = (record: UploadRequestRecord) => record.parts.map((part) => part.name);
/**
 * Gives undefined when no part has the name, so an absent field fails a comparison instead of
 * throwing.
 */
const fieldValue = (record: UploadRequestRecord, name: string) =>
  record.parts.find((part) => part.name === name)?.value;
const filePart = (record: UploadRequestRecord, index: number): UploadPart | undefined =>
  record.parts.find((part) => part.name === `files[${index}]`);

/**
 * The order counts twice: tests compare it with the order of the sent parts, and with
 * `Object.values(getDeviceInfo())` position by position.
 */
const DEVICE_FIELDS = [
  'metadata[app_version]',
  'metadata[app_build]',
  'metadata[system]',
  'metadata[system_version]',
  'metadata[device_id]',
  'metadata[device_brand]',
];

/** A picked photo whose content the web picker serves from memory. */
const photo = (name: string, width: number, height: number, bytes = 64): MediaFile => {
  // The content is just `bytes` copies of one byte, not a picture; width and height are only
  // claims in the record. Tests that must tell the content of two photos apart give them different
  // lengths.
  const path = `file:///data/picked/${name}`;
  setLocalFile(path, new Uint8Array(bytes).fill(7), 'image/jpeg');
  return { path, mime: 'image/jpeg', size: bytes, width, height, filename: name };
};

beforeEach(() => {
  resetMediaPicker();
});

/**
 * The first element tells the kinds apart, so calls to both callbacks can be compared in a single
 * list.
 */
type Notice = ['progress', number | undefined] | ['nothing to upload', { autoHide: boolean }];

/** Records an upload's notices in order. */
const recordNotices = (): Required<UploadNotices> & { notices: Notice[] } => {
  // Both callbacks write to this one array, which keeps their order relative to each other. Tests
  // take `notices` out and spread the rest into the upload's arguments.
  const notices: Notice[] = [];
  return {
    notices,
    onProgress: (progress) => notices.push(['progress', progress]),
    onNothingToUpload: (notice) => notices.push(['nothing to upload', notice]),
  };
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('uploadFiles', () => {
  it('sends tagged photos, the device record, the public key and the store flag, in that order', async () => {
    // The sizes reduce to known ratios: 1536/2048 is 0.75, so 3:4; 1920/1080 is 16:9; 1000/1000 is
    // 1:1.
    const files = [
      photo('photo.jpg', 1536, 2048),
      photo('wide.jpg', 1920, 1080),
      photo('square.jpg', 1000, 1000),
    ];

    const result = await uploadFiles({ files, includeAspectRatio: true, includeMetadata: true });

    const [upload] = uploads();
    expect(uploads()).toHaveLength(1);
    expect(partNames(upload)).toEqual([
      'files[0]',
      'files[1]',
      'files[2]',
      ...DEVICE_FIELDS,
      'UPLOADCARE_PUB_KEY',
      'UPLOADCARE_STORE',
    ]);
    expect([0, 1, 2].map((index) => filePart(upload, index)?.filename)).toEqual([
      'photo[3:4].jpg',
      'wide[16:9].jpg',
      'square[1:1].jpg',
    ]);
    expect(filePart(upload, 0)).toMatchObject({ contentType: 'image/jpeg', size: 64 });
    // Compares the values in field order, so a value sent under another field's name fails here
    // even though the names above are right.
    expect(DEVICE_FIELDS.map((name) => fieldValue(upload, name))).toEqual(
      Object.values(getDeviceInfo()),
    );
    expect(fieldValue(upload, 'UPLOADCARE_PUB_KEY')).toBe(config.UPLOADCARE_PUB_KEY);
    expect(fieldValue(upload, 'UPLOADCARE_STORE')).toBe('0');
    // The boundary must be in the header, as a receiver can't split the body into parts without
    // it.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(result.uploadedFiles).toHaveLength(3);
    // `uploadedFile` is filled for a single `file` only, and the group only with `createGroup`; a
    // list of files gives neither.
    expect(result.uploadedFile).toBeUndefined();
    expect(result.uploadcareGroup).toBeUndefined();
  });

  it('follows a compressed video with its encoding metadata and its file name, before the device fields', async () => {
    const path = 'file:///tmp/clip.mp4';
    setLocalFile(path, 'video bytes', 'video/mp4');
    // Each metadata key gets the file's index in front, so `input.size` of file 0 is sent as
    // `metadata[0.input.size]`. The number 1200 arrives as the text "1200", since form fields are
    // text.
    const video: MediaFile = {
      path,
      mime: 'video/mp4',
      filename: 'clip.mp4',
      metadata: { 'input.size': '2000', 'output.size': '900', encoding_time: 1200 },
    };

    await uploadFiles({ files: [video], includeMetadata: true });

    const [upload] = uploads();
    expect(partNames(upload)).toEqual([
      'files[0]',
      'metadata[0.input.size]',
      'metadata[0.output.size]',
      'metadata[0.encoding_time]',
      'metadata[0.filename]',
      ...DEVICE_FIELDS,
      'UPLOADCARE_PUB_KEY',
      'UPLOADCARE_STORE',
    ]);
    expect(
      ['input.size', 'output.size', 'encoding_time', 'filename'].map((key) =>
        fieldValue(upload, `metadata[0.${key}]`),
      ),
    ).toEqual(['2000', '900', '1200', 'clip.mp4']);
  });

  it('sends neither metadata nor device fields without includeMetadata', async () => {
    // The record does carry metadata, which proves that the flag decides and not a lack of data.
    const video: MediaFile = { ...photo('clip.mp4', 1080, 1920), metadata: { a: 1 } };

    await uploadFiles({ file: video });

    expect(partNames(uploads()[0])).toEqual(['files[0]', 'UPLOADCARE_PUB_KEY', 'UPLOADCARE_STORE']);
  });

  it('gives eleven ids in the order the files were listed', async () => {
    // Eleven files are the fewest that expose sorting by text, where `files[10]` would come before
    // `files[2]`. The sizes run from 1 to 11 bytes, so each content can be recognised by its
    // length as well as by its name.
    const files = Array.from({ length: 11 }, (_, index) =>
      photo(`p${index}.jpg`, 10, 10, index + 1),
    );

    const { uploadedFiles } = await uploadFiles({ files });

    const stored = uploadServiceOf(backend().world).files;
    expect(uploadedFiles).toHaveLength(11);
    expect(uploadedFiles.map((id) => stored.get(id)?.filename)).toEqual(
      files.map((file) => file.filename),
    );
    expect(uploadedFiles.map((id) => stored.get(id)?.content.length)).toEqual(
      files.map((file) => file.size),
    );
  });

  it('orders the ids by the index in their field names, whatever order the answer has', async () => {
    // Answer keys in a shuffled order; names such as `files[10]` keep their insertion order in an
    // object, so the answer arrives shuffled too.
    const indexes = [10, 2, 0, 7, 1, 9, 3, 8, 4, 6, 5];
    const server = await startTestServer(() => ({
      body: Object.fromEntries(indexes.map((index) => [`files[${index}]`, `id-${index}`])),
    }));
    const restore = overrideConfig({ UPLOADCARE_UPLOAD_URL: `${server.url}/` });
    try {
      // Empty records are enough here, because only the number of files has to match the answer.
      const { uploadedFiles } = await uploadFiles({ files: indexes.map(() => ({})) });
      expect(uploadedFiles).toEqual(indexes.map((_, index) => `id-${index}`));
    } finally {
      // Runs even when an expectation fails; otherwise later tests would send their uploads to a
      // closed server.
      restore();
      await server.close();
    }
  });

  const HTML_PAGE = '<!doctype html><html><body>Bad gateway</body></html>';

  // An answer is accepted only if it holds one non-empty text id for each file, under the indexes
  // from 0 up. In the row with `files[0]` and `files[2]` the count is right but index 1 has no id.
  // The uploads are functions, so that they start only once the server and the local files are in
  // place.
  it.each<[string, TestReply, () => Promise<unknown>]>([
    ['an empty record', { body: {} }, () => uploadFiles({ file: {} })],
    ['null', { body: null }, () => uploadFiles({ file: {} })],
    ['an HTML page', { raw: HTML_PAGE, contentType: 'text/html' }, () => uploadFiles({ file: {} })],
    ['an id that is no text', { body: { 'files[0]': 7 } }, () => uploadFiles({ file: {} })],
    ['an empty id', { body: { 'files[0]': '' } }, () => uploadFiles({ file: {} })],
    [
      'two ids for one file',
      { body: { 'files[0]': 'a', 'files[1]': 'b' } },
      () => uploadFiles({ file: {} }),
    ],
    ['one id for two files', { body: { 'files[0]': 'a' } }, () => uploadFiles({ files: [{}, {}] })],
    [
      'an id under another index',
      { body: { 'files[0]': 'a', 'files[2]': 'c' } },
      () => uploadFiles({ files: [{}, {}] }),
    ],
    [
      'an empty record, for a new cover',
      { body: {} },
      () => uploadCover({ cover: { path: 'file:///data/picked/c.jpg' } }),
    ],
    [
      'one id, for a new cover and a new video',
      { body: { 'files[0]': 'a' } },
      () =>
        uploadCoverAndVideo({
          cover: { path: 'file:///data/picked/c.jpg' },
          video: { path: 'file:///data/picked/v.mp4' },
        }),
    ],
  ])('fails the upload on an answer of %s', async (_, reply, upload) => {
    // Registered for every row, though only the rows with a cover or a video read them.
    setLocalFile('file:///data/picked/c.jpg', 'c');
    setLocalFile('file:///data/picked/v.mp4', 'v');
    const server = await startTestServer(() => reply);
    const restore = overrideConfig({ UPLOADCARE_UPLOAD_URL: `${server.url}/` });
    try {
      // Passing an Error object compares the whole message, where a plain string would also accept
      // a message that merely contains it.
      await expect(upload()).rejects.toThrow(new Error(UPLOAD_FAILED_ERROR));
      // The single request shows that the failure comes from the answer, and that the upload isn't
      // tried again.
      expect(server.requests).toHaveLength(1);
    } finally {
      restore();
      await server.close();
    }
  });

  it('answers a single file with uploadedFile', async () => {
    const result = await uploadFiles({ file: photo('one.jpg', 10, 10) });

    // A single file's id is given in both places.
    expect(result.uploadedFile).toBe(result.uploadedFiles[0]);
    expect(uploadServiceOf(backend().world).files.get(result.uploadedFile!)?.filename).toBe(
      'one.jpg',
    );
  });

  // Rows in order of precedence. In the first, 3 by 4 would give a `[3:4]` tag, but the name from
  // an earlier upload is kept. In the second there is no size, so no tag can be made and the plain
  // name is used.
  it.each<[string, MediaFile, string]>([
    [
      'the uploaded name wins over the tag',
      { filename: 'photo.jpg', original_filename: 'kept[4:5].jpg', width: 3, height: 4 },
      'kept[4:5].jpg',
    ],
    ['the file name without a usable tag', { filename: 'photo.jpg' }, 'photo.jpg'],
    ['the last segment of the path', { path: 'file:///a/b/last.png' }, 'last.png'],
    ['"file" when there is no name at all', {}, 'file'],
  ])('names the file part by %s', async (_, file, expected) => {
    // A record without a path has no content to register, yet it still produces a file part.
    if (file.path) setLocalFile(file.path, 'x');

    await uploadFiles({ file, includeAspectRatio: true });

    expect(filePart(uploads()[0], 0)?.filename).toBe(expected);
  });

  // The first row holds both types, to show that `mime_type` is preferred over `mime`.
  it.each<[string, MediaFile, string]>([
    ['the uploaded type', { mime_type: 'image/png', mime: 'image/jpeg' }, 'image/png'],
    ['the picked type', { mime: 'image/heic' }, 'image/heic'],
    ['application/octet-stream without a type', {}, 'application/octet-stream'],
  ])('gives the file part %s', async (_, file, expected) => {
    await uploadFiles({ file });

    expect(filePart(uploads()[0], 0)?.contentType).toBe(expected);
  });

  it('fetches a file that is already on the CDN and sends it again', async () => {
    // 33 bytes instead of the default 64, so the size checked below can only come from this file.
    const { uploadedFile } = await uploadFiles({ file: photo('again.jpg', 10, 10, 33) });
    // The record has an address but no name or type, so the copy goes out under the fallbacks for
    // both, although the first upload was a JPEG.
    const onCdn: MediaFile = {
      original_file_url: `${config.UPLOADCARE_CDN_URL}${uploadedFile}/`,
    };

    const { uploadedFile: copy } = await uploadFiles({ file: onCdn });

    const files = uploadServiceOf(backend().world).files;
    // Compares the stored bytes, not just their number.
    expect(files.get(copy!)?.content.equals(files.get(uploadedFile!)!.content)).toBe(true);
    expect(filePart(uploads()[1], 0)).toMatchObject({
      filename: 'file',
      contentType: 'application/octet-stream',
      size: 33,
    });
  });

  it('binds the files into a group with the public key and the answer fields', async () => {
    const files = [photo('a.jpg', 4, 3), photo('b.jpg', 3, 4), photo('c.jpg', 1, 1)];

    const { uploadedFiles, uploadcareGroup } = await uploadFiles({ files, createGroup: true });

    // Skips the upload itself; the group request comes second because it needs the ids from the
    // first answer.
    const [, group] = uploads();
    expect(group.path).toBe('group/');
    // The pairs are compared in order, so the ids must be listed as the files were.
    expect(group.parts.map(({ name, value }) => [name, value])).toEqual([
      ['pub_key', config.UPLOADCARE_PUB_KEY],
      ['files[0]', uploadedFiles[0]],
      ['files[1]', uploadedFiles[1]],
      ['files[2]', uploadedFiles[2]],
    ]);
    // The part after the tilde is the number of files in the group, three here.
    expect(uploadcareGroup?.id).toMatch(/~3$/);
    expect(uploadcareGroup?.cdn_url).toBe(`${config.UPLOADCARE_CDN_URL}${uploadcareGroup?.id}/`);
    expect(uploadcareGroup?.files?.map((file) => file.uuid)).toEqual(uploadedFiles);
    expect(uploadcareGroup?.files?.map((file) => file.original_filename)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
  });

  it('reports the upload progress up to the whole', async () => {
    const progress: (number | undefined)[] = [];

    // Progress is a fraction, so the last value must be exactly 1 when all 200,000 bytes are sent.
    await uploadFiles({
      file: photo('big.jpg', 10, 10, 200_000),
      onProgress: (event) => progress.push(event.progress),
    });

    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(1);
  });

  it('gives the 100MB message for a 413 answer, whatever its body', async () => {
    // Lowers the service's limit to 1000 bytes, so a photo of 5000 bytes is refused and the test
    // needn't build a huge file.
    uploadServiceOf(backend().world).maxUploadBytes = 1000;

    await expect(uploadFiles({ file: photo('huge.jpg', 10, 10, 5000) })).rejects.toThrow(
      new Error(UPLOAD_TOO_LARGE_ERROR),
    );
    // Confirms that the message came from a real 413 answer and not from a check before sending.
    expect(uploads()[0].status).toBe(413);
  });

  it("gives the service's error text", async () => {
    // Only the key that is sent changes; the service refuses it, and its text must reach the
    // caller word for word.
    const restore = overrideConfig({ UPLOADCARE_PUB_KEY: 'someone-else' });
    try {
      await expect(uploadFiles({ file: photo('a.jpg', 1, 1) })).rejects.toThrow(
        new Error('UPLOADCARE_PUB_KEY is invalid.'),
      );
    } finally {
      restore();
    }
  });

  it('passes a failed group request on with its text', async () => {
    // The upload succeeds and only the request after it fails, so the error can't come from the
    // first step.
    const server = await startTestServer((request) =>
      request.path === '/base/'
        ? { body: { 'files[0]': 'stored-id' } }
        : { status: 400, body: 'No files[N] parameters found.' },
    );
    const restore = overrideConfig({ UPLOADCARE_UPLOAD_URL: `${server.url}/` });
    try {
      await expect(uploadFiles({ file: photo('a.jpg', 1, 1), createGroup: true })).rejects.toThrow(
        new Error('No files[N] parameters found.'),
      );
      // Both paths are needed: the group request must really have been made, after the upload.
      expect(server.requests.map((request) => request.path)).toEqual(['/base/', '/group/']);
    } finally {
      restore();
      await server.close();
    }
  });

  // Two ways to have no text to pass on: no answer at all, and an error answer with an empty body.
  // Both end in the general message.
  it.each([
    ['the connection is dropped', { drop: true }],
    ['the answer has no text', { status: 502, body: undefined }],
  ])('gives "Error while uploading media" when %s', async (_, reply) => {
    const server = await startTestServer(() => reply);
    const restore = overrideConfig({ UPLOADCARE_UPLOAD_URL: `${server.url}/` });
    try {
      await expect(uploadFiles({ file: photo('a.jpg', 1, 1) })).rejects.toThrow(
        new Error(UPLOAD_FAILED_ERROR),
      );
    } finally {
      restore();
      await server.close();
    }
  });
});

describe('includeAspectRatioToFilename', () => {
  // Null means that no tag can be made, and the upload then uses the plain name. The tag goes
  // before the last dot, so `a.b.png` becomes `a.b[1:1].png`. Without a dot the extension comes
  // from the type, and without a type there is nothing to add. 5000 by 1000 is 5:1, too far from
  // any ratio in use.
  it.each<[string, MediaFile, string | null]>([
    ['a 3:4 portrait', { filename: 'photo.jpg', width: 1536, height: 2048 }, 'photo[3:4].jpg'],
    [
      'the path segment',
      { path: '/x/y/IMG_1.HEIC', width: 1920, height: 1080 },
      'IMG_1[16:9].HEIC',
    ],
    ['the last dot', { filename: 'a.b.png', width: 10, height: 10 }, 'a.b[1:1].png'],
    [
      'a name without a dot, by its type',
      { filename: 'shot', mime: 'image/png', width: 4, height: 3 },
      'shot[4:3].png',
    ],
    ['a name without a dot or a type', { filename: 'shot', width: 4, height: 3 }, null],
    ['no size', { filename: 'photo.jpg' }, null],
    ['a size far from every ratio', { filename: 'photo.jpg', width: 5000, height: 1000 }, null],
    ['no name', { width: 10, height: 10 }, null],
  ])('%s', (_, file, expected) => {
    expect(includeAspectRatioToFilename(file)).toBe(expected);
  });
});

describe('uploadCover', () => {
  it('uploads a changed cover and reports its progress up to the whole', async () => {
    // The rest object holds just the two callbacks, ready to be spread into the call.
    const { notices, ...callbacks } = recordNotices();
    const cover = photo('cover.jpg', 1920, 1080);

    const result = await uploadCover({ cover, prevCover: 'https://cdn/old/', ...callbacks });

    expect(result.changed).toBe(true);
    expect(uploadServiceOf(backend().world).files.get(result.uploadedCover!)?.filename).toBe(
      'cover.jpg',
    );
    // Needed because `every` is true for an empty list: without this check the next line would
    // pass with no notices at all.
    expect(notices.length).toBeGreaterThan(0);
    expect(notices.every(([kind]) => kind === 'progress')).toBe(true);
    expect(notices.at(-1)).toEqual(['progress', 1]);
  });

  it('tags the cover when asked', async () => {
    // 1080/1350 is 0.8, which is 4:5.
    await uploadCover({
      cover: photo('progress.jpg', 1080, 1350),
      includeAspectRatio: true,
    });

    expect(filePart(uploads()[0], 0)?.filename).toBe('progress[4:5].jpg');
  });

  // The results tell two cases apart: null with `changed: false` means leave the cover alone,
  // while an empty text with `changed: true` means clear it. An empty record without a path counts
  // as no cover.
  it.each<
    [string, MediaFile | null, string | null, { changed: boolean; uploadedCover: string | null }]
  >([
    [
      'the same cover',
      { path: 'https://cdn/cover/' },
      'https://cdn/cover/',
      { changed: false, uploadedCover: null },
    ],
    ['a removed cover', null, 'https://cdn/cover/', { changed: true, uploadedCover: '' }],
    ['no cover before or now', {}, null, { changed: false, uploadedCover: null }],
  ])(
    'sends nothing for %s and tells the caller, whose next notice replaces it',
    async (_, cover, prevCover, expected) => {
      const { notices, ...callbacks } = recordNotices();

      await expect(uploadCover({ cover, prevCover, ...callbacks })).resolves.toEqual(expected);

      expect(uploads()).toEqual([]);
      // Exactly one notice, and no progress before it. It doesn't hide by itself, unlike the one
      // `uploadCoverAndVideo` gives.
      expect(notices).toEqual([['nothing to upload', { autoHide: false }]]);
    },
  );
});

describe('uploadCoverAndVideo', () => {
  // A function and not a constant, because the picker is reset before each test and the content
  // has to be registered again.
  const video = (): MediaFile => {
    const path = 'file:///data/picked/clip.mp4';
    setLocalFile(path, 'video', 'video/mp4');
    return { path, mime: 'video/mp4', filename: 'clip.mp4' };
  };

  it('uploads a new cover and a new video in one request, cover first', async () => {
    // With both files new, the cover is `files[0]` and the video `files[1]`; the ids are handed
    // back by that position.
    const result = await uploadCoverAndVideo({
      cover: photo('cover.jpg', 10, 10),
      video: video(),
    });

    const files = uploadServiceOf(backend().world).files;
    expect(uploads()).toHaveLength(1);
    expect(files.get(result.uploadedCover!)?.filename).toBe('cover.jpg');
    expect(files.get(result.uploadedVideo!)?.filename).toBe('clip.mp4');
  });

  it('uploads only a new video', async () => {
    const result = await uploadCoverAndVideo({
      cover: { path: 'https://cdn/cover/' },
      prevCover: 'https://cdn/cover/',
      video: video(),
    });

    // The cover is unchanged, so the video moves up to `files[0]`. Its id must still come back as
    // `uploadedVideo`, with null for the cover.
    expect(partNames(uploads()[0])).toEqual(['files[0]', 'UPLOADCARE_PUB_KEY', 'UPLOADCARE_STORE']);
    expect(result.uploadedCover).toBeNull();
    expect(uploadServiceOf(backend().world).files.get(result.uploadedVideo!)?.filename).toBe(
      'clip.mp4',
    );
  });

  it('sends nothing and clears nothing when neither changed, with a notice that hides by itself', async () => {
    const { notices, ...callbacks } = recordNotices();

    // Null beside an existing address means unchanged here, whereas `uploadCover` treats it as a
    // removal and answers with an empty text.
    const result = await uploadCoverAndVideo({
      cover: null,
      video: null,
      prevCover: 'https://cdn/cover/',
      prevVideo: 'https://cdn/video/',
      ...callbacks,
    });

    expect(result).toEqual({ uploadedCover: null, uploadedVideo: null });
    expect(uploads()).toEqual([]);
    expect(notices).toEqual([['nothing to upload', { autoHide: true }]]);
  });
});

describe('getOptimizedUri', () => {
  // Read when called: the table below is built while tests are being collected, so its rows wrap
  // the expected address in a function.
  const cdn = () => config.UPLOADCARE_CDN_URL;
  const optimized = (address: string, quality = 'smart') =>
    `${address}-/autorotate/yes/-/format/auto/-/progressive/yes/-/quality/${quality}/`;

  // "profile" and "files" both contain the letters "file", so looking for that word anywhere in
  // the address would wrongly take these for local files.
  it.each([
    ['a CDN address', 'https://ucarecdn.com/abc/'],
    ['an address that mentions "profile"', 'https://media.vorx.app/profile/abc/'],
    ['an address that mentions "files"', 'https://media.vorx.app/files/abc/'],
  ])('gives %s the directives', (_, url) => {
    expect(getOptimizedUri({ url })).toBe(optimized(url));
  });

  // These addresses are resolved on the device or in the browser, where CDN directives appended to
  // the path would point at nothing.
  it.each([
    ['a file: address', 'file:///var/mobile/photo.jpg'],
    ['a local path', '/storage/emulated/0/photo.jpg'],
    ['an Android content address', 'content://media/external/images/1'],
    ['a browser blob', 'blob:http://127.0.0.1:8000/1f2e'],
  ])('keeps %s as it is', (_, url) => {
    expect(getOptimizedUri({ url })).toBe(url);
  });

  it('asks for the given quality', () => {
    expect(
      getOptimizedUri({ url: 'https://ucarecdn.com/abc/', quality: ImageQuality.LIGHTEST }),
    ).toBe(optimized('https://ucarecdn.com/abc/', 'lightest'));
  });

  // In the first row the path wins over the uuid. The image is addressed by its uuid under the CDN
  // root and its `original_file_url` is ignored. The video has no `image_info` and keeps its own
  // address, without directives.
  it.each<[string, MediaFile | undefined, () => string]>([
    ['a picked file from its path', { path: 'file:///p.jpg', uuid: 'u' }, () => 'file:///p.jpg'],
    [
      'an uploaded image from the CDN root',
      {
        uuid: 'u-1',
        mime_type: 'image/jpeg',
        image_info: { width: 1, height: 1 },
        original_file_url: 'x',
      },
      () => optimized(`${cdn()}u-1/`),
    ],
    [
      'an uploaded video from its own address',
      { uuid: 'u-2', mime_type: 'video/mp4', original_file_url: 'https://ucarecdn.com/u-2/v.mp4' },
      () => 'https://ucarecdn.com/u-2/v.mp4',
    ],
    ['a record without any address as ""', {}, () => ''],
    ['no file as ""', undefined, () => ''],
  ])('shows %s', (_, file, expected) => {
    expect(getOptimizedUri({ file })).toBe(expected());
  });
});

describe('uploadcareEndpoints', () => {
  // The settings may come with or without a closing slash; both rows must give the same three
  // addresses, with neither a doubled nor a lost slash.
  it.each([
    ['https://upload.uploadcare.com/', 'https://ucarecdn.com/'],
    ['https://upload.uploadcare.com', 'https://ucarecdn.com'],
  ])('builds the addresses from the settings %s and %s', (upload, cdn) => {
    // The endpoints are functions that read the settings when called, so this override takes
    // effect without loading the module again.
    const restore = overrideConfig({ UPLOADCARE_UPLOAD_URL: upload, UPLOADCARE_CDN_URL: cdn });
    try {
      expect([
        uploadcareEndpoints.base(),
        uploadcareEndpoints.group(),
        uploadcareEndpoints.cdn(),
      ]).toEqual([
        'https://upload.uploadcare.com/base/',
        'https://upload.uploadcare.com/group/',
        'https://ucarecdn.com/',
      ]);
    } finally {
      restore();
    }
  });
});
