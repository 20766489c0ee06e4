import http from 'node:http';

export interface TestAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body's bytes as they came (still compressed when the answer says so). */
  body: Buffer;
  /** The body read as JSON; throws when it is not JSON. */
  json<T = unknown>(): T;
}

export interface TestRequestOptions {
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as a form (application/x-www-form-urlencoded). */
  form?: Record<string, string>;
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
  headers?: Record<string, string>;
}

/**
 * One plain HTTP request to a running dev-backend, for its own tests: no client
 * library between the test and the wire. A dropped socket rejects (ECONNRESET).
 */
export const send = (
  baseUrl: string,
  method: string,
  path: string,
  { body, form, token, headers = {} }: TestRequestOptions = {},
): Promise<TestAnswer> => {
  const target = new URL(path, baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  let payload: string | undefined;
  const allHeaders: Record<string, string> = { ...headers };
  if (form) {
    payload = new URLSearchParams(form).toString();
    allHeaders['content-type'] = 'application/x-www-form-urlencoded';
  } else if (body !== undefined) {
    payload = JSON.stringify(body);
    allHeaders['content-type'] = 'application/json';
  }
  if (token !== undefined) allHeaders.authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const request = http.request(
      target.toString(),
      { method, headers: allHeaders, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            body: raw,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
};
