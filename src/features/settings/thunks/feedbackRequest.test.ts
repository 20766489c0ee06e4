/*
 * Dispatches the feedback thunk through a store against a local test server, once accepted and
 * once refused. The server reads `status` at each request, so a test sets it before it dispatches.
 */
import { createRestoredStore } from '@/test/store';
import { startTestServer, type TestServer } from '@/test/testServer';
import { overrideConfig } from '@/utils/config';

import { postFeedback } from './feedbackRequest';

let server: TestServer;
let restore: () => void;
let status = 201;

beforeAll(async () => {
  server = await startTestServer(() => ({
    status,
    body: status < 400 ? { id: 1 } : { detail: 'No.' },
  }));
  // The address is known only once the server has started, so the configuration is changed after
  // that and put back at the end.
  restore = overrideConfig({ API_URL: server.apiUrl });
});
afterAll(async () => {
  restore();
  await server.close();
});
beforeEach(() => {
  // Emptied in place, because the server keeps adding to this same array.
  server.requests.length = 0;
  status = 201;
});

describe('postFeedback', () => {
  it('posts the body under the API base', async () => {
    const { store } = await createRestoredStore();

    const result = await store.dispatch(
      postFeedback({ feedback: 'Nice', build: '12', images: 'g~1' }),
    );

    expect(result.payload).toEqual({ id: 1 });
    // The thunk's own path has no `/api/`; that part comes from the configured base.
    expect(server.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: '/api/analytics/beta-tester-feedback/',
        body: { feedback: 'Nice', build: '12', images: 'g~1' },
      },
    ]);
  });

  it("rejects with the client's error", async () => {
    status = 500;
    const { store } = await createRestoredStore();

    const result = await store.dispatch(postFeedback({ feedback: 'Nice', build: '12' }));

    expect(postFeedback.rejected.match(result)).toBe(true);
    expect(result).toMatchObject({ error: { message: expect.stringContaining('500') } });
  });
});
