import axios, { isAxiosError } from 'axios';

import { startTestServer, type TestReply, type TestServer } from '@/test/testServer';

import { failureStatus, rejectionOf } from './requestFailure';

const PAGE = '<!DOCTYPE html><html><body><h1>Server Error (500)</h1></body></html>';

/** What the failure of a GET answered with `reply` is, read every way. */
const failureOf = async (reply: TestReply | 'hold', timeout = 0): Promise<unknown> => {
  let server: TestServer | undefined;
  try {
    server = await startTestServer(() =>
      // A held request never answers: the client's time-out ends it.
      reply === 'hold' ? new Promise<TestReply>(() => {}) : reply,
    );
    await axios.get(`${server.apiUrl}thing/`, { timeout });
  } catch (error) {
    return error;
  } finally {
    await server?.close();
  }
  throw new Error('the request did not fail');
};

type Row = [
  name: string,
  reply: TestReply | 'hold',
  timeout: number,
  status: number | undefined,
  body: unknown,
  code: string | undefined,
];

describe('rejectionOf over real HTTP failures', () => {
  it.each<Row>([
    [
      'a 400 with a detail body',
      { status: 400, body: { detail: 'Name is taken.' } },
      0,
      400,
      { detail: 'Name is taken.' },
      undefined,
    ],
    [
      'a 400 with field errors',
      { status: 400, body: { name: ['This field is required.'] } },
      0,
      400,
      { name: ['This field is required.'] },
      undefined,
    ],
    [
      'a 401',
      { status: 401, body: { detail: 'Authentication credentials were not provided.' } },
      0,
      401,
      { detail: 'Authentication credentials were not provided.' },
      undefined,
    ],
    [
      'a 500 with an HTML page',
      { status: 500, raw: PAGE, contentType: 'text/html' },
      0,
      500,
      PAGE,
      undefined,
    ],
    ['a 404 with an empty body', { status: 404 }, 0, 404, '', undefined],
    ['a dropped connection', { drop: true }, 0, undefined, undefined, 'ECONNRESET'],
    ['a time-out', 'hold', 50, undefined, undefined, 'ECONNABORTED'],
  ])('%s', async (_name, reply, timeout, status, body, code) => {
    const error = await failureOf(reply, timeout);
    expect(isAxiosError(error)).toBe(true);
    expect(failureStatus(error)).toBe(status);
    expect(rejectionOf(error)).toEqual(body);
    expect(rejectionOf(error, { unanswered: 'message' })).toEqual(body);
    if (status === undefined) {
      expect(isAxiosError(error) && error.code).toBe(code);
      // Without an answer the failure itself is kept only when asked for.
      expect(rejectionOf(error, { unanswered: 'failure' })).toBe(error);
    } else {
      expect(rejectionOf(error, { unanswered: 'failure' })).toEqual(body);
    }
  });

  it.each<[string, unknown, unknown]>([
    ['an error thrown by a step', new Error('Refused to send'), 'Refused to send'],
    ['a thrown text', 'Offline', 'Offline'],
  ])('reads %s, which no request failed with', (_name, error, message) => {
    expect(failureStatus(error)).toBeUndefined();
    expect(rejectionOf(error)).toBeUndefined();
    expect(rejectionOf(error, { unanswered: 'failure' })).toBe(error);
    expect(rejectionOf(error, { unanswered: 'message' })).toBe(message);
  });
});
