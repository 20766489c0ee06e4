/*
 * Checks what the reporting functions put into a crash report by reading back the reports that the
 * crash reporting test module has recorded. The recording is cleared before each test, so the
 * first entry belongs to the test that reads it. One group passes hand-built errors straight to
 * `captureVorxApiError`; the next sends real requests through `createVorxApi` to a local server,
 * so that masking is also checked on errors the client produced itself. The last groups cover
 * failed video compression and render errors.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import type { GetState } from '@/store/types';
import { createTestStore } from '@/test/store';
import { startTestServer, type TestReply, type TestServer } from '@/test/testServer';
import { overrideConfig } from '@/utils/config';

import {
  captureRenderError,
  captureVideoCompressionError,
  captureVorxApiError,
  MASK,
} from './errorReports';
import { createVorxApi } from './vorxApi';

/**
 * The trailing slash matters: the reporter cuts exactly this text out of a URL, so
 * `${API}users/user/?page=3` becomes `users/user/?page=3` with no slash in front.
 */
const API = 'https://api.vorx.test/api/';
let restore: () => void;
beforeAll(() => {
  restore = overrideConfig({ API_URL: API });
});
afterAll(() => restore());
beforeEach(() => clearRecordedCrashReports());

/**
 * Builds the error by hand. Without a status there is no response, as when a request got no
 * answer, and no code unless the test gives one. The default of `code` reads `status`, so `status`
 * has to stand before it in the pattern.
 */
const failure = ({
  method = 'get',
  url = 'users/me/',
  status,
  data,
  params,
  responseBody,
  code = status ? AxiosError.ERR_BAD_RESPONSE : undefined,
}: {
  method?: string;
  url?: string;
  status?: number;
  data?: string;
  params?: Record<string, unknown>;
  responseBody?: unknown;
  code?: string;
}) => {
  // `params` and `data` are present as keys even when undefined, which lets a test check that the
  // reporter leaves undefined values out. The Authorization header is on every config, and
  // `AxiosHeaders` makes the reporter read the headers through `toJSON`.
  const config = {
    method,
    url,
    params,
    data,
    headers: new AxiosHeaders({
      Authorization: 'Bearer secret-token',
      'Content-Type': 'application/json',
    }),
  } as InternalAxiosRequestConfig;
  const response = status
    ? { status, data: responseBody, statusText: '', headers: {}, config }
    : undefined;
  return new AxiosError('Request failed', code, config, {}, response);
};

/**
 * Holds only the part of the state that the reporter reads for the user, hence the cast.
 */
const signedInUser: GetState = () =>
  ({ getAuthUser: { data: { id: 4, username: 'demo', email: 'demo@vorx.test' } } }) as never;

