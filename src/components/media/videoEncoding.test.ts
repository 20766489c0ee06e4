/*
 * Covers the encoding helpers without running FFmpeg: argument lists, output paths, probe reading,
 * size estimates and the whole encode. The video kit's double answers probes by path, hands out
 * queued runs and records the calls. A test therefore sets its probes and runs first, calls the
 * function, and then reads the recorded arguments, the result or the crash reports. Both the kit
 * and the crash reporter keep module state, which is cleared before each test.
 */
import {
  clearRecordedCrashReports,
  recordedCrashReports,
} from '@/platform/crashReporting/index.web';
import {
  queueVideoRun,
  recordedVideoCalls,
  recordedVideoRuns,
  resetVideoKit,
  setVideoProbe,
} from '@/platform/video/index.web';

import {
  createEncodingSettings,
  createOutputPath,
  encodeVideo,
  estimateVideoSize,
  ffprobe,
  is4kVideo,
  is60FpsVideo,
  isCompressionRequired,
  prepareMetadata,
  reduceMetadata,
} from './videoEncoding';
import { probeOf } from './videoTestHelpers';

/**
 * The settings that follow any scale filter. "superfast" is the preset outside Android, so the
 * tests that pass no platform rely on `Platform.OS` not being "android".
 */
const SETTINGS_TAIL = [
  '-crf',
  '31',
  '-preset',
  'superfast',
  '-pix_fmt',
  'yuv420p',
  '-movflags',
  '+faststart',
];

beforeEach(() => {
  resetVideoKit();
  clearRecordedCrashReports();
});

describe('createEncodingSettings', () => {
  // The fixed side is the shorter one: portrait gives "1080:-2", landscape "-2:1080". A square has
  // the ratio 1, which is not below 1, and so takes the landscape form. The limit itself is
  // exclusive: 1080 × 1920 stays unscaled.
  it.each<[string, number | undefined, number | undefined, string, string[]]>([
    ['a 4K landscape video', 3840, 2160, 'ios', ['-vf', 'scale=-2:1080', ...SETTINGS_TAIL]],
    ['a 4K portrait video', 2160, 3840, 'ios', ['-vf', 'scale=1080:-2', ...SETTINGS_TAIL]],
    ['a square video above 1080', 1440, 1440, 'ios', ['-vf', 'scale=-2:1080', ...SETTINGS_TAIL]],
    [
      'a 1080 × 1920 portrait video (its shorter side is not above)',
      1080,
      1920,
      'ios',
      SETTINGS_TAIL,
    ],
    ['a video without a size', undefined, undefined, 'ios', SETTINGS_TAIL],
    [
      'a 4K video on Android',
      3840,
      2160,
      'android',
      [
        '-vf',
        'scale=-2:1080',
        '-crf',
        '31',
        '-preset',
        'ultrafast',
        '-pix_fmt',
        'yuv420p',
        '-movflags',
        '+faststart',
      ],
    ],
  ])('%s', (_, width, height, platform, expected) => {
    expect(createEncodingSettings({ width, height }, platform)).toEqual(expected);
  });
});

describe('createOutputPath', () => {
  // The stem ends at the first dot, so clip.final.mov becomes clip.mp4. Numbering starts at 2 and
  // goes on until an address is free: with clip.mp4 and clip_2.mp4 reserved, the result is
  // clip_3.mp4.
  it.each<[string, string, object, string | RegExp]>([
    [
      'the stem of the last segment',
      'file:///var/picked/IMG_0001.MOV',
      {},
      'file:///tmp/IMG_0001.mp4',
    ],
    ['the part before the first dot', 'file:///a/clip.final.mov', {}, 'file:///tmp/clip.mp4'],
    [
      'the estimate prefix',
      'file:///a/clip.mov',
      { prefix: 'estimate_size_' },
      'file:///tmp/estimate_size_clip.mp4',
    ],
    [
      'a random stem for a bare directory',
      'file:///a/b/',
      {},
      /^file:\/\/\/tmp\/[A-Za-z0-9_-]{10}\.mp4$/,
    ],
    [
      'a number after a stem that another output of the save took',
      'file:///b/clip.mov',
      { reserved: new Set(['file:///tmp/clip.mp4', 'file:///tmp/clip_2.mp4']) },
      'file:///tmp/clip_3.mp4',
    ],
    ['never the input itself', 'file:///tmp/clip.mp4', {}, 'file:///tmp/clip_2.mp4'],
  ])('%s', (_, input, options, expected) => {
    // A random stem can only be matched by its pattern; the other cases are compared exactly.
    expect(createOutputPath(input, options)).toEqual(
      typeof expected === 'string' ? expected : expect.stringMatching(expected),
    );
  });
});

