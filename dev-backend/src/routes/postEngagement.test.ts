/*
 * Exercises the engagement routes of posts through the demo backend: creating a like, changing it
 * by id, refusing bad input and keeping users apart. The tests compare the engagement's own
 * answers with what the post and the bookmark list show afterwards, so both sides have to agree.
 */
import { installDemoBackend } from '../testBackend';

const demo = installDemoBackend();
const { call } = demo;

const ENGAGEMENTS = 'shared-resources/shared-resource-engagement/';
const post = async (id: number) =>
  (await call('GET', `shared-resources/shared-resource/${id}/`)).body!;
/**
 * Reads the ids through the list's bookmark filter, so the tests check what a user would see
 * there.
 */
const bookmarked = async () =>
  (
    (await call('GET', 'shared-resources/shared-resource/?bookmarks=true')).body!.results as {
      id: number;
    }[]
  ).map(({ id }) => id);

describe('likes and bookmarks of posts', () => {
  it('creates the engagement once, then changes it by id; the count and the bookmarks follow', async () => {
    const before = await post(101);
    expect(before.shared_resource_engagement).toBeNull();

    const created = await call('POST', ENGAGEMENTS, { shared_resource: 101, liked: true });
    expect(created.status).toBe(201);
    expect(created.body).toEqual({
      id: expect.any(Number),
      shared_resource: 101,
      liked: true,
      bookmarked: false,
    });
    // A second POST for the same post is refused; later changes have to go through PATCH.
    expect((await call('POST', ENGAGEMENTS, { shared_resource: 101, liked: true })).status).toBe(
      400,
    );

    const id = created.body!.id;
    // Leaves out "liked" on purpose of the check below: a field that is not sent keeps its value.
    const changed = await call('PATCH', `${ENGAGEMENTS}${id}`, {
      id,
      shared_resource: 101,
      bookmarked: true,
    });
    expect(changed.body).toEqual({ id, shared_resource: 101, liked: true, bookmarked: true });
    const after = await post(101);
    // Measured against the earlier count, so the test does not depend on the seeded number of
    // likes.
    expect(after.liked_count).toBe(before.liked_count + 1);
    expect(after.shared_resource_engagement).toEqual(changed.body);
    expect(await bookmarked()).toContain(101);

    await call('PATCH', `${ENGAGEMENTS}${id}`, {
      id,
      shared_resource: 101,
      liked: false,
      bookmarked: false,
    });
    expect((await post(101)).liked_count).toBe(before.liked_count);
    expect(await bookmarked()).not.toContain(101);
  });

  it.each([
    ['an unknown post', 'POST', ENGAGEMENTS, { shared_resource: 99999, liked: true }, 400],
    ['an engagement that does not exist', 'PATCH', `${ENGAGEMENTS}99999`, { liked: true }, 404],
    [
      'a value that is no boolean',
      'POST',
      ENGAGEMENTS,
      { shared_resource: 101, liked: 'yes' },
      400,
    ],
  ])('refuses %s', async (_, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it("keeps one user's engagement from another", async () => {
    const { body } = await call('POST', ENGAGEMENTS, { shared_resource: 101, liked: true });
    // Calls from here on are made as the coach, who gets 404 for the other user's engagement and
    // sees none on the post.
    demo.token = demo.backend.issueTokens('coach').access_token;
    expect((await call('PATCH', `${ENGAGEMENTS}${body!.id}`, { liked: false })).status).toBe(404);
    expect((await post(101)).shared_resource_engagement).toBeNull();
  });
});
