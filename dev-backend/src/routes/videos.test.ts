/*
 * Drives the video routes of the demo backend through `call` and checks status codes and list
 * contents. The caller is whoever `demo.token` belongs to, so a test changes identity by issuing
 * another user's token before its next call. Expected values rest on the ids and names that
 * `seedVideos` lays down.
 */
import { installDemoBackend } from '../testBackend';

const demo = installDemoBackend();
const { call } = demo;

describe("another user's videos and video folders", () => {
  it.each([
    ['an unpublished video', 'videos/video/9304/', 404],
    ['an unpublished folder', 'videos/folders/9204/', 404],
    ['a video of a folder on Discover', 'videos/video/9301/', 200],
    ['a folder on Discover', 'videos/folders/9201/', 200],
    ['its own video', 'videos/video/9306/', 200],
  ])('%s (%s) answers %d, and its copy likewise', async (_, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
    // Reading and copying share one access check: a readable record copies with 201, a closed one
    // answers 404 both times.
    expect((await call('POST', `${path}copy/`, {})).status).toBe(status === 200 ? 201 : 404);
  });

  it('open once shared by link', async () => {
    // The coach owns 9304, so the coach shares it before the token goes back to demo.
    demo.token = demo.backend.issueTokens('coach').access_token;
    const shared = await call('POST', 'shared-resources/shared-resource-by-link/', {
      resource_type: 'video_resources',
      resource_id: 9304,
    });
    expect(shared.status).toBe(201);
    demo.token = demo.backend.issueTokens('demo').access_token;

    expect((await call('GET', 'videos/video/9304/')).status).toBe(200);
  });
});

describe('the length rules of a video', () => {
  // This emoji takes two UTF-16 units, so 500 of them have a `length` of 1000 yet must pass.
  it.each([
    ['500 emoji in the description', 200, { description: '🥗'.repeat(500) }],
    ['501 emoji in the description', 400, { description: '🥗'.repeat(501) }],
    ['a name of 50 emoji', 200, { name: '🥗'.repeat(50) }],
    ['a name of 51 emoji', 400, { name: '🥗'.repeat(51) }],
  ])('count characters as the server does: %s answers %i', async (_, status, body) => {
    expect((await call('PATCH', 'videos/video/9306/', body)).status).toBe(status);
  });
});

describe("the coach's own video list", () => {
  const every = [
    'Sun Salutation',
    'Hip Opener',
    'Core Burner',
    'Kettlebell Basics',
    'Stair Sprints',
  ];

  it.each([
    ['no search', '', every],
    ['a search of blanks', '?search=%20', every],
    ['a search in other case', '?search=sun', ['Sun Salutation']],
    ['a search no name holds', '?search=rowing', []],
  ])('with %s lists the videos whose name holds it', async (_, query, expected) => {
    demo.token = demo.backend.issueTokens('coach').access_token;
    const answer = await call('GET', `videos/video/${query}`);
    const names = (answer.body?.results as { name: string }[]).map((video) => video.name);
    // Both sides are sorted because order is not under test; spreading keeps `every` unsorted for
    // the other rows.
    expect(names.sort()).toEqual([...expected].sort());
  });
});