describe('captureVorxApiError', () => {
  it('describes a failed GET with its status, endpoint and answer', () => {
    captureVorxApiError({
      error: failure({ status: 500, responseBody: { detail: 'boom' } }),
      getState: signedInUser,
    });

    const [report] = recordedCrashReports();
    // The relative URL doesn't contain `API_URL`, so it passes into the endpoint unchanged.
    expect(report.message).toBe('API Error 500 users/me/');
    expect(report.user).toEqual({ id: 4, username: 'demo', email: 'demo@vorx.test' });
    expect(report.tags).toEqual({ vorx_api_error: 'v2', api_error: 500 });
    expect(report.extra).toMatchObject({
      status: 500,
      endpoint: 'users/me/',
      method: 'get',
      url: 'users/me/',
      response: { detail: 'boom' },
    });
    // Both were undefined in the config, so the keys must be absent, not present with an undefined
    // value.
    expect(report.extra).not.toHaveProperty('params');
    expect(report.extra).not.toHaveProperty('request');
  });

  it('shows a next-page URL as a path and keeps the full URL', () => {
    captureVorxApiError({ error: failure({ status: 502, url: `${API}users/user/?page=3` }) });

    expect(recordedCrashReports()[0].extra).toMatchObject({
      endpoint: 'users/user/?page=3',
      url: `${API}users/user/?page=3`,
    });
  });

  it('masks secrets in the body and parameters and drops the Authorization header', () => {
    // The body is a JSON string, which the masking parses, so the report holds an object. The
    // three password keys match because they contain "password", `code` because it is in the list
    // of secret keys; the number 1 passes through as it is.
    captureVorxApiError({
      error: failure({
        method: 'post',
        url: 'users/user/change-password/',
        status: 400,
        params: { code: '1234', page: 1 },
        data: JSON.stringify({
          old_password: 'a',
          new_password: 'b',
          re_password: 'b',
          keep: 'yes',
        }),
      }),
    });

    const { extra } = recordedCrashReports()[0] as { extra: Record<string, unknown> };
    expect(extra.request).toEqual({
      old_password: MASK,
      new_password: MASK,
      re_password: MASK,
      keep: 'yes',
    });
    expect(extra.params).toEqual({ code: MASK, page: 1 });
    // The original error is described separately from the top-level fields, so its copies of the
    // body and parameters need their own checks.
    const original = extra.originalError as {
      config: { data: unknown; params: unknown; headers: Record<string, unknown> };
    };
    expect(original.config.data).toEqual(extra.request);
    expect(original.config.params).toEqual({ code: MASK, page: 1 });
    // Authorization is left out altogether, not masked, while the other header stays.
    expect(original.config.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.stringify(extra)).not.toContain('secret-token');
  });

  it.each(['ETIMEDOUT', 'ECONNABORTED', 'ERR_NETWORK'])(
    'sends nothing for a %s failure',
    (code) => {
      // No status is given, so the code alone decides that the reporter returns before it builds
      // anything.
      captureVorxApiError({ error: failure({ code }) });
      expect(recordedCrashReports()).toHaveLength(0);
    },
  );

  it('reports a failed token refresh with an empty status and endpoint', () => {
    // A plain object with neither config nor response, the least the reporter has to cope with.
    // Its code isn't among the unreported ones, so a report is still sent.
    captureVorxApiError({
      error: {
        name: 'AxiosError',
        message: 'Request failed with status code 400',
        code: 'ERR_BAD_REQUEST',
      },
    });

    const [report] = recordedCrashReports();
    // Two spaces at the end: the ones around the empty status, with an empty endpoint after them.
    expect(report.message).toBe('API Error  ');
    expect(report.extra).toMatchObject({
      status: '',
      endpoint: '',
      message: 'Request failed with status code 400',
    });
    expect(report.extra).not.toHaveProperty('url');
    expect(report.extra).not.toHaveProperty('method');
  });
});

