/*
 * Sends password changes over HTTP to a running dev backend and checks both the answer and the
 * password held in its world. One server serves the whole file, and a reset before each test gives
 * every case the same starting password.
 */
import { startDevBackend, type DevBackend } from '../server';
import { send } from '../testClient';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  backend = await startDevBackend({ port: 0, quiet: true });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

const PATH = 'users/user/change-password/';
/**
 * Looks the user up on each call, so it gives the password as it stands after the request.
 */
const demoPassword = () =>
  backend.world.users.find(({ username }) => username === 'demo')!.password;

describe('password change', () => {
  // Each body is wrong in one respect only. "Aa123456" lacks the symbol that the accepted
  // "Aa12345!" has.
  it.each([
    {
      name: 'a wrong current password',
      body: { old_password: 'nope', new_password: 'Aa12345!', re_password: 'Aa12345!' },
      answer: { old_password: ['Wrong password.'] },
    },
    {
      name: 'a confirmation that differs',
      body: { old_password: 'demo-password', new_password: 'Aa12345!', re_password: 'Aa12345?' },
      answer: { non_field_errors: ["The two password fields didn't match."] },
    },
    {
      name: 'a weak password',
      body: { old_password: 'demo-password', new_password: 'Aa123456', re_password: 'Aa123456' },
      answer: { non_field_errors: ['This password is too weak.'] },
    },
  ])('refuses $name and keeps the password', async ({ body, answer }) => {
    const { access_token: token } = backend.issueTokens('demo');
    const reply = await send(backend.apiUrl, 'POST', PATH, { body, token });

    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual(answer);
    expect(demoPassword()).toBe('demo-password');
  });

  it('takes a strong new password and answers its status', async () => {
    const { access_token: token } = backend.issueTokens('demo');
    const body = {
      old_password: 'demo-password',
      new_password: 'Aa12345!',
      re_password: 'Aa12345!',
    };
    const reply = await send(backend.apiUrl, 'POST', PATH, { body, token });

    expect(reply.json()).toEqual({ status: 'success' });
    expect(demoPassword()).toBe('Aa12345!');
    // The same request without a token is refused.
    expect((await send(backend.apiUrl, 'POST', PATH, { body })).status).toBe(401);
  });
});
