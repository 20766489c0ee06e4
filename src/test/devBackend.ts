import {
  startDevBackend,
  type DevBackend,
  type DevBackendOptions,
  type TokenAnswer,
} from '../../dev-backend/src/server';
import { overrideConfig } from '@/utils/config';

export type { DevBackend, TokenAnswer };

/**
 * Runs the API double for the jest file that calls it: started on a free port
 * before the file's tests, with API_URL and HOST pointing at it; reseeded before
 * every test; closed (and the settings restored) after the last one.
 * Returns a getter of the running backend. `recordAnswers` keeps each request's answer.
 */
export const setupDevBackend = ({
  recordAnswers = false,
}: Pick<DevBackendOptions, 'recordAnswers'> = {}): (() => DevBackend) => {
  let backend: DevBackend | undefined;
  let restoreConfig: (() => void) | undefined;

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, quiet: true, recordAnswers });
    restoreConfig = overrideConfig({
      API_URL: backend.apiUrl,
      HOST: backend.url.replace(/^https?:\/\//, ''),
      UPLOADCARE_UPLOAD_URL: `${backend.url}/upload/`,
      UPLOADCARE_CDN_URL: `${backend.url}/cdn/`,
    });
  });

  beforeEach(() => {
    backend?.reset();
  });

  afterAll(async () => {
    restoreConfig?.();
    await backend?.close();
    backend = undefined;
  });

  return () => {
    if (!backend) throw new Error('setupDevBackend: the backend runs only inside tests');
    return backend;
  };
};

/**
 * The same as `setupDevBackend`. Lint's hook rules refuse a `use…` call at the top
 * of a test file, so test files call `setupDevBackend`.
 */
export const useDevBackend = setupDevBackend;

/** A token answer for a seeded account ("demo", "coach"…), as the password grant gives it. */
export const signIn = (
  backend: DevBackend,
  username: string,
  options?: { expiresIn?: number },
): TokenAnswer => backend.issueTokens(username, options);
