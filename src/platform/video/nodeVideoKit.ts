import { spawn, spawnSync } from 'node:child_process';

import type { VideoKit, VideoRunStatistics } from './types';
import { notRun } from './unavailable';

/*
 * A kit over the ffmpeg and ffprobe programs of the machine, for tests that run in Node
 * (never bundled into the app). The argument list goes to the program as it is, through
 * spawn without a shell.
 */

/** True when both `ffmpeg` and `ffprobe` can be started from PATH. */
export const hasFfmpegTools = (): boolean =>
  ['ffmpeg', 'ffprobe'].every((tool) => {
    const result = spawnSync(tool, ['-version'], { stdio: 'ignore' });
    return !result.error && result.status === 0;
  });

const TIME = /time=\s*(\d+):(\d+):(\d+(?:\.\d+)?)/;
const BITRATE = /bitrate=\s*([\d.]+)\s*kbits\/s/;
const SPEED = /speed=\s*([\d.]+)x/;

/** One statistics entry from an ffmpeg progress line ("frame= … time=00:00:01.00 …"). */
export const parseStatisticsLine = (line: string): VideoRunStatistics | null => {
  const time = TIME.exec(line);
  if (!time) return null;
  const [, hours, minutes, seconds] = time;
  return {
    time: Math.round((Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds)) * 1000),
    bitrate: Number(BITRATE.exec(line)?.[1] ?? 0),
    speed: Number(SPEED.exec(line)?.[1] ?? 0),
  };
};

export const createNodeVideoKit = ({
  temporaryDirectory,
}: {
  /** A plain directory path without a trailing "/". */
  temporaryDirectory: string;
}): VideoKit => ({
  available: true,
  probe: (path) =>
    new Promise((resolve) => {
      const child = spawn(
        'ffprobe',
        ['-v', 'quiet', '-print_format', 'json', '-show_format', '-show_streams', path],
        { stdio: ['ignore', 'pipe', 'ignore'] },
      );
      let text = '';
      child.stdout.setEncoding('utf8');
      child.stdout.on('data', (chunk: string) => {
        text += chunk;
      });
      child.on('error', () => resolve(null));
      child.on('close', (code) => resolve(code === 0 && text.trim() ? text : null));
    }),
  run: (args, onStatistics) =>
    new Promise((resolve) => {
      const started = Date.now();
      const statistics: VideoRunStatistics[] = [];
      let output = '';
      let pending = '';
      const child = spawn('ffmpeg', ['-hide_banner', '-nostdin', '-stats_period', '0.1', ...args], {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      const readLine = (line: string) => {
        const entry =
          line.startsWith('frame=') || line.includes(' time=') ? parseStatisticsLine(line) : null;
        // A report at time 0 carries no bit rate worth the name.
        if (!entry || entry.time <= 0) return;
        statistics.push(entry);
        onStatistics?.(entry);
      };
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (chunk: string) => {
        output += chunk;
        const lines = (pending + chunk).split(/[\r\n]/);
        pending = lines.pop() ?? '';
        lines.forEach(readLine);
      });
      child.on('error', (error) => resolve(notRun(error.message)));
      child.on('close', (code) => {
        if (pending) readLine(pending);
        resolve({
          success: code === 0,
          returnCode: code,
          duration: Date.now() - started,
          statistics,
          output,
          failStackTrace: '',
        });
      });
    }),
  temporaryDirectory: () => temporaryDirectory,
});

/** Writes a test clip: a moving test picture with a tone, `seconds` long, at the given size. */
export const generateTestClip = (
  path: string,
  {
    width,
    height,
    seconds = 2,
    rate = 30,
  }: { width: number; height: number; seconds?: number; rate?: number },
): Promise<boolean> =>
  new Promise((resolve) => {
    const child = spawn(
      'ffmpeg',
      [
        '-hide_banner',
        '-nostdin',
        '-loglevel',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        `testsrc2=size=${width}x${height}:rate=${rate}:duration=${seconds},noise=alls=12:allf=t`,
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=440:duration=${seconds}`,
        '-c:v',
        'libx264',
        '-preset',
        'ultrafast',
        '-crf',
        '30',
        '-pix_fmt',
        'yuv420p',
        '-c:a',
        'aac',
        '-shortest',
        path,
      ],
      { stdio: 'ignore' },
    );
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
