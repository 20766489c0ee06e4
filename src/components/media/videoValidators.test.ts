/*
 * Tests the checks and the encoding of picked media against a scripted video kit and a toast
 * recorder. A test stores probe answers by path and queues the runs, then awaits the function and
 * compares its result, the recorded kit calls and the toasts in their order. Runs must be queued
 * in the order in which the code samples or encodes the videos. By default a video lasts 10 s in
 * the records, the probes and the sample arithmetic alike, which is what makes the expected
 * estimates and progress fractions come out.
 */
import { MAX_SIZE_OF_MEDIA, SIZE_EXCEEDED_ERROR } from '@/api/mediaUpload';
import {
  queueVideoRun,
  recordedVideoCalls,
  recordedVideoRuns,
  resetVideoKit,
  setVideoProbe,
  type ScriptedRun,
} from '@/platform/video/index.web';

import { recordToastsInEachTest } from '@/test/toastRecorder';
import type { MediaFile } from '@/utils/mediaTypes';
import {
  multipleVideosDurationValidator,
  prepareMultipleFiles,
  prepareVideo,
  validateMultipleFilesSize,
  validateVideoSize,
  VIDEO_4K_60FPS_ERROR,
  VIDEO_DURATION_ERROR,
  VIDEO_SIZE_EXCEEDED_ERROR,
} from './videoValidators';
import { probeOf } from './videoTestHelpers';

/**
 * Decimal megabytes, so that the limit of 104,800,000 bytes reads as 104.8 MB in the sums below.
 */
const MB = 1000 * 1000;

const toasts = recordToastsInEachTest();

