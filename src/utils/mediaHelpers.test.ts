/*
 * Pins how a media file gets its shape on screen: the table of ratios, the choice of one from
 * pixel sizes or a tag in the file name, and the heights and widths worked out from it. The rest
 * covers the text patterns, comparing and classifying files, and where a new crop starts. Only the
 * crop starts need the picker; they ask it for a picture's size, and the tests queue the answer
 * beforehand through its web module. The display cases use plain numbers, mostly a width of 390,
 * so that results can be checked by hand.
 */
import { queueMediaPickerAnswer, resetMediaPicker } from '@/platform/mediaPicker/index.web';

import {
  AspectRatio,
  aspectRatioEntries,
  defaultAspectRatio,
  MEDIA_CARD_FIXED_HEIGHT,
  MEDIA_CARD_FULL_SIZE_WIDTH,
  MEDIA_CARD_HEIGHT,
  MEDIA_CARD_WIDTH,
} from './mediaAspectRatio';
import { AppConstants } from './constants';
import {
  areSameFiles,
  getFileAspectRatio,
  getFileType,
  getListSize,
  getMediaHeight,
  getMediaMaxHeight,
  getMediaWidth,
  isMediaListChanged,
  prepareMediaFile,
  selectAspectRatio,
  selectAspectRatioFromFileName,
} from './mediaHelpers';
import { getOriginalFileDataForList, getOriginalFileDataForPicker } from './mediaCropStart';
import { TextPatterns } from './mediaTextPatterns';
import type { MediaFile } from './mediaTypes';

// The picker module is shared by the tests in this file, so it is reset to keep an answer queued
// for one case from reaching the next.
beforeEach(() => {
  resetMediaPicker();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the aspect-ratio table', () => {
  // The ratios are compared exactly, as the unrounded quotients of the two terms: 9 / 21 is
  // 0.42857142857142855. The order holds because keys such as "9:21" are not integer-like, so
  // `Object.values` returns them as they were inserted; moving a row in the table fails here.
  it('lists the ratios narrowest first with their crop sizes', () => {
    expect(
      aspectRatioEntries.map(({ key, ratio, cropWidth, cropHeight }) => [
        key,
        ratio,
        cropWidth,
        cropHeight,
      ]),
    ).toEqual([
      ['9:21', 0.42857142857142855, 1080, 2520],
      ['9:16', 0.5625, 1080, 1920],
      ['9:14', 0.6428571428571429, 1080, 1680],
      ['3:4', 0.75, 1536, 2048],
      ['4:5', 0.8, 1080, 1350],
      ['1:1', 1, 1920, 1920],
      ['4:3', 1.3333333333333333, 2048, 1536],
      ['3:2', 1.5, 2160, 1440],
      ['16:9', 1.7777777777777777, 1920, 1080],
      ['21:9', 2.3333333333333335, 2520, 1080],
    ]);
  });

  // Height over width of 4:3 is 0.75. For a window 390 wide the full-size card is 358 wide and
  // 268.5 high, while `MEDIA_CARD_HEIGHT` starts from the whole window and gives 292.5.
  it('takes the 4:3 entry as the default and sizes the media cards from the window', () => {
    const width = AppConstants.SCREEN_WIDTH;
    expect(defaultAspectRatio).toBe(AspectRatio['4:3']);
    expect(MEDIA_CARD_FULL_SIZE_WIDTH).toBe(width - 32);
    expect(MEDIA_CARD_WIDTH).toBeCloseTo(width * 0.85);
    expect(MEDIA_CARD_FIXED_HEIGHT).toBeCloseTo((width - 32) * 0.75);
    expect(MEDIA_CARD_HEIGHT).toBeCloseTo(width * 0.75);
  });
});

