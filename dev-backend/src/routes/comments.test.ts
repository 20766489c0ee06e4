/*
 * Drives the comment routes through the demo backend's HTTP calls and checks the two comments that
 * a post carries in latest_comments. The helper latest reads them back as texts, oldest first, and
 * write posts under the tips post, so each step compares the post before and after one change.
 */
import { installDemoBackend } from '../testBackend';

const demo = installDemoBackend();
const { call } = demo;

const TIPS = 108;
const latest = async (postId = TIPS): Promise<string[]> =>
  (await call('GET', `shared-resources/shared-resource/${postId}/`)).body?.latest_comments.map(
    ({ comment }: { comment: string }) => comment,
  );
const write = async (comment: string, extra: Record<string, unknown> = {}) =>
  (
    await call('POST', 'shared-resources/shared-resource-comment/', {
      shared_resource: TIPS,
      comment,
      ...extra,
    })
  ).body!;

describe("a post's latest comments", () => {
  it('are its newest top-level comments from the start', async () => {
    expect(await latest()).toEqual(['Tip comment 11', 'Tip comment 12']);
  });

  it('follow every new comment and every delete, and skip replies', async () => {
    const added = await write('Newest tip');
    expect(await latest()).toEqual(['Tip comment 12', 'Newest tip']);

    // A reply raises no top-level comment, so the pair must stay as it was.
    await write('Only a reply', { reply_to_comment: added.id });
    expect(await latest()).toEqual(['Tip comment 12', 'Newest tip']);

    await call('DELETE', `shared-resources/shared-resource-comment/${added.id}/`);
    expect(await latest()).toEqual(['Tip comment 11', 'Tip comment 12']);
  });

  it('refill from the older comments when a seeded newest one goes', async () => {
    // Lists run oldest first with ten comments to a page, so the newest seeded comment ends page
    // 2.
    const page = await call(
      'GET',
      `shared-resources/shared-resource-comment/${TIPS}/list_by_shared_resource/?page=2`,
    );
    const last = page.body!.results.at(-1) as { id: number; comment: string };
    expect(last.comment).toBe('Tip comment 12');

    await call('DELETE', `shared-resources/shared-resource-comment/${last.id}/`);

    expect(await latest()).toEqual(['Tip comment 10', 'Tip comment 11']);
  });
});
