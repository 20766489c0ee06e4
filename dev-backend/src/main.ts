import path from 'node:path';

import { DEMO_ACCOUNT, startDevBackend } from './server';

/** `npm run dev-backend`: the API double and the web build on one loopback port. */
const main = async () => {
  const port = Number(process.env.PORT ?? 8000);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