// Width over height is matched to the nearest ratio of the table, then held within the bounds.
// 1080 × 1920 is 0.5625, below a minimum of 9:14 (0.643), so 9:14 comes back. 3000 × 1000 is 3 and
// still gets 21:9 (2.33), but 5000 × 1000 is 5, too far from any entry, and gets null. A missing
// side also gives null.
describe('selectAspectRatio', () => {
  it.each<
    [number | undefined, number | undefined, string | undefined, string | undefined, string | null]
  >([
    [1080, 1920, undefined, undefined, '9:16'],
    [1080, 1920, '9:14', '16:9', '9:14'],
    [3000, 1000, undefined, undefined, '21:9'],
    [5000, 1000, undefined, undefined, null],
    [1080, undefined, undefined, undefined, null],
    [undefined, 1080, undefined, undefined, null],
    [1000, 1000, undefined, undefined, '1:1'],
    [1920, 1080, '9:14', '4:3', '4:3'],
    // 0.9 lies exactly halfway between 4:5 and 1:1: the narrower one wins the tie.
    [9, 10, undefined, undefined, '4:5'],
    // An unknown key is no bound.
    [1080, 1920, '5:4', 'nonsense', '9:16'],
    // Bounds are inclusive.
    [1080, 1920, '9:16', '9:16', '9:16'],
    [3000, 1000, undefined, '16:9', '16:9'],
    [100, 1000, '9:21', undefined, '9:21'],
  ])(
    '%s × %s within %s..%s gives %s',
    (width, height, minAspectRatio, maxAspectRatio, expected) => {
      expect(selectAspectRatio({ width, height, minAspectRatio, maxAspectRatio })).toBe(expected);
    },
  );
});

// The tag has to be a key of the table: 5:4 is well formed but gives null, not the nearest ratio.
// A known tag is still held within the bounds, so 9:21 rises to a minimum of 9:14 and 21:9 falls
// to a maximum of 16:9.
describe('selectAspectRatioFromFileName', () => {
  it.each<[string | undefined, string | undefined, string | undefined, string | null]>([
    ['photo[3:4].jpg', undefined, undefined, '3:4'],
    ['photo[9:21].jpg', '9:14', '16:9', '9:14'],
    ['photo[21:9].jpg', '9:14', '16:9', '16:9'],
    ['photo[5:4].jpg', undefined, undefined, null],
    ['photo.jpg', undefined, undefined, null],
    ['photo[3:4].jpg.bak~', undefined, undefined, null],
    [undefined, undefined, undefined, null],
  ])('%s within %s..%s gives %s', (filename, minAspectRatio, maxAspectRatio, expected) => {
    expect(selectAspectRatioFromFileName(filename, { minAspectRatio, maxAspectRatio })).toBe(
      expected,
    );
  });
});

