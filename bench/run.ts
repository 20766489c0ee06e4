/**
 * `npm run bench`: measures the web build's size, its cold start in headless
 * Chromium against dev-backend (with the JavaScript each start loads before its
 * first screen), the main thread's work per second of a rounds run, the first visits of the
 * Workouts, Nutrition and Profile tabs against returns to them, Options → "Edit Workout" until
 * the editor is drawn, and one dispatch through the root reducer. Prints one JSON document
 * (and keeps a copy in bench/results/latest.json) that opens with each target's figure
 * against its limit. Measurement only: nothing here passes or fails on a time.
 *
 * Without BENCH_DIST_DIR it first exports the web build into dist, so it measures
 * the code as it is; with it, it measures that export (made there when missing).
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const GIVEN_DIST = process.env.BENCH_DIST_DIR;
const DIST = path.resolve(GIVEN_DIST ?? path.join(ROOT, 'dist'));
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/**
 * `BENCH_ONLY=tabVisits,editWorkout` measures only the named parts (of coldStart, roundsRun,
 * tabVisits, editWorkout, reducer; the bundle's size always), for a quicker look at one of them.
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((name: string) => name.trim());
const wanted = (part: string) => ONLY === undefined || ONLY.includes(part);
const NOT_MEASURED = { error: 'not measured (BENCH_ONLY)' };
/**
 * A blank Expo app's web export on the same stack (`bash ../shared/floor/run.sh` leaves
 * one in /tmp/floor-app/dist): when it is there, its cold start is measured in the same
 * run and the report gives the ratios of the signed-out start to it.
 */
const FLOOR_DIST = path.resolve(process.env.BENCH_FLOOR_DIST ?? '/tmp/floor-app/dist');
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/**
 * What the signed-out start reached against the blank app with `bash ../shared/floor/run.sh`
 * (the cold start: the median of four runs' medians, at a load average of 7 to 8; on the export
 * of the commit that recorded them).
 */
const FLOOR_REACHED = {
  signedOutColdStart: 1.45,
  signedOutInitialJsBytes: 1.85,
  signedOutInitialJsGzipBytes: 1.82,
};

const MIB = 1024 * 1024;

/** The limits the report states each figure against (sizes in MiB, "MB" in the app's notes). */
const LIMITS = {
  signedOutColdStartToBlankApp: 1.5,
  signedOutInitialJsToBlankApp: 2,
  signedInJsBeforeHomeMiB: 2,
  firstVisitToReturn: 1.3,
  firstVisitsWithPlaceholder: 0,
  roundsRunMainThreadMsPerSecond: 25,
  editWorkoutMs: 250,
};

interface Target {
  figure: string;
  value: number | null;
  limit: number;
  met: boolean | null;
}

const target = (figure: string, value: number | null | undefined, limit: number): Target => ({
  figure,
  value: value ?? null,
  limit,
  met: value === null || value === undefined ? null : value <= limit,
});

interface Size {
  files: number;
  bytes: number;
  gzipBytes: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });

const sizeOf = (files: string[]): Size =>
  files.reduce<Size>(
    (total, file) => {
      const content = readFileSync(file);
      return {
        files: total.files + 1,
        bytes: total.bytes + content.length,
        gzipBytes: total.gzipBytes + gzipSync(content, { level: 9 }).length,
      };
    },
    { files: 0, bytes: 0, gzipBytes: 0 },
  );

/** Exports the web build into DIST unless a build was given and is there. */
const ensureBuild = () => {
  if (GIVEN_DIST && existsSync(path.join(DIST, 'index.html'))) return { built: false };
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST],
    // Progress goes to stderr, so stdout keeps only the JSON.
    { cwd: ROOT, stdio: ['ignore', process.stderr, process.stderr] },
  );
  if (result.status !== 0) throw new Error(`web export into ${DIST} failed`);
  return { built: true, seconds: round((Date.now() - started) / 1000) };
};

/** The files of the build behind the JavaScript requests a page made (each file once). */
const scriptsRequested = (urls: string[]): Size & { paths: string[] } => {
  const paths = [...new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname)))].filter(
    (pathname) => existsSync(path.join(DIST, pathname)),
  );
  return { ...sizeOf(paths.map((pathname) => path.join(DIST, pathname))), paths };
};

