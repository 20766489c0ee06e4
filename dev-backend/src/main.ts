import path from 'node:path';

import { DEMO_ACCOUNT, startDevBackend } from './server';

const DEFAULT_PORT = 8000;

/** The one line printed when the server cannot start; null for failures without a plain reason. */
export const startFailureLine = (error: unknown, port: number): string | null => {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is taken by another program: stop it, or choose another port with PORT (PORT=8001 npm run demo).`;
  }
  if (code === 'EACCES') {
    return `Port ${port} may not be opened by this user: choose another port with PORT (PORT=8001 npm run demo).`;
  }
  return null;
};

/** `npm run dev-backend`: the API double and the web build on one loopback port. */
const main = async (port: number) => {
  const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');
  const backend = await startDevBackend({
    port,
    staticDir,
    quiet: process.env.QUIET === '1' || process.env.QUIET === 'true',
  });
  console.log(`Vorx is running at ${backend.url} (API at ${backend.apiUrl})`);
  console.log(
    `Demo account: user name "${DEMO_ACCOUNT.username}", password "${DEMO_ACCOUNT.password}"`,
  );
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

if (require.main === module) {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  main(port).catch((error: unknown) => {
    console.error(startFailureLine(error, port) ?? error);
    process.exit(1);
  });
}