// The kit is shared by the whole file: a probe or a queued run left by one test must not answer
// the next, and the expectations of an empty call list need a fresh record.
beforeEach(() => {
  resetVideoKit();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The defaults stay below the size limit, 4K and one minute, so a test sets just the field it is
 * about. `fields` is spread last, so an explicit `duration: undefined` removes the default
 * duration.
 */
const newVideo = (name: string, fields: MediaFile = {}): MediaFile => ({
  path: `file:///picked/${name}`,
  mime: 'video/mp4',
  size: 10 * MB,
  width: 1920,
  height: 1080,
  duration: 10000,
  ...fields,
});

/**
 * Counts as uploaded, so the validators take its size as it stands and the prepare functions hand
 * it back.
 */
const storedVideo = (fields: MediaFile = {}): MediaFile => ({
  uuid: 'stored',
  path: 'https://ucarecdn.com/stored/',
  original_file_url: 'https://ucarecdn.com/stored/',
  mime_type: 'video/mp4',
  size: 20 * MB,
  ...fields,
});

const photo = (size: number): MediaFile => ({ path: 'file:///p.jpg', mime: 'image/jpeg', size });

/**
 * A sample run whose greatest bit rate gives `bytes` as the estimate of a 10 s video
 * (bytes = kbit/s × 1.25 × 10 × 1000 ÷ 8).
 */
const sampleGiving = (bytes: number): ScriptedRun => ({
  statistics: [
    { time: 500, speed: 1, bitrate: bytes / 1562.5 / 2 },
    { time: 1000, speed: 1, bitrate: bytes / 1562.5 },
  ],
});

/**
 * One line per toast: type, text and a last number. That number is the progress fraction if there
 * is one, else the visibility time in milliseconds; `??` keeps a progress of 0.
 */
const toastLines = () =>
  toasts.entries.map((entry) =>
    entry === 'hide'
      ? 'hide'
      : [entry.type, entry.text, entry.progress ?? entry.visibilityTime].join(' | '),
  );

describe('the texts', () => {
  // Spelled out here because the other tests compare with the constants and would pass with a
  // changed wording.
  it('are the ones the user reads', () => {
    expect([VIDEO_4K_60FPS_ERROR, VIDEO_SIZE_EXCEEDED_ERROR, VIDEO_DURATION_ERROR]).toEqual([
      'The app does not support 4K video with 60 FPS, please select other videos',
      'Total size of videos is greater than 100 MB even after compressing, please select other videos',
      'The video duration should not be longer than 1 min',
    ]);
  });
});

describe('multipleVideosDurationValidator', () => {
  // The limit is inclusive, so 60000 passes and 61000 fails the whole selection. A missing
  // duration is refused, not taken as 0. Uploaded videos and photos are filtered out first, and an
  // empty remainder passes.
  it.each<[string, MediaFile[], MediaFile[], boolean]>([
    [
      'two new videos of 59 s and 61 s',
      [],
      [newVideo('a', { duration: 59000 }), newVideo('b', { duration: 61000 })],
      false,
    ],
    ['a new video of exactly one minute', [], [newVideo('a', { duration: 60000 })], true],
    ['a new video without a duration', [], [newVideo('a', { duration: undefined })], false],
    ['a long video already in the list', [newVideo('a', { duration: 70000 })], [], false],
    ['an uploaded long video', [storedVideo({ duration: 120000 })], [newVideo('b')], true],
    ['photos only', [photo(1)], [photo(2)], true],
  ])('%s', (_, existing, picked, expected) => {
    expect(multipleVideosDurationValidator(existing, picked)).toBe(expected);
  });
});

describe('validateVideoSize', () => {
  // 500 MB is far above the limit, so the result can only come from the early return for uploaded
  // files.
  it('passes an uploaded video at once', async () => {
    await expect(validateVideoSize(storedVideo({ size: 500 * MB }))).resolves.toBe(true);
    expect(toasts.entries).toEqual([]);
    expect(recordedVideoCalls()).toEqual([]);
  });

  // 60000/1001 is about 59.94, so the rate has to count as 60 FPS without being exactly 60.
  it.each<[string, string, boolean]>([
    ['refuses a 4K video at 60000/1001 frames per second', '60000/1001', false],
    ['passes the same video at 30/1', '30/1', true],
  ])('%s', async (_, frameRate, expected) => {
    const video = newVideo('4k.mov', { width: 3840, height: 2160 });
    setVideoProbe(video.path!, probeOf({ frameRate, width: 3840, height: 2160 }));

    await expect(validateVideoSize(video)).resolves.toBe(expected);

    // The passing case shows no toast because the record's 10 MB is below the limit and no
    // estimate is started.
    expect(toastLines()).toEqual(expected ? [] : [`error | ${VIDEO_4K_60FPS_ERROR} | 5000`]);
  });

  // The frame rate matters for 4K alone, so the probe is saved for other sizes, here an upright
  // 1080 × 1920.
  it('does not probe a video that is not 4K', async () => {
    await expect(
      validateVideoSize(newVideo('hd.mov', { width: 1080, height: 1920 })),
    ).resolves.toBe(true);
    expect(recordedVideoCalls()).toEqual([]);
  });

  it.each<[string, number, boolean, string]>([
    ['passes a 150 MB video whose estimate is 40 MB', 40 * MB, true, ''],
    [
      'refuses one whose estimate is 120 MB',
      120 * MB,
      false,
      `error | ${VIDEO_SIZE_EXCEEDED_ERROR} | 5000`,
    ],
  ])('%s', async (_, estimate, expected, lastToast) => {
    queueVideoRun(sampleGiving(estimate));
    // The second run gives half the first. For 120 MB the mean would be 90 MB and would pass, so
    // the refusal shows that a lower second sample does not pull the estimate down.
    queueVideoRun(sampleGiving(estimate / 2));

    await expect(validateVideoSize(newVideo('big.mov', { size: 150 * MB }))).resolves.toBe(
      expected,
    );

    expect(recordedVideoRuns()).toHaveLength(2);
    // 0.3 is the fixed start. The statistics at 500 and 1000 ms then give 0.25 and 0.5 in the
    // first of two passes, 0.5 and 1 in the second, so the bar may step back at first.
    expect(toastLines()).toEqual([
      'custom | Verifying video... | 0.3',
      'custom | Verifying video... | 0.25',
      'custom | Verifying video... | 0.5',
      'custom | Verifying video... | 0.5',
      'custom | Verifying video... | 1',
      ...(lastToast ? [lastToast] : []),
    ]);
  });

  it('refuses a large video that cannot be sampled', async () => {
    queueVideoRun({ success: false });

    // A size equal to the limit already needs an estimate; one byte less would return true before
    // any run.
    await expect(validateVideoSize(newVideo('big.mov', { size: MAX_SIZE_OF_MEDIA }))).resolves.toBe(
      false,
    );

    // 4000 is the time of an error toast for which the validator gives none; the long errors pass
    // 5000.
    expect(toastLines().slice(-1)).toEqual([
      'error | Can not process video, please select other video | 4000',
    ]);
  });
});

describe('validateMultipleFilesSize', () => {
  it.each<[string, number, boolean]>([
    ['refuses photos of 104,800,000 bytes', MAX_SIZE_OF_MEDIA, false],
    ['passes one byte less', MAX_SIZE_OF_MEDIA - 1, true],
  ])('%s', async (_, total, expected) => {
    // Two photos, so that the sum decides and not a single size: 104,799,000 + 1,000 reaches the
    // limit and is refused.
    const files = [photo(total - 1000), photo(1000)];

    await expect(validateMultipleFilesSize(files)).resolves.toBe(expected);

    expect(toastLines()).toEqual(expected ? [] : [`error | ${SIZE_EXCEEDED_ERROR} | 4000`]);
  });

  it('refuses the first new 4K video at 60 FPS', async () => {
    const files = [
      newVideo('ok.mov'),
      newVideo('fast.mov', { width: 2160, height: 3840 }),
      newVideo('also-fast.mov', { width: 2160, height: 3840 }),
    ];
    // The probes keep their default 1920 × 1080, so 4K is recognised by the width and height of
    // the picked record.
    files.forEach((file) => setVideoProbe(file.path!, probeOf({ frameRate: '60/1' })));

    await expect(validateMultipleFilesSize(files)).resolves.toBe(false);

    // `ok.mov` is not 4K and is never probed; `also-fast.mov` is not reached, since the first
    // refusal ends the loop.
    expect(recordedVideoCalls()).toEqual([{ name: 'probe', path: 'file:///picked/fast.mov' }]);
    expect(toastLines()).toEqual([`error | ${VIDEO_4K_60FPS_ERROR} | 5000`]);
  });

  // The picked sizes add up to 11 MB, so the function returns before the estimates and has no
  // toast to hide.
  it('passes a list under the limit without estimating', async () => {
    await expect(validateMultipleFilesSize([photo(MB), newVideo('a.mov')])).resolves.toBe(true);
    expect(recordedVideoRuns()).toEqual([]);
    expect(toasts.entries).toEqual([]);
  });

  it('numbers the verifying toasts and refuses the second video when the total reaches the limit', async () => {
    // Photos 40 MB + stored video 20 MB; the estimates 30 MB and then 14.8 MB reach 104.8 MB.
    const files = [
      photo(40 * MB),
      storedVideo(),
      newVideo('one.mov', { size: 60 * MB }),
      newVideo('two.mov', { size: 60 * MB }),
    ];
    queueVideoRun(sampleGiving(30 * MB));
    queueVideoRun(sampleGiving(14.8 * MB));

    await expect(validateMultipleFilesSize(files)).resolves.toBe(false);

    // With one pass per video the fractions are 0.5 and 1 directly. The refusal comes after the
    // second estimate, as 90 + 14.8 MB equals the limit.
    expect(toastLines()).toEqual([
      'custom | Verifying video 1... | 0.3',
      'custom | Verifying video 1... | 0.5',
      'custom | Verifying video 1... | 1',
      'custom | Verifying video 2... | 0.3',
      'custom | Verifying video 2... | 0.5',
      'custom | Verifying video 2... | 1',
      `error | ${VIDEO_SIZE_EXCEEDED_ERROR} | 5000`,
    ]);
  });

  it('passes when the estimates fit and hides the toast', async () => {
    const files = [
      photo(40 * MB),
      storedVideo(),
      newVideo('one.mov', { size: 60 * MB }),
      newVideo('two.mov', { size: 60 * MB }),
    ];
    queueVideoRun(sampleGiving(30 * MB));
    // One byte less than in the refused case brings the total to 104,799,999 bytes.
    queueVideoRun(sampleGiving(14.8 * MB - 1));

    await expect(validateMultipleFilesSize(files)).resolves.toBe(true);

    expect(toastLines().slice(-1)).toEqual(['hide']);
  });

  it('does not count documents, and names a single new video without a number', async () => {
    // 90 + 20 MB exceeds the limit, which is what starts the estimate of the one new video.
    const files = [
      { path: 'file:///doc.pdf', mime: 'application/pdf', size: 90 * MB },
      newVideo('one.mov', { size: 20 * MB }),
    ];
    queueVideoRun({ success: false });

    await expect(validateMultipleFilesSize(files)).resolves.toBe(false);

    expect(toastLines()).toEqual([
      'custom | Verifying video... | 0.3',
      'error | Can not process video, please select other video | 4000',
    ]);
  });

  it('numbers the refusal of a video that cannot be sampled', async () => {
    const files = [newVideo('one.mov', { size: 60 * MB }), newVideo('two.mov', { size: 60 * MB })];
    // The first estimate of 1 MB fits, so the loop goes on to the second video, whose number the
    // error must carry.
    queueVideoRun(sampleGiving(MB));
    queueVideoRun({ success: false });

    await expect(validateMultipleFilesSize(files)).resolves.toBe(false);

    expect(toastLines().slice(-1)).toEqual([
      'error | Can not process video 2, please select other video | 4000',
    ]);
  });
});

describe('prepareVideo', () => {
  it('uploads a video of 1400 kbit/s as picked', async () => {
    const video = newVideo('slow.mov');
    setVideoProbe(video.path!, probeOf({ bitRate: 1400000 }));

    // `toBe` checks for the same record, not an equal copy: below 1500 kbit/s nothing is rebuilt.
    await expect(prepareVideo(video)).resolves.toBe(video);

    expect(recordedVideoRuns()).toEqual([]);
  });

  it('encodes a video of 1600 kbit/s into an MP4 with its metadata', async () => {
    const video = newVideo('fast.mov');
    setVideoProbe(video.path!, probeOf({ bitRate: 1600000 }));
    queueVideoRun({
      duration: 900,
      statistics: [
        { time: 500, speed: 1, bitrate: 1 },
        { time: 5000, speed: 1, bitrate: 1 },
      ],
    });

    const prepared = await prepareVideo(video);

    // The other fields stay those of the picked video. The metadata holds the probed bit rate as
    // text and the duration of the run as `encoding_time`.
    expect(prepared).toEqual({
      ...video,
      path: 'file:///tmp/fast.mp4',
      mime: 'video/mp4',
      metadata: expect.objectContaining({ 'input.bit_rate': '1600000', encoding_time: 900 }),
    });
    // 500 of 10000 ms would be 0.05 and is raised to the minimum of 0.1; 5000 ms gives 0.5
    // unchanged.
    expect(toastLines()).toEqual([
      'custom | Processing video... | 0.1',
      'custom | Processing video... | 0.5',
    ]);
  });

  it('tells that a large video may take a while', async () => {
    // The limit itself counts as large. The default probe has 2000 kbit/s, so the video is
    // encoded.
    const video = newVideo('big.mov', { size: MAX_SIZE_OF_MEDIA });
    setVideoProbe(video.path!, probeOf());
    queueVideoRun({ statistics: [{ time: 8000, speed: 1, bitrate: 1 }] });

    await prepareVideo(video);

    expect(toastLines()).toEqual(['custom | Processing video, this may take a while... | 0.8']);
  });

  it('returns a stored video shown in an edit form unchanged, without probing', async () => {
    const video = storedVideo();

    await expect(prepareVideo(video)).resolves.toBe(video);

    expect(recordedVideoCalls()).toEqual([]);
  });

  it('throws when the encoding fails', async () => {
    const video = newVideo('fast.mov');
    setVideoProbe(video.path!, probeOf());
    queueVideoRun({ success: false });

    // Unlike the validators, which show a toast and return false, the prepare functions reject and
    // leave the message to the caller.
    await expect(prepareVideo(video)).rejects.toThrow(new Error('Error while processing video'));
  });
});

describe('prepareMultipleFiles', () => {
  // Identity of the array itself is expected, not just equal contents.
  it('returns a list without new videos as it came', async () => {
    const files = [photo(1), storedVideo()];
    await expect(prepareMultipleFiles(files)).resolves.toBe(files);
  });

  it('replaces the encoded videos in place and keeps the other records', async () => {
    const first = newVideo('one.mov');
    const slow = newVideo('slow.mov');
    const picture = photo(5);
    const stored = storedVideo();
    setVideoProbe(first.path!, probeOf());
    // 1000 kbit/s needs no encoding, so a single queued run is enough for the two new videos.
    setVideoProbe(slow.path!, probeOf({ bitRate: 1000000 }));
    queueVideoRun({ statistics: [{ time: 2000, speed: 1, bitrate: 1 }] });

    const prepared = await prepareMultipleFiles([picture, first, stored, slow]);

    expect(prepared[0]).toBe(picture);
    expect(prepared[1]).toMatchObject({ path: 'file:///tmp/one.mp4', mime: 'video/mp4' });
    expect(prepared[2]).toBe(stored);
    expect(prepared[3]).toBe(slow);
    // The number counts new videos, not list positions: `one.mov` is second in the list but is
    // video 1. It is numbered although the other new video is skipped.
    expect(toastLines()).toEqual(['custom | Processing video 1... | 0.2']);
  });

  it('gives two videos with the same file name outputs of their own', async () => {
    const first = newVideo('clip.mov', { path: 'file:///album-a/clip.mov' });
    const second = newVideo('clip.mov', { path: 'file:///album-b/clip.mov' });
    setVideoProbe(first.path!, probeOf());
    setVideoProbe(second.path!, probeOf());
    queueVideoRun({});
    queueVideoRun({});

    const prepared = await prepareMultipleFiles([first, second]);

    expect(prepared.map((file) => file.path)).toEqual([
      'file:///tmp/clip.mp4',
      'file:///tmp/clip_2.mp4',
    ]);
    // The last argument of a run is its output file. Checking it as well proves that the second
    // encoding really wrote elsewhere and did not overwrite the first.
    expect(recordedVideoRuns().map((args) => args[args.length - 1])).toEqual([
      'file:///tmp/clip.mp4',
      'file:///tmp/clip_2.mp4',
    ]);
  });

  it('throws with the number of the video whose encoding failed', async () => {
    const files = [newVideo('one.mov'), newVideo('two.mov')];
    files.forEach((file) => setVideoProbe(file.path!, probeOf()));
    // The first encoding succeeds, yet the whole call rejects; no partly prepared list is
    // returned.
    queueVideoRun({});
    queueVideoRun({ success: false });

    await expect(prepareMultipleFiles(files)).rejects.toThrow(
      new Error('Error while processing video 2'),
    );
  });
});
