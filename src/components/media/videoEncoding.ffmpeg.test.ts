/*
 * Runs the app's probe, estimate and encode functions through real ffmpeg tools, to prove that the
 * argument lists work and not only that they look right. A Node driver is set into the video kit
 * once, before the tests, and its temporary directory is where the outputs land. Clips are
 * generated into a second directory, encoded, and then measured with the app's own `ffprobe`.
 * Recorded runs pile up from test to test, so the assertions look only at the last ones.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  createNodeVideoKit,
  generateTestClip,
  hasFfmpegTools,
} from '@/platform/video/nodeVideoKit';
import { recordedVideoRuns, resetVideoKit, setVideoKitDriver } from '@/platform/video/index.web';

import { recordToastsInEachTest } from '@/test/toastRecorder';
import type { MediaFile } from '@/utils/mediaTypes';
import {
  createEncodingArguments,
  createEncodingSettings,
  encodeVideo,
  estimateVideoSize,
  ffmpeg,
  ffprobe,
  isCompressionRequired,
} from './videoEncoding';
import { prepareMultipleFiles } from './videoValidators';

/*
 * The argument lists the app builds, run by Debian's ffmpeg on generated two-second clips.
 * Skipped where ffmpeg and ffprobe are not on PATH.
 */
const describeWithFfmpeg = hasFfmpegTools() ? describe : describe.skip;

describeWithFfmpeg('the video commands run by ffmpeg', () => {
  jest.setTimeout(60000);

  let work: string;
  let output: string;
  /** 1350 × 1100 at about 6 Mbit/s: its shorter side is above 1080 and "-1" would give an odd width. */
  let clip: MediaFile;

  // The duration of 2000 matches the two-second clip, since estimates and progress are computed
  // from it. The size is a fixed 1, not the measured size of the file.
  const clipAt = async (name: string, width = 1350, height = 1100): Promise<MediaFile> => {
    const file = path.join(work, name);
    // A name may carry a directory, such as "a/same.mp4", which has to exist before the clip is
    // written.
    mkdirSync(path.dirname(file), { recursive: true });
    expect(await generateTestClip(file, { width, height })).toBe(true);
    return { path: `file://${file}`, mime: 'video/mp4', width, height, duration: 2000, size: 1 };
  };

  // A failed probe gives [undefined, undefined], so a missing output shows up as a wrong size.
  const probeSize = async (address: string) => {
    const stream = (await ffprobe(address))?.streams?.find((entry) => entry.codec_type === 'video');
    return [stream?.width, stream?.height];
  };

  beforeAll(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'vorx-video-'));
    // Kept apart from the clips: in one shared directory the output of clip.mp4 would meet its own
    // input and become clip_2.mp4.
    output = mkdtempSync(path.join(tmpdir(), 'vorx-video-out-'));
    setVideoKitDriver(createNodeVideoKit({ temporaryDirectory: output }));
    clip = await clipAt('clip.mp4');
  }, 60000);

  recordToastsInEachTest();

  afterEach(() => {
    jest.restoreAllMocks();
  });

  afterAll(() => {
    resetVideoKit();
    rmSync(work, { recursive: true, force: true });
    rmSync(output, { recursive: true, force: true });
  });

  it('probes the clip and asks for compression', async () => {
    await expect(probeSize(clip.path!)).resolves.toEqual([1350, 1100]);
    await expect(isCompressionRequired(clip.path!)).resolves.toBe(true);
  });

  it('encodes to an even width at 1080 with the recorded argument list', async () => {
    const progress: number[] = [];

    const result = await encodeVideo({
      video: clip,
      onProgress: (event) => progress.push(event.progress),
    });

    const target = `file://${output}/clip.mp4`;
    // The expected list comes from the same builders, so this checks what `encodeVideo` passes on;
    // the scale is pinned as literal text below.
    expect(recordedVideoRuns().slice(-1)).toEqual([
      createEncodingArguments(clip.path!, createEncodingSettings(clip), target),
    ]);
    expect(recordedVideoRuns().slice(-1)[0]).toContain('scale=-2:1080');
    expect(result?.path).toBe(target);
    // 1350 × 1080 / 1100 is about 1325.5, and "-2" takes the nearest even width, 1326.
    await expect(probeSize(target)).resolves.toEqual([1326, 1080]);
    expect(result?.metadata).toMatchObject({
      'input.width': 1350,
      'input.height': 1100,
      'output.width': 1326,
      'output.height': 1080,
      'output.codec_name': 'h264',
      'output.pix_fmt': 'yuv420p',
    });
    // How often ffmpeg reports depends on the speed of the machine, so only the presence of events
    // is checked.
    expect(progress.length).toBeGreaterThan(0);
  });

  it('fails with an odd width, which is why the scale keeps it even', async () => {
    const args = createEncodingArguments(
      clip.path!,
      createEncodingSettings(clip).map((arg) => arg.replace('-2', '-1')),
      `file://${output}/odd.mp4`,
    );
    // Makes sure the replacement took hold; otherwise the run below would use the working
    // settings.
    expect(args).toContain('scale=-1:1080');

    // Called directly because `encodeVideo` turns a failure into null, which would hide the output
    // text.
    const run = await ffmpeg(args);

    expect(run.success).toBe(false);
    expect(run.output).toContain('width not divisible by 2');
  });

  it('estimates the size from two samples', async () => {
    const estimate = await estimateVideoSize({ video: clip, numberOfPasses: 2 });

    // Index 3 is the value after "-ss". Two passes over 2 s start at floor(2 / 3) = 0 and floor(4
    // / 3) = 1.
    expect(
      recordedVideoRuns()
        .slice(-2)
        .map((args) => args[3]),
    ).toEqual(['0', '1']);
    expect(estimate).toBeGreaterThan(0);
    expect(existsSync(path.join(output, 'estimate_size_clip.mp4'))).toBe(true);
  });

  it('gives two videos with the same stem in one save files of their own', async () => {
    // Both stems are "same", and the second clip is portrait, so the probed sizes also show which
    // video ended up in which file.
    const [first, second] = [await clipAt('a/same.mp4'), await clipAt('b/same.mov', 1100, 1350)];

    const prepared = await prepareMultipleFiles([first, second]);

    // Without the reserved outputs both would be written to same.mp4, and "-y" would let the
    // second replace the first.
    expect(prepared.map((file) => file.path)).toEqual([
      `file://${output}/same.mp4`,
      `file://${output}/same_2.mp4`,
    ]);
    await expect(probeSize(prepared[0].path!)).resolves.toEqual([1326, 1080]);
    await expect(probeSize(prepared[1].path!)).resolves.toEqual([1080, 1326]);
  }, 30000);

  it('takes file names with blanks and quotes as they are', async () => {
    const odd = await clipAt(`it's "my" clip; $(echo x).mp4`, 640, 360);

    const result = await encodeVideo({ video: odd });

    // Arguments travel as a list, so the name needs no quoting. With a shorter side of 360 there
    // is no scaling either, and the size stays 640 × 360.
    expect(result?.path).toBe(`file://${output}/it's "my" clip; $(echo x).mp4`);
    await expect(probeSize(result!.path)).resolves.toEqual([640, 360]);
  });
});