describe('probing', () => {
  // Null stands for every unusable answer: an empty text stops before parsing, and broken JSON
  // throws inside the `try`.
  it.each<[string, object | string | null, ReturnType<typeof probeOf> | null]>([
    ['a JSON answer', probeOf(), probeOf()],
    ['no answer', null, null],
    ['an empty answer', '', null],
    ['an answer that is not JSON', '{"format": {', null],
  ])('ffprobe reads %s', async (_, answer, expected) => {
    setVideoProbe('file:///v.mp4', answer);
    await expect(ffprobe('file:///v.mp4')).resolves.toEqual(expected);
  });

  // Probes give bit/s, while the limit is 1500 kbit/s and exclusive. The value is rounded before
  // the comparison, so 1500400 becomes 1500 and passes, but 1500500 becomes 1501 and needs
  // encoding. A missing or zero rate counts as no.
  it.each<[string, number | string | null, boolean]>([
    ['1400 kbit/s', 1400000, false],
    ['1600 kbit/s', 1600000, true],
    ['1500.4 kbit/s, rounded to 1500', 1500400, false],
    ['1500.5 kbit/s, rounded to 1501', 1500500, true],
    ['no bit rate', null, false],
    ['a bit rate of 0', 0, false],
  ])('isCompressionRequired: %s', async (_, bitRate, expected) => {
    setVideoProbe('file:///v.mp4', probeOf({ bitRate }));
    await expect(isCompressionRequired('file:///v.mp4')).resolves.toBe(expected);
  });

  it('isCompressionRequired says no without a probe', async () => {
    await expect(isCompressionRequired('file:///unknown.mp4')).resolves.toBe(false);
  });

  // Only the shorter side counts, and it must exceed 1080: 1920 × 1080 is out and 1081 × 1081 is
  // in. A missing side gives false, as no comparison is possible.
  it.each<[number | undefined, number | undefined, boolean]>([
    [3840, 2160, true],
    [2560, 1440, true],
    [1080, 1920, false],
    [1920, 1080, false],
    [1081, 1081, true],
    [undefined, 2160, false],
  ])('is4kVideo of %s × %s is %s', (width, height, expected) => {
    expect(is4kVideo({ width, height })).toBe(expected);
  });

  // The rate is a fraction in text form: 60000/1001 is about 59.94 and 30000/1001 about 29.97.
  // Exactly 30 is still within the limit.
  it.each<[string | null, boolean]>([
    ['60000/1001', true],
    ['60/1', true],
    ['31/1', true],
    ['30/1', false],
    ['30000/1001', false],
    [null, false],
  ])('is60FpsVideo at %s is %s', async (frameRate, expected) => {
    setVideoProbe('file:///v.mp4', probeOf({ frameRate }));
    await expect(is60FpsVideo({ path: 'file:///v.mp4' })).resolves.toBe(expected);
  });

  // The second probe has a 60/1 rate on an audio stream only, which must not be taken for the
  // video's frame rate.
  it.each([
    ['without a probe', null],
    [
      'without a video stream',
      { format: {}, streams: [{ codec_type: 'audio', r_frame_rate: '60/1' }] },
    ],
  ])('is60FpsVideo says no %s', async (_, probe) => {
    setVideoProbe('file:///v.mp4', probe);
    await expect(is60FpsVideo({ path: 'file:///v.mp4' })).resolves.toBe(false);
  });

  it('prepareMetadata keeps the nine fields of the format and the first video stream', () => {
    expect(prepareMetadata(probeOf())).toEqual({
      size: '5000000',
      duration: '10.000000',
      bit_rate: '2000000',
      format_name: 'mov,mp4,m4a,3gp,3g2,mj2',
      width: 1920,
      height: 1080,
      codec_name: 'h264',
      pix_fmt: 'yuv420p',
      r_frame_rate: '30/1',
    });
    // The keys are counted because they exist even without a probe, with undefined values;
    // `toEqual` would not notice if they went missing.
    expect(Object.keys(prepareMetadata(null))).toHaveLength(9);
    expect(Object.values(prepareMetadata(null)).every((value) => value === undefined)).toBe(true);
  });

  it('reduceMetadata prefixes every key', () => {
    expect(reduceMetadata({ size: 1, width: 2 }, 'input')).toEqual({
      'input.size': 1,
      'input.width': 2,
    });
  });
});

