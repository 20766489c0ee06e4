import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH (or CHROMIUM_PATH); the browsers Playwright downloads are never used. */
export const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
};

/** Flags that keep a headless chromium from reaching for the network on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