/** All JavaScript of the build, and the part the page loads before anything else (its script tags). */
const measureBundle = () => {
  const all = walk(DIST).filter((file) => file.endsWith('.js'));
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const initial = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ]
    .map((match) => path.join(DIST, decodeURIComponent(match[1].split('?')[0])))
    .filter((file, index, list) => list.indexOf(file) === index);
  return { totalJs: sizeOf(all), initialJs: sizeOf(initial) };
};

/**
 * The first screen of each start: Welcome's button, or the Home tab of the tab bar. Each
 * answers the time of the frame it is in the page on, false before.
 */
const FIRST_SCREEN = {
  signedOut: () =>
    Array.from(document.querySelectorAll('div, span')).some(
      (element) =>
        element.childElementCount === 0 && /^get started$/i.test(element.textContent ?? ''),
    )
      ? performance.now()
      : false,
  signedIn: () =>
    document.querySelector('[role="tab"][aria-label="Home"]') !== null ? performance.now() : false,
  floor: () =>
    Array.from(document.querySelectorAll('div, span')).some(
      (element) => element.childElementCount === 0 && element.textContent === 'Floor',
    )
      ? performance.now()
      : false,
};

/** Starts the page signed in as the demo user (the token record the app persists). */
const signIn = async (page: Page, backend: DevBackend) => {
  const answer = backend.issueTokens('demo');
  const entry = {
    accessToken: JSON.stringify(answer.access_token),
    refreshToken: JSON.stringify(answer.refresh_token),
    expiresIn: JSON.stringify(answer.expires_in),
    tokenExpiryTime: JSON.stringify(Math.floor(Date.now() / 1000) + answer.expires_in),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    (value) => window.sessionStorage.setItem('token', value),
    JSON.stringify(entry),
  );
  return answer.access_token;
};