describe('display sizes', () => {
  // The tag and the picture info disagree on purpose. At a width of 390 the tag gives 219.375 and
  // the square picture info would give 390, so the result shows which one was used.
  const stored16by9: MediaFile = {
    original_filename: 'view[16:9].jpg',
    image_info: { width: 1000, height: 1000 },
  };

  // Height is width divided by the ratio. Unless told otherwise the minimum is 9:14, so a 9:16
  // video 390 wide is about 606.7 high and not 693.3; passing 9:21 as the minimum lets 9:16
  // through, and 90 gives 160. The fallback here is 4:5, not the table's default of 4:3. A null
  // default means no fallback, and the height is then 0.
  it.each<[string, MediaFile, number, object, number]>([
    ['a 9:16 video is shown at 9:14', { width: 1080, height: 1920 }, 390, {}, (390 * 14) / 9],
    ['a file without any size at the default 4:5', {}, 390, {}, (390 * 5) / 4],
    ['the tag goes before the picture info', stored16by9, 390, {}, (390 * 9) / 16],
    ['the picture info without a tag', { image_info: { width: 1000, height: 1000 } }, 300, {}, 300],
    ['a given default', {}, 400, { defaultAspectRatio: '1:1' }, 400],
    ['no entry with a null default', {}, 390, { defaultAspectRatio: null }, 0],
    ['given bounds', { width: 1080, height: 1920 }, 90, { minAspectRatio: '9:21' }, 160],
  ])('getMediaHeight: %s', (_, file, width, options, expected) => {
    expect(getMediaHeight({ file, width, ...options })).toBeCloseTo(expected);
  });

  // A square file makes the height equal to the width, so the result shows directly which width
  // was taken.
  it('getMediaHeight takes the window width by default', () => {
    expect(getMediaHeight({ file: { width: 1000, height: 1000 } })).toBe(AppConstants.SCREEN_WIDTH);
  });

  // Unlike the height, the width has no lower bound by default: 160 × 9 / 16 = 90, where a minimum
  // of 9:14 would have given about 102.9.
  it.each<[string, MediaFile, number, string | null | undefined, number]>([
    [
      'a 9:16 file keeps its ratio without bounds',
      { width: 1080, height: 1920 },
      160,
      undefined,
      90,
    ],
    ['the default 4:5', {}, 500, undefined, 400],
    ['no entry', {}, 500, null, 0],
  ])('getMediaWidth: %s', (_, file, height, defaultRatio, expected) => {
    expect(getMediaWidth({ file, height, defaultAspectRatio: defaultRatio })).toBeCloseTo(expected);
  });

  // Each file's height is taken at the same width and the largest wins: at 390, 16:9 needs 219.375
  // and 4:5 needs 487.5. An empty list gives 0, not the negative infinity that `Math.max` returns
  // for no values.
  it.each<[string, MediaFile[], number]>([
    [
      'a 16:9 and a 4:5 photo: the taller decides',
      [
        { width: 1920, height: 1080 },
        { width: 1080, height: 1350 },
      ],
      487.5,
    ],
    [
      'the order does not matter',
      [
        { width: 1080, height: 1350 },
        { width: 1920, height: 1080 },
      ],
      487.5,
    ],
    [
      'a 9:16 video is bounded to 9:14',
      [
        { width: 1080, height: 1920 },
        { width: 10, height: 10 },
      ],
      (390 * 14) / 9,
    ],
    ['files without a size at the default', [{}, {}], (390 * 5) / 4],
    ['an empty list', [], 0],
  ])('getMediaMaxHeight: %s', (_, files, expected) => {
    expect(getMediaMaxHeight({ files, width: 390 })).toBeCloseTo(expected);
  });

  // `toBe` checks identity: the result is the table's own object, not a copy. With no size and no
  // default it is null, whereas the height and width functions fall back to 4:5.
  it('getFileAspectRatio gives the entry itself', () => {
    expect(getFileAspectRatio({ file: { width: 4, height: 3 } })).toBe(AspectRatio['4:3']);
    expect(getFileAspectRatio({ file: {}, defaultAspectRatio: '3:2' })).toBe(AspectRatio['3:2']);
    expect(getFileAspectRatio({ file: {} })).toBeNull();
  });
});

// The cases share one regular expression object per pattern. `HASHTAG` must not carry the global
// flag: `exec` would then go on from where the last match ended, and after the first case (index
// 16) the 13 characters of "#one and #two" would give no match.
describe('TextPatterns', () => {
  it.each([
    ['a tag in a sentence', 'Leg day #legday2 done', 'legday2'],
    ['the first of two', '#one and #two', 'one'],
    ['underscores and digits', 'go #push_up_100!', 'push_up_100'],
    ['nothing after the sign', 'just # here', undefined],
    ['letters beyond ASCII stop the word', '#café', 'caf'],
  ])('HASHTAG finds %s', (_, text, expected) => {
    expect(TextPatterns.HASHTAG.exec(text)?.[1]).toBe(expected);
  });

  // `USERTAG` is the opposite: `match` returns the full list of mentions only with the global
  // flag. The blank before the sign is part of the match, which is why a mention at the very start
  // is not found and why users of the result have to allow for a leading space or line break.
  // `match` gives null when nothing is found, hence the empty list.
  it.each<[string, string, string[]]>([
    ['a mention after a blank, blank included', 'hi @anna.k', [' @anna.k']],
    ['every mention', 'thanks @bob_1 and\n@carol-x!', [' @bob_1', '\n@carol-x']],
    ['nothing at the very start', '@anna hello', []],
    ['a bare sign', 'mail me @', [' @']],
    ['no mention inside a word', 'me@example.com', []],
  ])('USERTAG finds %s', (_, text, expected) => {
    expect(text.match(TextPatterns.USERTAG) ?? []).toEqual(expected);
  });

  // The whole match is compared, so the case ending in a full stop shows that punctuation right
  // after an address stays part of it.
  it.each<[string, string, string | undefined]>([
    [
      'a full address',
      'see https://www.vorx.app/path?a=1&b=2 now',
      'https://www.vorx.app/path?a=1&b=2',
    ],
    ['an address without a scheme', 'open vorx.app/coach', 'vorx.app/coach'],
    ['www without a scheme', 'at www.example.com.', 'www.example.com.'],
    ['the first of two', 'a.io then b.io', 'a.io'],
    ['no top-level domain of two letters', 'version 1.2 only', undefined],
    ['a top-level domain that runs on', 'file.abcdefgh', undefined],
  ])('LINK finds %s', (_, text, expected) => {
    expect(TextPatterns.LINK.exec(text)?.[0]).toBe(expected);
  });

  // The group leaves out the brackets. The tag must stand directly before a single, final
  // extension, so both "photo[3:4].tar.gz" and a name without an extension read as untagged.
  it.each<[string, string | undefined]>([
    ['photo[3:4].jpg', '3:4'],
    ['clip[16:9].MP4', '16:9'],
    ['photo[3:4].tar.gz', undefined],
    ['photo[3:4]', undefined],
    ['photo[123:4].jpg', undefined],
    ['[1:1].png', '1:1'],
    ['photo.jpg', undefined],
  ])('ASPECT_RATIO reads %s', (name, expected) => {
    expect(TextPatterns.ASPECT_RATIO.exec(name)?.[1]).toBe(expected);
  });
});

