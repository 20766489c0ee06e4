#!/usr/bin/env node
/* global __filename */
// Finds what keeps a jest worker running after the suite: a timer, socket, server or child process
// a test left behind. Run it as `node scripts/jest-exit-check.js [jest args]`.
//
// It runs jest with this file preloaded into every worker. In a worker it notes where each
// long-lived resource (not promises) was created; once jest tells the worker to end (jest-worker
// drops its last "message" listener), a timer that does not hold the process checks whether the
// worker is still running: if it fires, something holds the event loop, and what is left, with the
// stack that created it, goes into the report. A worker whose loop empties writes how long that
// took and its memory at the end.
//
// jest's "A worker process has failed to exit gracefully" only says that a worker had not
// exited 500 ms after the end message. On a virtual machine that frees memory slowly, the
// process of a worker that has run hundreds of screen tests can take longer than that to go
// away even with an empty loop; this report tells the two apart.
const fs = require('node:fs');
const path = require('node:path');

const REPORT_DIR = process.env.JEST_EXIT_REPORT_DIR;
const STILL_RUNNING_AFTER_MS = 250;

const startProbe = () => {
  const asyncHooks = require('node:async_hooks');
  // Short-lived requests and promises end on their own; these are what can hold a loop open.
  const watched = new Set([
    'Timeout',
    'Immediate',
    'TCPWRAP',
    'TCPSERVERWRAP',
    'PIPEWRAP',
    'PIPESERVERWRAP',
    'UDPWRAP',
    'PROCESSWRAP',
    'FSEVENTWRAP',
    'STATWATCHER',
    'MESSAGEPORT',
    'WORKER',
    'HTTPCLIENTREQUEST',
    'HTTPINCOMINGMESSAGE',
  ]);
  const created = new Map();
  asyncHooks
    .createHook({
      init(id, type, _trigger, resource) {
        if (!watched.has(type)) return;
        const holder = {};
        Error.captureStackTrace(holder);
        created.set(id, { type, stack: holder.stack, resource: new WeakRef(resource) });
      },
      destroy(id) {
        created.delete(id);
      },
    })
    .enable();

  const file = path.join(REPORT_DIR, `worker-${process.env.JEST_WORKER_ID}-${process.pid}.json`);
  let endedAt = 0;
  const memoryMb = () => Math.round(process.memoryUsage().rss / 1e6);

  const holding = () =>
    [...created.values()]
      .map((entry) => ({ ...entry, live: entry.resource.deref() }))
      .filter(({ live, type }) => {
        if (!live) return false;
        if (typeof live.hasRef === 'function' && !live.hasRef()) return false;
        if (type === 'Timeout' && live._destroyed) return false;
        // The worker's own standard streams.
        if (typeof live.fd === 'number' && live.fd >= 0 && live.fd <= 2) return false;
        return true;
      })
      .map(({ type, stack }) => ({
        type,
        createdAt: stack
          .split('\n')
          .slice(1)
          .map((line) => line.trim())
          .filter((line) => !line.includes('jest-exit-check.js') && !line.includes('node:internal'))
          .slice(0, 8),
      }));

  // jest-worker removes its "message" listener when it is told to end; the watch below notices
  // within 20 ms, and a loop that empties sooner ends the process before it does.
  let listening = false;
  process.on('exit', () => {
    if (!listening || process.listenerCount('message') > 0) return;
    const emptiedAfterMs = endedAt ? Date.now() - endedAt : 0;
    fs.writeFileSync(file, JSON.stringify({ emptiedAfterMs, rssMb: memoryMb() }));
  });

  const watch = setInterval(() => {
    if (process.listenerCount('message') > 0) {
      listening = true;
      return;
    }
    if (!listening) return;
    clearInterval(watch);
    endedAt = Date.now();
    setTimeout(() => {
      fs.writeFileSync(
        file,
        JSON.stringify({
          stillRunningAfterMs: Date.now() - endedAt,
          rssMb: memoryMb(),
          resources: process.getActiveResourcesInfo(),
          holding: holding(),
        }),
      );
    }, STILL_RUNNING_AFTER_MS).unref();
  }, 20);
  watch.unref();
};

const report = (dir) => {
  const rows = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({ name, ...JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) }));
  const held = rows.filter((row) => row.stillRunningAfterMs !== undefined);
  for (const row of rows.filter((r) => r.emptiedAfterMs !== undefined)) {
    const when = row.emptiedAfterMs ? `${row.emptiedAfterMs} ms after` : 'on';
    console.log(`${row.name}: event loop empty ${when} the end message (${row.rssMb} MB)`);
  }
  for (const row of held) {
    console.log(
      `${row.name}: still running ${row.stillRunningAfterMs} ms after the end message (${row.rssMb} MB): ${row.resources.join(', ')}`,
    );
    for (const { type, createdAt } of row.holding)
      console.log(`  ${type}\n    ${createdAt.join('\n    ')}`);
  }
  if (rows.length === 0) console.log('No jest worker reported (was the suite run in band?).');
  console.log(
    held.length === 0
      ? `${rows.length} workers, none held open.`
      : `${held.length} of ${rows.length} workers held open.`,
  );
  return held.length === 0;
};

if (require.main === module) {
  const { spawnSync } = require('node:child_process');
  const dir = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'jest-exit-'));
  const preload = `--require ${JSON.stringify(__filename)}`;
  const run = spawnSync('npx', ['jest', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      JEST_EXIT_REPORT_DIR: dir,
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} ${preload}`.trim(),
    },
  });
  const clean = report(dir);
  fs.rmSync(dir, { recursive: true, force: true });
  process.exit(run.status === 0 && clean ? 0 : 1);
} else if (REPORT_DIR && process.env.JEST_WORKER_ID && typeof process.send === 'function') {
  startProbe();
}
