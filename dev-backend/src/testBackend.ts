import { startDevBackend, type DevBackend } from './server';
import { send } from './testClient';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface DemoBackend {
  backend: DevBackend;
  /** The access token `call` sends; "demo"'s at the start of each test. */
  token: string;
  /** Sends as the signed-in user; the body is read as JSON when there is one. */
  call(method: string, path: string, body?: unknown): Promise<{ status: number; body?: Json }>;
}

/**
 * For a test file: one dev-backend on a free port for the whole file, reset before each test
 * with "demo" signed in.
 */
export const installDemoBackend = (): DemoBackend => {
  const demo: DemoBackend = {
    backend: undefined as unknown as DevBackend,
    token: '',
    call: async (method, path, body) => {
      const answer = await send(demo.backend.apiUrl, method, path, { token: demo.token, body });
      return { status: answer.status, body: answer.text ? answer.json<Json>() : undefined };
    },
  };
  beforeAll(async () => {
    demo.backend = await startDevBackend({ port: 0, quiet: true });
  });
  beforeEach(() => {
    demo.backend.reset();
    demo.token = demo.backend.issueTokens('demo').access_token;
  });
  afterAll(() => demo.backend.close());
  return demo;
};