describe('estimateVideoSize', () => {
  // The shorter side is exactly 1080, so no scale filter appears in the expected arguments below.
  const video = { path: 'file:///v/clip.mov', duration: 10000, width: 1920, height: 1080 };
  // The passes of one estimate share this output path; "-y" lets a later sample overwrite the
  // earlier one.
  const estimateArgs = (start: string) => [
    '-i',
    'file:///v/clip.mov',
    '-ss',
    start,
    '-t',
    '1',
    ...SETTINGS_TAIL,
    '-y',
    'file:///tmp/estimate_size_clip.mp4',
  ];

  // The starts divide the 10 s into three parts: floor(10 / 3) = 3 and floor(20 / 3) = 6.
  it('samples a 10 s video at 3 s and 6 s with two passes, from the greatest bit rate', async () => {
    queueVideoRun({
      statistics: [
        { time: 500, speed: 1, bitrate: 1000 },
        { time: 1000, speed: 1, bitrate: 3000 },
      ],
    });
    queueVideoRun({ statistics: [{ time: 1000, speed: 1, bitrate: 2000 }] });
    const progress: number[] = [];

    const estimate = await estimateVideoSize({
      video,
      numberOfPasses: 2,
      onProgress: (value) => progress.push(value),
    });

    expect(recordedVideoRuns()).toEqual([estimateArgs('3'), estimateArgs('6')]);
    // The 3000 kbit/s peak of the first pass counts, not the last value or a mean: with the 25 %
    // margin over 10 s this is 4687500 bytes.
    expect(estimate).toBe(Math.round((3000 * 1.25 * 10 * 1000) / 8));
    // Sample time in seconds × (pass + 1) / passes: 0.5 × 1 / 2 = 0.25, then 1 × 1 / 2 = 0.5, and
    // 1 × 2 / 2 = 1 in the second pass.
    expect(progress).toEqual([0.25, 0.5, 1]);
  });

  it('samples at 5 s with one pass', async () => {
    queueVideoRun({ statistics: [{ time: 1000, speed: 1, bitrate: 800 }] });

    // 800 kbit/s × 1.25 × 10 s is 10000 kbit, or 1250000 bytes.
    await expect(estimateVideoSize({ video })).resolves.toBe(1250000);

    expect(recordedVideoRuns()).toEqual([estimateArgs('5')]);
  });

  it('keeps the fraction of the duration and cuts the start down to a whole second', async () => {
    queueVideoRun({ statistics: [{ time: 1000, speed: 1, bitrate: 100 }] });

    await estimateVideoSize({ video: { ...video, duration: 7500 } });

    // 7.5 s / 2 = 3.75, cut down to 3. Rounding the duration to 8 s first would give 4.
    expect(recordedVideoRuns()[0][3]).toBe('3');
  });

  it.each<[string, () => void]>([
    [
      'a pass fails',
      () => {
        // The first pass succeeds and delivers a bit rate, yet the failure of the second discards
        // it.
        queueVideoRun({ statistics: [{ time: 1000, speed: 1, bitrate: 100 }] });
        queueVideoRun({ success: false });
      },
    ],
    [
      'no statistics come',
      () => {
        // These runs succeed but report nothing. The empty list needs its own check, since
        // `Math.max` of no values is -Infinity.
        queueVideoRun({});
        queueVideoRun({});
      },
    ],
  ])('gives 0 when %s', async (_, script) => {
    script();
    await expect(estimateVideoSize({ video, numberOfPasses: 2 })).resolves.toBe(0);
  });

  it('gives 0 where nothing can run', async () => {
    await expect(estimateVideoSize({ video })).resolves.toBe(0);
  });
});