describe('comparisons and sizes', () => {
  // Builds a new object on each call, so two equal results below come from comparing fields and
  // not references.
  const stored = (uuid: string): MediaFile => ({
    uuid,
    original_file_url: `https://cdn/${uuid}/`,
    mime_type: 'image/jpeg',
  });

  // Two empty records are not the same file: a path or address missing on both sides does not
  // count as a match.
  it.each<[string, MediaFile | null, MediaFile | null, boolean]>([
    ['the same path', { path: 'file:///a' }, { path: 'file:///a' }, true],
    ['other paths', { path: 'file:///a' }, { path: 'file:///b' }, false],
    ['the same CDN address', stored('u'), stored('u'), true],
    ['a path against a CDN address', { path: 'file:///a' }, stored('u'), false],
    ['two empty records', {}, {}, false],
    ['a missing file', null, { path: 'file:///a' }, false],
  ])('areSameFiles: %s', (_, first, second, expected) => {
    expect(areSameFiles(first, second)).toBe(expected);
  });

  // Lists are compared place by place, so a mere change of order counts as a change.
  it.each<[string, MediaFile[], MediaFile[], boolean]>([
    [
      'the same stored files in the same order',
      [stored('a'), stored('b')],
      [stored('a'), stored('b')],
      false,
    ],
    [
      'the same stored files in another order',
      [stored('b'), stored('a')],
      [stored('a'), stored('b')],
      true,
    ],
    ['a new file', [stored('a'), { path: 'file:///n' }], [stored('a'), stored('b')], true],
    ['another length', [stored('a')], [stored('a'), stored('b')], true],
    ['two empty lists', [], [], false],
  ])('isMediaListChanged: %s', (_, current, previous, expected) => {
    expect(isMediaListChanged(current, previous)).toBe(expected);
  });

  it('getListSize adds the sizes, a missing size counting 0', () => {
    expect(getListSize([{ size: 10 }, {}, { size: 5, mime: 'video/mp4' }])).toBe(15);
    expect(getListSize([])).toBe(0);
    expect(getListSize(undefined)).toBe(0);
  });

  // These three fields are what `getOriginalFileDataForPicker` needs to start a new crop from the
  // picked file; with one of them missing it turns to the stored picture instead.
  it('prepareMediaFile remembers the picked file as the original', () => {
    const picked = { path: 'file:///p.jpg', width: 30, height: 40, mime: 'image/jpeg' };
    expect(prepareMediaFile(picked)).toEqual({
      ...picked,
      originalPath: 'file:///p.jpg',
      originalWidth: 30,
      originalHeight: 40,
    });
  });
});