describe('captureVorxApiError on real failures', () => {
  let server: TestServer;
  let reply: TestReply;
  let restoreApi: () => void;
  beforeAll(async () => {
    // The handler reads `reply` at each request, so a test sets it before sending.
    server = await startTestServer(() => reply);
    restoreApi = overrideConfig({ API_URL: server.apiUrl });
  });
  afterAll(async () => {
    restoreApi();
    await server.close();
  });

  // Never calls the reporter itself: the report has to come from sending a request through the
  // client.
  const reportOf = async (send: (api: AxiosInstance) => Promise<unknown>) => {
    const store = await createTestStore();
    // The failure must still reach the caller after it was reported. Awaiting it also ensures that
    // the recording is read only once the request is over.
    await expect(send(createVorxApi({ getState: store.getState }))).rejects.toBeTruthy();
    const [report] = recordedCrashReports();
    return report as { message: string; extra: Record<string, unknown> } & typeof report;
  };

  it('masks the secret query values of the URL wherever it appears', async () => {
    reply = { status: 400, body: { detail: 'no' } };

    const report = await reportOf((api) =>
      api.get('users/user/?code=1234&page=2&access_token=abc&Password=p'),
    );

    // `Password` is masked because keys are compared in lower case, yet it keeps its spelling.
    // `page=2` isn't secret and stays.
    const masked = `users/user/?code=${MASK}&page=2&access_token=${MASK}&Password=${MASK}`;
    expect(report.message).toBe(`API Error 400 ${masked}`);
    expect(report.extra.endpoint).toBe(masked);
    expect(report.extra.url).toBe(masked);
    expect((report.extra.originalError as { config: { url: string } }).config.url).toBe(masked);
  });

  it('masks the secret query values of a message', async () => {
    reply = { body: {} };

    const report = await reportOf((api) => api.get('https://elsewhere.test/cb?code=99&state=s'));

    const { message, originalError } = report.extra as {
      message: string;
      originalError: { message: string };
    };
    // The rejection's message ends with the requested address, so its query needs masking too. The
    // eight asterisks are `MASK`, escaped for the pattern.
    expect(message).toMatch(/elsewhere\.test\/cb\?code=\*{8}&state=s$/);
    expect(originalError.message).toBe(message);
  });

  // The rows take different paths through the masking: a flat record, a record inside an array
  // inside a record, and a text that isn't JSON and is therefore masked as name=value pairs.
  it.each<[string, TestReply, unknown]>([
    [
      'a token answer',
      {
        status: 409,
        body: { access_token: 'a-1', refresh_token: 'r-1', token_type: 'Bearer', scope: 'read' },
      },
      { access_token: MASK, refresh_token: MASK, token_type: 'Bearer', scope: 'read' },
    ],
    [
      'a nested token answer',
      { status: 400, body: { tokens: [{ refresh_token: 'r-1' }], detail: 'x' } },
      { tokens: [{ refresh_token: MASK }], detail: 'x' },
    ],
    [
      'a form answer',
      { status: 400, raw: 'access_token=a-1&expires_in=10', contentType: 'text/plain' },
      `access_token=${MASK}&expires_in=10`,
    ],
  ])('masks the secrets of %s in the answer', async (_, answer, expected) => {
    reply = answer;

    const report = await reportOf((api) => api.post('auth/convert-token/', { token: 'x' }));

    expect(report.extra.response).toEqual(expected);
    expect((report.extra.originalError as { response: { data: unknown } }).response.data).toEqual(
      expected,
    );
  });
});

describe('captureVideoCompressionError', () => {
  it('fills empty logs with N/A', () => {
    // An empty text counts as absent, just as an undefined one would.
    captureVideoCompressionError({
      encodingTime: 1200,
      metadata: { width: 1080 },
      output: '',
      failStackTrace: '',
    });

    expect(recordedCrashReports()[0]).toMatchObject({
      message: 'Video compression error',
      tags: { video_compression_error: 'v2' },
      extra: {
        encoding_time: 1200,
        input_metadata: { width: 1080 },
        ffmpeg_output: 'N/A',
        ffmpeg_fail_stack_trace: 'N/A',
      },
    });
  });
});

describe('captureRenderError', () => {
  it.each([
    [
      'an error',
      new Error('no picture at /a.png?code=123&size=2'),
      'no picture at /a.png?code=********&size=2',
    ],
    ['a thrown text', 'broken ?access_token=abc', `broken ?access_token=${MASK}`],
  ])('reports %s once, with the screen and its texts masked', (_, thrown, message) => {
    // The masked value ends at white space, so `abc` is replaced while the line break and `at
    // Recipe` after it survive. A thrown text has no message property and is turned into the
    // report's message directly.
    captureRenderError(thrown, {
      screen: 'Recipe',
      componentStack: '\n    at Image https://cdn.example/x.png?access_token=abc\n    at Recipe',
    });

    // Comparing the whole list proves that there is exactly one report and that it carries no
    // further tags or extras.
    expect(recordedCrashReports()).toEqual([
      {
        message,
        tags: { render_error: 'Recipe' },
        extra: {
          screen: 'Recipe',
          componentStack: `\n    at Image https://cdn.example/x.png?access_token=${MASK}\n    at Recipe`,
        },
      },
    ]);
  });
});