/** The id of one of the demo user's workouts, by its name. */
const workoutId = async (page: Page, backend: DevBackend, token: string, workoutName: string) => {
  const answer = await page.request.get(
    `${backend.url}/api/workouts/workouts/full/?name=${encodeURIComponent(workoutName)}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const { results } = (await answer.json()) as { results: { id: number; name: string }[] };
  const workout = results.find(({ name }) => name === workoutName);
  if (!workout) throw new Error(`no "${workoutName}" workout in the demo world`);
  return workout.id;
};

/** A fresh page signed in as the demo user, at a screen of its "Morning Circuit" workout. */
const atMorningCircuit = async (
  browser: Browser,
  backend: DevBackend,
  route: 'Workout' | 'WorkoutProcess',
) => {
  backend.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const token = await signIn(page, backend);
  const id = await workoutId(page, backend, token, 'Morning Circuit');
  await page.goto(`${backend.url}/${route}?workoutId=${id}`);
  return { context, page };
};

/** How long the group timer of a rounds run is watched, once its countdown is over. */
const ROUNDS_WATCH_MS = 4000;

/**
 * The main thread's work while a rounds run's group timer runs (the ring fills, the clock
 * counts down): milliseconds of tasks per second of the run, by Chromium's own task
 * counter, median of the runs. The demo user's "Morning Circuit" is the run.
 */
const measureRoundsRun = async (browser: Browser, backend: DevBackend) => {
  const samples: number[] = [];
  try {
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) {
      const { context, page } = await atMorningCircuit(browser, backend, 'WorkoutProcess');
      await page
        .getByRole('button', { name: /Tap to Start$/ })
        .click({ timeout: FIRST_SCREEN_TIMEOUT_MS });
      await page.getByText('Go!').waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
      await page.getByText('Go!').waitFor({ state: 'hidden', timeout: FIRST_SCREEN_TIMEOUT_MS });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const taskSeconds = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
      };
      const before = await taskSeconds();
      const started = Date.now();
      await page.waitForTimeout(ROUNDS_WATCH_MS);
      const after = await taskSeconds();
      samples.push(((after - before) * 1000) / ((Date.now() - started) / 1000));
      await context.close();
    }
  } catch (error) {
    return {
      runs: samples.length,
      mainThreadMsPerSecond: null,
      error: (error as Error).message.split('\n')[0],
    };
  }
  return {
    runs: samples.length,
    watchedMs: ROUNDS_WATCH_MS,
    mainThreadMsPerSecond: round(median(samples)),
    samples: samples.map((value) => round(value)),
  };
};

/** The tabs whose first visit is measured against a return, and what marks each drawn. */
const TAB_VISITS = [
  { tab: 'Workouts', screen: 'Library', drawn: ['[data-testid="workout-library"]'] },
  {
    tab: 'Nutrition',
    screen: 'Nutrition',
    drawn: ['[data-testid="meals-screen"]', '[data-testid="meal-plans-skeleton"]'],
  },
  {
    tab: 'Profile',
    screen: 'Profile',
    drawn: ['[data-testid="profile-loader"]', '[aria-label="Friends"]'],
  },
];

/**
 * Arms a watch in the page for the next pointer press: from that press on, every animation
 * frame checks whether an element of `drawn` (CSS selectors, or a leaf's exact text as
 * `text=…`) is shown, and whether
 * the loading placeholder of a screen whose code was not there is; the first frame that shows
 * `drawn` ends the watch. The answer: milliseconds from the press to that frame, and whether
 * a frame on the way showed the placeholder. Armed before the press, it sees the first frame
 * however soon it comes; a watch set up once the click has returned starts a test-runner
 * round trip later and, while the page is busy with the screen's answers, reports the frame
 * after them.
 */
const watchPressUntilDrawn = async (page: Page, drawn: string[]) => {
  await page.evaluate((selectors) => {
    // No named functions in here: the page runs this code as it is, without tsx's helpers.
    const state = window as unknown as {
      drawnWatch?: { ms: number; placeholder: boolean } | null;
      drawnFrame?: () => void;
    };
    let pressedAt = 0;
    let placeholder = false;
    state.drawnWatch = null;
    state.drawnFrame = () => {
      if (
        Array.from(document.querySelectorAll('[data-testid="screen-loading"]')).some(
          (element) => (element as HTMLElement).offsetParent !== null,
        )
      )
        placeholder = true;
      const found = selectors.some((selector) =>
        selector.startsWith('text=')
          ? Array.from(document.querySelectorAll('div, span')).some(
              (element) =>
                element.childElementCount === 0 &&
                element.textContent === selector.slice(5) &&
                (element as HTMLElement).offsetParent !== null,
            )
          : Array.from(document.querySelectorAll(selector)).some(
              (element) => (element as HTMLElement).offsetParent !== null,
            ),
      );
      if (found) state.drawnWatch = { ms: performance.now() - pressedAt, placeholder };
      else requestAnimationFrame(state.drawnFrame!);
    };
    window.addEventListener(
      'pointerdown',
      () => {
        pressedAt = performance.now();
        requestAnimationFrame(state.drawnFrame!);
      },
      { capture: true, once: true },
    );
  }, drawn);
  return async () => {
    const answer = await page.waitForFunction(
      () => (window as unknown as { drawnWatch?: object | null }).drawnWatch ?? false,
      undefined,
      { timeout: FIRST_SCREEN_TIMEOUT_MS },
    );
    return (await answer.jsonValue()) as { ms: number; placeholder: boolean };
  };
};

interface TabVisitFigures {
  runs: number;
  firstVisitMs: number;
  returnVisitMs: number;
  firstToReturn: number | null;
  firstToReturnByRun: number[];
  firstVisitsWithPlaceholder: number;
  firstSamplesMs: number[];
  returnSamplesMs: number[];
}

/** Fresh pages the tab visits are measured in, after one warm-up page that is not counted. */
const TAB_VISIT_RUNS = Math.min(RUNS, 7);
/** Returns measured per tab and page; their median is that page's return visit. */
const RETURNS_PER_VISIT = 3;
/**
 * How long the page's main thread must have had no long task before the first press, and the
 * longest gap between two idle callbacks that still counts as no long task between them.
 */
const QUIET_MS = 500;
const QUIET_GAP_MS = 50;
const QUIET_TIMEOUT_MS = 15_000;

/**
 * Waits until the page's main thread has run no long task for `QUIET_MS` (its idle callbacks
 * came at most `QUIET_GAP_MS` apart all that time: an animation on the page still leaves an
 * idle moment in every frame), so that what the app does once Home is drawn (the signed-in
 * app's file, the tabs drawn ahead) is over, as it is when a person first reaches for the tab
 * bar. Answers the milliseconds waited; gives up after `QUIET_TIMEOUT_MS`.
 */
const waitForQuiet = (page: Page) =>
  page.evaluate(
    ({ quietMs, gapMs, timeout }) =>
      new Promise<number>((resolve) => {
        // No named functions in here: the page runs this code as it is, without tsx's helpers.
        const started = performance.now();
        const state: { last: number; since: number; check?: () => void } = {
          last: started,
          since: started,
        };
        state.check = () => {
          const now = performance.now();
          if (now - state.last > gapMs) state.since = now;
          state.last = now;
          if (now - state.since >= quietMs || now - started >= timeout) resolve(now - started);
          else requestIdleCallback(state.check!);
        };
        requestIdleCallback(state.check);
      }),
    { quietMs: QUIET_MS, gapMs: QUIET_GAP_MS, timeout: QUIET_TIMEOUT_MS },
  );

/**
 * A press on a tab until its first screen's frame is drawn (`watchPressUntilDrawn`, the frame
 * itself as the page draws it), on the first visit (once the page has gone quiet after Home:
 * the signed-in app's file is there and the tabs drawn ahead are drawn) and on
 * `RETURNS_PER_VISIT` returns from Home. Each of `TAB_VISIT_RUNS` fresh pages, after one
 * warm-up page that is not counted, gives a ratio of its first visit to the median of its
 * returns; the report's `firstToReturn` is the median of these ratios (a first visit that draws
 * like a return is 1), so a page on which the whole machine was slower counts as one page, and
 * it also gives the medians of the visits themselves and how many first visits showed the
 * loading placeholder.
 */
const measureTabVisits = async (browser: Browser, backend: DevBackend) => {
  const samples = TAB_VISITS.map(() => ({
    first: [] as number[],
    back: [] as number[],
    ratios: [] as number[],
    placeholders: 0,
  }));
  const quietWaits: number[] = [];
  const press = async (page: Page, tab: string, drawn: string[]) => {
    const shown = await watchPressUntilDrawn(page, drawn);
    await page.getByRole('tab', { name: tab, exact: true }).click();
    return shown();
  };
  const backHome = async (page: Page) => {
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.waitForTimeout(400);
  };
  try {
    for (let run = -1; run < TAB_VISIT_RUNS; run += 1) {
      const counted = run >= 0;
      backend.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await signIn(page, backend);
      await page.goto(backend.url);
      await page.waitForFunction(FIRST_SCREEN.signedIn, undefined, {
        polling: 'raf',
        timeout: FIRST_SCREEN_TIMEOUT_MS,
      });
      await page.waitForLoadState('networkidle');
      const waitedMs = await waitForQuiet(page);
      if (counted) quietWaits.push(waitedMs);
      for (const [index, { tab, drawn }] of TAB_VISITS.entries()) {
        const first = await press(page, tab, drawn);
        const back: number[] = [];
        for (let turn = 0; turn < RETURNS_PER_VISIT; turn += 1) {
          await backHome(page);
          back.push((await press(page, tab, drawn)).ms);
        }
        await backHome(page);
        if (!counted) continue;
        const sample = samples[index];
        sample.first.push(first.ms);
        sample.back.push(...back);
        const returnMs = median(back);
        if (returnMs > 0) sample.ratios.push(first.ms / returnMs);
        if (first.placeholder) sample.placeholders += 1;
      }
      await context.close();
    }
  } catch (error) {
    return { error: (error as Error).message.split('\n')[0] };
  }
  const visits: Record<string, TabVisitFigures> = Object.fromEntries(
    TAB_VISITS.map(({ screen }, index) => {
      const { first, back, ratios, placeholders } = samples[index];
      return [
        screen,
        {
          runs: first.length,
          firstVisitMs: round(median(first)),
          returnVisitMs: round(median(back)),
          firstToReturn: ratios.length ? round(median(ratios), 2) : null,
          firstToReturnByRun: ratios.map((value) => round(value, 2)),
          firstVisitsWithPlaceholder: placeholders,
          firstSamplesMs: first.map((value) => round(value)),
          returnSamplesMs: back.map((value) => round(value)),
        },
      ];
    }),
  );
  return { screens: visits, waitedForQuietMs: quietWaits.map((value) => round(value)) };
};

/**
 * A press on "Edit Workout" in a workout's Options until the editor is drawn with the workout
 * in it, the demo user's "Morning Circuit", each run in a fresh page. "Morning Circuit" is a
 * rounds workout, so the button under its list reads "Add Group"; an editor drawn before the
 * workout is in it reads "Add Exercises", which does not count.
 */
const measureEditWorkout = async (browser: Browser, backend: DevBackend) => {
  const samples: number[] = [];
  try {
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) {
      const { context, page } = await atMorningCircuit(browser, backend, 'Workout');
      await page.waitForLoadState('networkidle');
      await page.getByRole('button', { name: 'Options', exact: true }).last().click();
      const edit = page.getByText('Edit Workout', { exact: true });
      await edit.waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
      const drawn = await watchPressUntilDrawn(page, ['text=Add Group']);
      await edit.click();
      samples.push((await drawn()).ms);
      await context.close();
    }
  } catch (error) {
    return { runs: samples.length, medianMs: null, error: (error as Error).message.split('\n')[0] };
  }
  return {
    runs: samples.length,
    medianMs: round(median(samples)),
    samplesMs: samples.map((value) => round(value)),
  };
};

interface ColdStart {
  runs: number;
  medianMs: number | null;
  samplesMs: number[];
  /** The JavaScript the page requested before its first screen was in the page (first run). */
  initialJs?: Size & { paths: string[] };
  error?: string;
}

/**
 * Milliseconds from the start of navigation to the first animation frame on which
 * the first screen is in the page, each run in a fresh browser context (empty cache).
 */
const measureColdStart = async (
  browser: Browser,
  backend: DevBackend,
  state: keyof typeof FIRST_SCREEN,
): Promise<ColdStart> => {
  const samples: number[] = [];
  let initialJs: ColdStart['initialJs'];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      backend.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js'))
          scripts.push(request.url());
      });
      if (state === 'signedIn') await signIn(page, backend);
      await page.goto(backend.url, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(FIRST_SCREEN[state], undefined, {
        polling: 'raf',
        timeout: FIRST_SCREEN_TIMEOUT_MS,
      });
      const shownAt = (await shown.jsonValue()) as number;
      samples.push(shownAt);
      // The scripts the page had asked for by the frame that showed the first screen.
      if (!initialJs) {
        const asked = await page.evaluate(
          (until) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime <= until)
              .map((entry) => entry.name),
          shownAt,
        );
        initialJs = scriptsRequested(scripts.filter((url) => asked.includes(url)));
      }
      await context.close();
    }
  } catch (error) {
    return {
      runs: samples.length,
      medianMs: null,
      samplesMs: samples,
      initialJs,
      error: (error as Error).message.split('\n')[0],
    };
  }
  return {
    runs: samples.length,
    medianMs: round(median(samples)),
    samplesMs: samples.map((value) => round(value)),
    initialJs,
  };
};

/** The root reducer under plain Node when the app's modules load there, else through jest's environment. */
const measureReducer = async (): Promise<unknown> => {
  try {
    const { measureReducer: measure } = (await import('./reducer')) as typeof import('./reducer');
    return { runner: 'node', ...measure() };
  } catch {
    // The app's modules import react-native, which plain Node cannot load.
  }
  const outDir = mkdtempSync(path.join(tmpdir(), 'vorx-bench-'));
  const out = path.join(outDir, 'reducer.json');
  try {
    const result = spawnSync(
      'npx',
      ['jest', '--config', 'bench/jest.bench.config.js', '--silent', '--ci'],
      { cwd: ROOT, env: { ...process.env, BENCH_REDUCER_OUT: out }, encoding: 'utf8' },
    );
    if (result.status !== 0)
      return { runner: 'jest', error: (result.stderr || result.stdout).slice(-2000) };
    return { runner: 'jest', ...(JSON.parse(readFileSync(out, 'utf8')) as object) };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

const main = async () => {
  const build = ensureBuild();
  const bundle = measureBundle();
  const backend = await startDevBackend({ port: 0, staticDir: DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const chromiumVersion = browser.version();
  const floorBackend = existsSync(path.join(FLOOR_DIST, 'index.html'))
    ? await startDevBackend({ port: 0, staticDir: FLOOR_DIST, quiet: true })
    : null;
  let coldStart: Partial<Record<'signedOut' | 'signedIn', ColdStart>> = {};
  let roundsRun: unknown = NOT_MEASURED;
  let tabVisits: Awaited<ReturnType<typeof measureTabVisits>> = NOT_MEASURED;
  let editWorkout: Awaited<ReturnType<typeof measureEditWorkout>> = {
    runs: 0,
    medianMs: null,
    ...NOT_MEASURED,
  };
  let floorRatios: Record<string, number | null> | null = null;
  let floor: unknown = {
    dist: FLOOR_DIST,
    measured: false,
    reachedWithFloorScript: FLOOR_REACHED,
  };
  try {
    if (wanted('coldStart')) {
      coldStart = {
        signedOut: await measureColdStart(browser, backend, 'signedOut'),
        signedIn: await measureColdStart(browser, backend, 'signedIn'),
      };
    }
    if (wanted('roundsRun')) roundsRun = await measureRoundsRun(browser, backend);
    if (wanted('tabVisits')) tabVisits = await measureTabVisits(browser, backend);
    if (wanted('editWorkout')) editWorkout = await measureEditWorkout(browser, backend);
    if (floorBackend && coldStart.signedOut) {
      const floorStart = await measureColdStart(browser, floorBackend, 'floor');
      const floorJs = sizeOf(walk(FLOOR_DIST).filter((file) => file.endsWith('.js')));
      const signedOut = coldStart.signedOut;
      const ratio = (a: number | null | undefined, b: number | null | undefined) =>
        a && b ? round(a / b, 2) : null;
      floorRatios = {
        signedOutColdStart: ratio(signedOut.medianMs, floorStart.medianMs),
        signedOutInitialJsBytes: ratio(signedOut.initialJs?.bytes, floorJs.bytes),
        signedOutInitialJsGzipBytes: ratio(signedOut.initialJs?.gzipBytes, floorJs.gzipBytes),
      };
      floor = {
        dist: FLOOR_DIST,
        measured: true,
        coldStart: floorStart,
        js: floorJs,
        ratios: floorRatios,
        reachedWithFloorScript: FLOOR_REACHED,
      };
    }
  } finally {
    await browser.close();
    await backend.close();
    await floorBackend?.close();
  }
  const reducer = wanted('reducer') ? await measureReducer() : NOT_MEASURED;

  const signedInBytes = coldStart.signedIn?.initialJs?.bytes;
  const visits: Partial<Record<string, TabVisitFigures>> =
    ('screens' in tabVisits ? tabVisits.screens : undefined) ?? {};
  const targets: Target[] = [
    target(
      "signed-out cold start / blank app's (same run)",
      floorRatios?.signedOutColdStart,
      LIMITS.signedOutColdStartToBlankApp,
    ),
    target(
      "signed-out JavaScript before Welcome / blank app's",
      floorRatios?.signedOutInitialJsBytes,
      LIMITS.signedOutInitialJsToBlankApp,
    ),
    target(
      'signed-in JavaScript before Home, MiB',
      signedInBytes === undefined ? null : round(signedInBytes / MIB, 2),
      LIMITS.signedInJsBeforeHomeMiB,
    ),
    ...TAB_VISITS.map(({ screen }) => ({ screen, visit: visits[screen] })).flatMap(
      ({ screen, visit }) => [
        target(
          `${screen} first visit / return visit`,
          visit?.firstToReturn,
          LIMITS.firstVisitToReturn,
        ),
        target(
          `${screen} first visits that showed the loading placeholder`,
          visit?.firstVisitsWithPlaceholder,
          LIMITS.firstVisitsWithPlaceholder,
        ),
      ],
    ),
    target(
      'rounds run main-thread ms per second',
      (roundsRun as { mainThreadMsPerSecond?: number | null }).mainThreadMsPerSecond,
      LIMITS.roundsRunMainThreadMsPerSecond,
    ),
    target(
      'Options → "Edit Workout" → editor drawn, ms',
      editWorkout.medianMs,
      LIMITS.editWorkoutMs,
    ),
  ];

  const report = {
    // Each target's figure against its limit (met: null when the figure was not measured;
    // the blank app's ratios need its export in /tmp/floor-app/dist).
    targets,
    date: new Date().toISOString(),
    node: process.version,
    chromium: chromiumVersion,
    dist: DIST.startsWith(`${ROOT}${path.sep}`) ? path.relative(ROOT, DIST) : DIST,
    build,
    bundle,
    coldStart,
    roundsRun,
    tabVisits,
    editWorkout,
    floor,
    reducer,
  };
  const json = JSON.stringify(report, null, 2);
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench/results/latest.json'), `${json}\n`);
  console.log(json);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