describe('getFileType', () => {
  // Names the flags that are set, in the order `getFileType` lists them. The arrays are compared
  // in order, so reordering its keys fails these cases although the flags are the same.
  const flags = (file: MediaFile | null | undefined) => {
    const kind = getFileType(file);
    return Object.entries(kind)
      .filter(([, value]) => value)
      .map(([key]) => key);
  };

  // The flags need a type: a CDN address alone sets none, not even `isUploaded`. A PDF is a
  // document and not media, while an octet stream passes for a video.
  it.each<[string, MediaFile | null | undefined, string[]]>([
    ['a picked photo', { mime: 'image/jpeg' }, ['isImage', 'isMedia']],
    ['a picked video', { mime: 'video/quicktime' }, ['isVideo', 'isMedia']],
    ['an octet stream, as a video', { mime: 'application/octet-stream' }, ['isVideo', 'isMedia']],
    ['a PDF', { mime: 'application/pdf' }, ['isDocument']],
    [
      'an uploaded picture',
      { mime_type: 'image/png', original_file_url: 'https://cdn/u/' },
      ['isImage', 'isMedia', 'isUploaded'],
    ],
    [
      'the picked type before the uploaded one',
      { mime: 'video/mp4', mime_type: 'image/png' },
      ['isVideo', 'isMedia'],
    ],
    ['a CDN address without a type', { original_file_url: 'https://cdn/u/' }, []],
    ['an empty record', {}, []],
    ['no file', undefined, []],
  ])('%s', (_, file, expected) => {
    expect(flags(file)).toEqual(expected);
  });
});

/**
 * Name, file, what the picker answers when asked for the size (an Error for a failed read, null
 * when it is not asked), and the expected crop start.
 */
type OriginalCase = [string, MediaFile, { width: number; height: number } | Error | null, object];

describe('originals for re-cropping', () => {
  // Leads both functions to the remembered original: there is no `original_file_url`, which the
  // list version looks at first, and the three original fields are set, which the picker version
  // requires. `path` differs from `originalPath`, so using the cropped file would show.
  const remembered: MediaFile = {
    path: 'file:///crop.jpg',
    originalPath: 'file:///orig.jpg',
    originalWidth: 30,
    originalHeight: 40,
  };

  it.each([
    ['for lists', getOriginalFileDataForList],
    ['for the cover picker', getOriginalFileDataForPicker],
  ])('%s: a picked file gives what it remembered', async (_, originalOf) => {
    await expect(originalOf(remembered)).resolves.toEqual({
      originalPath: 'file:///orig.jpg',
      originalWidth: 30,
      originalHeight: 40,
    });
  });

  it.each<OriginalCase>([
    [
      'an uploaded file gives its address with the picture info',
      { original_file_url: 'https://cdn/u/', image_info: { width: 800, height: 600 } },
      null,
      { originalPath: 'https://cdn/u/', originalWidth: 800, originalHeight: 600 },
    ],
    [
      'an uploaded file without picture info asks the image loader',
      { original_file_url: 'https://cdn/u/' },
      { width: 640, height: 480 },
      { originalPath: 'https://cdn/u/', originalWidth: 640, originalHeight: 480 },
    ],
    [
      'a size that cannot be read gives the address alone',
      { original_file_url: 'https://cdn/u/' },
      new Error('not an image'),
      { originalPath: 'https://cdn/u/' },
    ],
  ])('for lists: %s', async (_, file, size, expected) => {
    // An Error is queued like a size. `getSizeFromUrl` catches the failed read and returns null,
    // which leaves the address without width and height.
    if (size) queueMediaPickerAnswer('getImageSize', size);
    await expect(getOriginalFileDataForList(file)).resolves.toEqual(expected);
  });

  // A cover's address is in `path`, not in `original_file_url`. The second case has an
  // `originalPath` but no original size, so the remembered data is incomplete and the size is read
  // from `path`.
  it.each<OriginalCase>([
    [
      'a stored cover with picture info',
      { path: 'https://cdn/u/', image_info: { width: 800, height: 600 } },
      null,
      { originalPath: 'https://cdn/u/', originalWidth: 800, originalHeight: 600 },
    ],
    [
      'a stored cover without it',
      { path: 'https://cdn/u/', originalPath: 'file:///half.jpg' },
      { width: 640, height: 480 },
      { originalPath: 'https://cdn/u/', originalWidth: 640, originalHeight: 480 },
    ],
    [
      'a size that cannot be read',
      { path: 'https://cdn/u/' },
      new Error('no'),
      { originalPath: 'https://cdn/u/' },
    ],
  ])('for the cover picker: %s', async (_, file, size, expected) => {
    if (size) queueMediaPickerAnswer('getImageSize', size);
    await expect(getOriginalFileDataForPicker(file)).resolves.toEqual(expected);
  });
});