describe('encodeVideo', () => {
  const input = 'file:///v/clip.mov';
  const video = { path: input, duration: 2000, width: 3840, height: 2160, mime: 'video/quicktime' };

  it('runs the argument list and returns the output with the metadata of both probes', async () => {
    setVideoProbe(input, probeOf({ width: 3840, height: 2160, bitRate: 9000000 }));
    // The address is the one `createOutputPath` derives from clip.mov. Different sizes and bit
    // rates in the two probes show that the input and output records are not mixed up.
    setVideoProbe('file:///tmp/clip.mp4', probeOf({ width: 1920, height: 1080, bitRate: 1000000 }));
    queueVideoRun({ duration: 1234, statistics: [{ time: 1000, speed: 2, bitrate: 900 }] });
    const progress: object[] = [];

    const result = await encodeVideo({ video, onProgress: (event) => progress.push(event) });

    expect(recordedVideoRuns()).toEqual([
      ['-i', input, '-vf', 'scale=-2:1080', ...SETTINGS_TAIL, '-y', 'file:///tmp/clip.mp4'],
    ]);
    // 1000 ms of the record's 2000 ms duration gives 0.5.
    expect(progress).toEqual([{ time: 1000, progress: 0.5, speed: 2, bitrate: 900 }]);
    expect(result?.path).toBe('file:///tmp/clip.mp4');
    // The array comparison fixes the order as well: nine input keys, nine output keys, then the
    // run's own duration.
    expect(Object.keys(result!.metadata)).toEqual([
      ...[
        'size',
        'duration',
        'bit_rate',
        'format_name',
        'width',
        'height',
        'codec_name',
        'pix_fmt',
        'r_frame_rate',
      ].map((key) => `input.${key}`),
      ...[
        'size',
        'duration',
        'bit_rate',
        'format_name',
        'width',
        'height',
        'codec_name',
        'pix_fmt',
        'r_frame_rate',
      ].map((key) => `output.${key}`),
      'encoding_time',
    ]);
    expect(result?.metadata).toMatchObject({
      'input.width': 3840,
      'input.bit_rate': '9000000',
      'output.width': 1920,
      'output.bit_rate': '1000000',
      encoding_time: 1234,
    });
    expect(recordedCrashReports()).toEqual([]);
  });

  it('scales by the probe when the record has no size', async () => {
    setVideoProbe(input, probeOf({ width: 2160, height: 3840 }));
    queueVideoRun({});

    await encodeVideo({ video: { path: input } });

    // The two entries after "-i" and the path. The probed 2160 × 3840 is portrait, so its width
    // becomes 1080.
    expect(recordedVideoRuns()[0].slice(2, 4)).toEqual(['-vf', 'scale=1080:-2']);
  });

  it('reports a failed run to the crash reporter and gives null', async () => {
    setVideoProbe(input, probeOf({ width: 3840, height: 2160 }));
    queueVideoRun({
      success: false,
      duration: 321,
      output: 'Conversion failed!',
      failStackTrace: 'at x',
    });

    await expect(encodeVideo({ video })).resolves.toBeNull();

    // Exactly one report is expected. It carries the input's probe fields and the run's output, so
    // the failure can be understood without the video itself.
    expect(recordedCrashReports()).toEqual([
      expect.objectContaining({
        message: 'Video compression error',
        tags: { video_compression_error: 'v2' },
        extra: {
          encoding_time: 321,
          input_metadata: prepareMetadata(probeOf({ width: 3840, height: 2160 })),
          ffmpeg_output: 'Conversion failed!',
          ffmpeg_fail_stack_trace: 'at x',
        },
      }),
    ]);
    // The output of a failed run is not probed.
    expect(recordedVideoCalls().filter((call) => call.name === 'probe')).toEqual([
      { name: 'probe', path: input },
    ]);
  });
});
