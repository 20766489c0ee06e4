/*
 * Runs the comment thunks on a real signed-in store against the dev backend and checks both ends:
 * the state the reducers leave and the requests the backend recorded. The tests of the tips post
 * start from `tipsStore`, which loads its first ten comments and, on request, the first comment's
 * thread of replies. Failures are arranged with `backend().fail`, and overlapping requests with
 * `backend().hold`, which keeps an answer back until the test releases it. In those overlaps the
 * order is fixed: dispatch, wait for the request to arrive, change the store, release, then await
 * the first dispatch.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { clearListComments, setListComments } from './actions';
import {
  deleteComment,
  likeComment,
  listCommentReplays,
  listComments,
  postSharedResourceComment,
} from './thunks';

/**
 * Tests and helpers call `backend()` at the moment of use and keep no instance at module level.
 */
const backend = setupDevBackend();

const COMMENT = 'shared-resources/shared-resource-comment/';
/**
 * Ids are looked up by title in the seeded data, so no test depends on a fixed number. An unknown
 * title makes `find` return undefined, and reading `.id` then throws.
 */
const postIdOf = (title: string) => {
  const { posts } = backend().world.areas.get('shared-resources') as {
    posts: { id: number; title: string }[];
  };
  return posts.find((post) => post.title === title)!.id;
};
/**
 * The backend records the query apart from the path, so a pattern ending in `\/$` also matches a
 * request for `?page=2`.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/**
 * A store (demo's, or the post author's) with the first page of the coach's tips and, when
 * asked, their first comment's thread.
 */
const tipsStore = async ({ thread = false, author = false } = {}) => {
  const store = await signedInStore(backend(), author ? { as: 'coach' } : {});
  const postId = postIdOf('Coach tips');
  await store.dispatch(listComments({ postId, isReload: true }));
  const first = store.getState().listComments.commentsList[0];
  // The thread is asked for by the id of the first listed comment, so the list must have arrived
  // before this runs.
  if (thread) await store.dispatch(listCommentReplays({ commentId: first.id, isRefresh: true }));
  return { store, postId, first };
};
type TipsStore = Awaited<ReturnType<typeof tipsStore>>['store'];
/**
 * Threads are keyed by the comment id as a string. A thread that was never read gives undefined,
 * which is how the tests tell an unloaded thread from an empty one.
 */
const threadOf = (store: TipsStore, id: number) =>
  store.getState().listCommentReplays.replaysList[String(id)];
/** Writes `comment` as a reply to the comment `commentId` of the post. */
const reply = (store: TipsStore, postId: number, commentId: number, comment: string) =>
  store.dispatch(
    postSharedResourceComment({ comment, shared_resource: postId, reply_to_comment: commentId }),
  );

describe('comment pages', () => {
  it('loads the first page, appends the next until the last, and a reload starts over', async () => {
    const { store, postId } = await tipsStore();
    const state = () => store.getState().listComments;
    expect(state().commentsList).toHaveLength(10);
    expect(state().nextUrl).toMatch(/list_by_shared_resource\/\?page=2$/);

    // With `isReload: false` the thunk follows the stored `nextUrl`, because the list is still
    // this post's. The second page brings the last 2 of 12 comments, and they land behind the 10
    // already held.
    await store.dispatch(listComments({ postId, isReload: false }));
    expect(
      state()
        .commentsList.map(({ comment }) => comment)
        .slice(-2),
    ).toEqual(['Tip comment 11', 'Tip comment 12']);
    expect(state().nextUrl).toBeNull();

    // A reload ignores what is stored and asks for the first page again, so the list shrinks from
    // 12 back to 10 and does not grow to 22.
    await store.dispatch(listComments({ postId, isReload: true }));
    expect(state().commentsList).toHaveLength(10);
    expect(sent('GET', /list_by_shared_resource\/$/).map(({ query }) => query)).toEqual([
      {},
      { page: '2' },
      {},
    ]);

    // Clearing also drops `postId`. With null there, the list counts as nobody's, and the next
    // post can claim it.
    store.dispatch(clearListComments());
    expect(state()).toEqual({
      commentsList: [],
      loading: false,
      nextUrl: null,
      error: '',
      postId: null,
    });
  });

  it('pages a thread by its `next`, and an empty thread sets its comment to no replies', async () => {
    const { store, first } = await tipsStore({ thread: true });
    // The thread has 5 replies in pages of 3, so `count` is ahead of the loaded results until the
    // next page is read.
    expect(threadOf(store, first.id)).toMatchObject({ count: 5, results: { length: 3 } });
    await store.dispatch(listCommentReplays({ commentId: first.id, isRefresh: false }));
    expect(threadOf(store, first.id).results.map(({ comment }) => comment)).toEqual([
      'Answer 1',
      'Answer 2',
      'Answer 3',
      'Answer 4',
      'Answer 5',
    ]);
    // `currentPage` holds the address just followed, not the one to follow next. `deleteComment`
    // reads that address again to refill a thread.
    expect(threadOf(store, first.id).currentPage).toMatch(/\?page=2$/);

    // A comment still counted with replies whose thread turns out empty loses its count.
    const list = store.getState().listComments.commentsList;
    // This comment has no replies on the backend, so the count of 2 written below is wrong on
    // purpose. Only the thunk's handling of `count === 0` can bring it back to 0.
    const second = list[1];
    store.dispatch(
      setListComments(
        list.map((entry) => (entry === second ? { ...entry, replies_count: 2 } : entry)),
      ),
    );
    await store.dispatch(listCommentReplays({ commentId: second.id, isRefresh: true }));
    expect(threadOf(store, second.id)).toMatchObject({ count: 0, results: [] });
    expect(store.getState().listComments.commentsList[1].replies_count).toBe(0);
  });

  it('refuses an id that is not a positive integer without sending anything', async () => {
    const store = await signedInStore(backend());
    // The sign-in may have sent requests of its own, so the number is taken after it and compared,
    // not expected to be 0.
    const before = backend().requests.length;
    // The id becomes part of the request path, where `1/../2` would lead to another address than
    // the one meant.
    const result = await store.dispatch(listComments({ postId: '1/../2', isReload: true }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend().requests).toHaveLength(before);
  });

  // The first body cannot be read at all. The second is readable and has status 200, but it fails
  // the check for a page, so a good status alone must not reach the reducers.
  it.each([
    ['a body cut short', { malformed: true }],
    ['a record without results', { status: 200, body: { detail: 'ok' } }],
  ])('keeps the held comments and threads when a page is answered with %s', async (_, answer) => {
    const { store, postId, first } = await tipsStore({ thread: true });
    const before = store.getState();
    // The pattern has no end anchor, so it matches the list of a post and, through the longer
    // `list_by_shared_resource_comment`, the thread too. Without `times` it stays in force for
    // both requests below.
    backend().fail({ method: 'GET', path: /list_by_shared_resource/, ...answer });

    const pages = await store.dispatch(listComments({ postId, isReload: false }));
    const replies = await store.dispatch(
      listCommentReplays({ commentId: first.id, isRefresh: false }),
    );

    expect([pages.meta.requestStatus, replies.meta.requestStatus]).toEqual([
      'rejected',
      'rejected',
    ]);
    expect(store.getState().listComments.commentsList).toEqual(before.listComments.commentsList);
    expect(threadOf(store, first.id)).toEqual(before.listCommentReplays.replaysList[first.id]);
  });
});

describe('answers for another post than the one the list holds', () => {
  // The full address of one post's list, so that a hold on one post lets the other post's request
  // through.
  const listPath = (postId: number) => `${COMMENT}${postId}/list_by_shared_resource/`;

  it("a late first page of one post leaves the next post's list and its paging alone", async () => {
    const store = await signedInStore(backend());
    const tips = postIdOf('Coach tips');
    const hip = postIdOf('Hip opener');
    const late = backend().hold({ path: listPath(tips), times: 1 });
    const tipsPage = store.dispatch(listComments({ postId: tips, isReload: true }));
    // Waiting for the arrival makes sure the request is really under way before the list is
    // cleared and given to the other post.
    await late.arrived();

    // The tips' comments are left for the hip opener's.
    store.dispatch(clearListComments());
    await store.dispatch(listComments({ postId: hip, isReload: true }));
    late.release();
    // The late answer has been handled only once this dispatch settles; checking earlier would
    // pass without testing anything.
    await tipsPage;

    // The hip opener has no comments, so even one entry here would have come from the tips page,
    // which carries ten.
    expect(store.getState().listComments).toMatchObject({
      commentsList: [],
      nextUrl: null,
      loading: false,
      postId: hip,
    });
    // The list is the hip opener's and its `nextUrl` is null, so asking for the next page falls
    // back to that post's first page.
    await store.dispatch(listComments({ postId: hip, isReload: false }));
    expect(sent('GET', /list_by_shared_resource\/$/).map(({ path }) => path)).toEqual([
      listPath(tips),
      listPath(hip),
      listPath(hip),
    ]);
    // A `page` in any of these queries would mean that the tips' `next` address had been stored
    // and then followed for the hip opener.
    expect(sent('GET', /list_by_shared_resource\//).every(({ query }) => !query.page)).toBe(true);
  });

  it('a comment written while the first page is on its way stays listed after the page', async () => {
    const store = await signedInStore(backend());
    const hip = postIdOf('Hip opener');
    // The page as it stood when it was read, before the comment was written.
    const late = backend().hold({
      path: listPath(hip),
      times: 1,
      status: 200,
      body: { count: 0, next: null, previous: null, results: [] },
    });
    const page = store.dispatch(listComments({ postId: hip, isReload: true }));
    await late.arrived();

    // The comment enters the list while the page is still held back, so its id is missing from the
    // set of ids taken before the request. That difference puts it into `addedMeanwhile`;
    // otherwise the empty page would replace the list and drop it.
    await store.dispatch(postSharedResourceComment({ comment: 'first!', shared_resource: hip }));
    late.release();
    await page;

    expect(store.getState().listComments.commentsList.map(({ comment }) => comment)).toEqual([
      'first!',
    ]);
  });

  it("a comment answered after another post's comments were opened stays off that list", async () => {
    const { store, postId: tips } = await tipsStore();
    const hip = postIdOf('Hip opener');
    const late = backend().hold({ method: 'POST', path: COMMENT, times: 1 });
    const written = store.dispatch(
      postSharedResourceComment({ comment: 'for the tips', shared_resource: tips }),
    );
    // The comment has to be on its way before the list changes hands, so that its answer meets a
    // list of another post.
    await late.arrived();

    store.dispatch(clearListComments());
    await store.dispatch(listComments({ postId: hip, isReload: true }));
    late.release();
    // The write itself succeeds. Only the insertion is skipped, since the held `postId` no longer
    // equals the comment's `shared_resource`.
    expect((await written).meta.requestStatus).toBe('fulfilled');

    expect(store.getState().listComments.commentsList).toEqual([]);
  });
});

describe('writing comments', () => {
  it('appends a new comment after the loaded ones even while pages remain', async () => {
    const { store, postId } = await tipsStore();
    const result = await store.dispatch(
      postSharedResourceComment({
        comment: ' Great #legs ',
        shared_resource: postId,
        hashtags: [9005],
      }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    const list = store.getState().listComments.commentsList;
    // The post had 12 comments and 10 were loaded. The new one takes index 10, directly behind the
    // loaded ones, though two older comments are still to be fetched.
    expect(list).toHaveLength(11);
    // The text keeps its outer blanks, and the hashtag sent as the id 9005 comes back as a full
    // record.
    expect(list[10]).toMatchObject({
      comment: ' Great #legs ',
      hashtags: [{ id: 9005, name: 'legs' }],
    });
    expect(store.getState().sharedResourceComment).toMatchObject({
      isCreating: false,
      createdComment: { id: list[10].id },
    });
    expect(sent('POST', /shared-resource-comment\/$/)[0].body).toEqual({
      comment: ' Great #legs ',
      shared_resource: postId,
      hashtags: [9005],
    });
  });

  // In the loaded case 3 replies are shown, so the new one makes 4, while the counts go from 5 to
  // 6 in both cases.
  it.each([
    ['an unloaded thread only raises the count', false, 3],
    ['a loaded thread gets the reply at its end', true, 4],
  ])('a reply to %s', async (_name, loaded, shownCount) => {
    const { store, postId, first } = await tipsStore({ thread: loaded });
    await reply(store, postId, first.id, '@coach thanks');
    expect(store.getState().listComments.commentsList[0]).toMatchObject({
      replies_count: 6,
      has_replies: true,
    });
    if (loaded) {
      expect(threadOf(store, first.id).count).toBe(6);
      expect(threadOf(store, first.id).results).toHaveLength(shownCount);
      expect(threadOf(store, first.id).results.at(-1)?.comment).toBe('@coach thanks');
    } else {
      // Writing a reply must not create a thread: one holding only the new reply would look loaded
      // and hide the five older ones.
      expect(threadOf(store, first.id)).toBeUndefined();
    }
    // A reply counts on its comment but is never a row of the top-level list.
    expect(store.getState().listComments.commentsList).toHaveLength(10);
  });

  it('a reply written into a partly loaded thread shows once when the next page lists it', async () => {
    const { store, postId, first } = await tipsStore({ thread: true });
    // The reply is placed fourth, behind Answers 1 to 3, and the thread's `next` still points at
    // page 2.
    await reply(store, postId, first.id, 'late answer');
    // The pages count from the oldest reply: the next one holds the new reply again.
    await store.dispatch(listCommentReplays({ commentId: first.id, isRefresh: false }));

    const { results, count } = threadOf(store, first.id);
    expect(count).toBe(6);
    // Page 2 now holds Answer 4, Answer 5 and the new reply. The repeated reply is dropped by its
    // id and stays where it was first put, which gives six entries and not seven.
    expect(results.map(({ comment }) => comment)).toEqual([
      'Answer 1',
      'Answer 2',
      'Answer 3',
      'late answer',
      'Answer 4',
      'Answer 5',
    ]);
  });

  it('keeps the list and stores the error when the post fails', async () => {
    const { store, postId } = await tipsStore();
    backend().fail({
      method: 'POST',
      path: COMMENT,
      status: 400,
      body: { comment: ['Too long.'] },
    });
    const result = await store.dispatch(
      postSharedResourceComment({ comment: 'x', shared_resource: postId }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().listComments.commentsList).toHaveLength(10);
    // The stored error is the server's own body, so field messages stay available. A plain failure
    // message is used only when there was no answer.
    expect(store.getState().sharedResourceComment).toEqual({
      isCreating: false,
      error: { comment: ['Too long.'] },
      createdComment: null,
    });
  });
});

describe('likes', () => {
  it('makes the first like with POST, changes it with PATCH, and moves the count by the answer', async () => {
    const { store, first } = await tipsStore();
    // A function, because each like replaces the row object; a row kept from before would still
    // show the old count.
    const row = () => store.getState().listComments.commentsList[0];
    await store.dispatch(
      likeComment({
        engagement: { liked: true, shared_resource_comment: first.id },
        replay: false,
        sourceId: first.id,
        commentId: first.id,
      }),
    );
    expect(row()).toMatchObject({
      liked_count: 1,
      shared_resource_comment_engagement: { liked: true, shared_resource_comment: first.id },
    });
    // Read back from the store after the first like, since only the answer brought the `id` that
    // makes the next call a PATCH.
    const engagement = row().shared_resource_comment_engagement!;
    await store.dispatch(
      likeComment({
        engagement: { ...engagement, liked: false },
        replay: false,
        sourceId: first.id,
        commentId: first.id,
      }),
    );
    expect(row()).toMatchObject({
      liked_count: 0,
      shared_resource_comment_engagement: { liked: false },
    });
    expect(sent('POST', /comment-engagement\/$/)[0].body).toEqual({
      liked: true,
      shared_resource_comment: first.id,
    });
    // The spread engagement also carries its comment's id, but a PATCH sends only `id` and
    // `liked`.
    expect(sent('PATCH', /comment-engagement\/\d+\/$/)[0].body).toEqual({
      id: engagement.id,
      liked: false,
    });
  });

  it("writes a reply's like into its thread", async () => {
    const { store, first } = await tipsStore({ thread: true });
    // For a reply `sourceId` names the thread and `commentId` the entry in it, so the two ids
    // differ here, unlike in a like of a top-level comment.
    const reply = threadOf(store, first.id).results[1];
    await store.dispatch(
      likeComment({
        engagement: { liked: true, shared_resource_comment: reply.id },
        replay: true,
        sourceId: first.id,
        commentId: reply.id,
      }),
    );
    expect(threadOf(store, first.id).results[1].liked_count).toBe(1);
    expect(store.getState().listComments.commentsList[0].liked_count).toBe(0);
  });
});

describe('an answer that is not the record written', () => {
  it.each([
    ['a body cut short', { malformed: true }],
    ['{}', { status: 201, body: {} }],
  ])(
    'leaves the list as it was when a comment or a like is answered with %s',
    async (_, answer) => {
      const { store, postId, first } = await tipsStore();
      const before = store.getState().listComments.commentsList;
      // The pattern is anchored only at its start, so one rule answers both the new comment and
      // the like, whose addresses share this beginning.
      backend().fail({
        method: 'POST',
        path: /^shared-resources\/shared-resource-comment/,
        ...answer,
      });

      const written = await store.dispatch(
        postSharedResourceComment({ comment: 'x', shared_resource: postId }),
      );
      const liked = await store.dispatch(
        likeComment({
          engagement: { liked: true, shared_resource_comment: first.id },
          replay: false,
          sourceId: first.id,
          commentId: first.id,
        }),
      );

      expect([written.meta.requestStatus, liked.meta.requestStatus]).toEqual([
        'rejected',
        'rejected',
      ]);
      // The thunks change the list only after the answer passed its check, so a rejected one
      // leaves no half-made row and no moved count.
      expect(store.getState().listComments.commentsList).toEqual(before);
    },
  );
});

describe('deleting', () => {
  it('refills a thread so the loaded replies stay contiguous, leaving the reply count', async () => {
    const { store, first } = await tipsStore({ thread: true, author: true });
    // Index 1 is Answer 2. After the delete the first page reads Answers 1, 3 and 4, and its last
    // entry, new to the thread, is appended. Without this refill, Answer 4 would be missed, as
    // page 2 would now start at Answer 5.
    const removed = threadOf(store, first.id).results[1];
    await store.dispatch(
      deleteComment({ commentId: removed.id, sourceId: first.id, replays: true }),
    );
    expect(threadOf(store, first.id).results.map(({ comment }) => comment)).toEqual([
      'Answer 1',
      'Answer 3',
      'Answer 4',
    ]);
    expect(threadOf(store, first.id).count).toBe(4);
    // Deleting a reply touches the thread's `count` only; the comment's own `replies_count` keeps
    // its 5.
    expect(store.getState().listComments.commentsList[0].replies_count).toBe(5);
  });

  it('removes a comment from the list, and keeps everything when the delete fails', async () => {
    const { store } = await tipsStore();
    const own = store
      .getState()
      .listComments.commentsList.find(({ comment }) => comment === 'Tip comment 2')!;
    // `times: 1` uses the failure up on the first delete, so the second one, of the same comment,
    // goes through.
    backend().fail({
      method: 'DELETE',
      path: /shared-resource-comment\/\d+\/$/,
      status: 500,
      times: 1,
    });
    expect((await store.dispatch(deleteComment({ commentId: own.id }))).meta.requestStatus).toBe(
      'rejected',
    );
    expect(store.getState().listComments.commentsList).toHaveLength(10);

    await store.dispatch(deleteComment({ commentId: own.id }));
    expect(store.getState().listComments.commentsList.map(({ id }) => id)).not.toContain(own.id);
  });

  it('takes the reply out of its thread when the refill fails after the delete', async () => {
    const { store, first } = await tipsStore({ thread: true, author: true });
    const removed = threadOf(store, first.id).results[0];
    // Set only after `tipsStore` has read the thread; earlier it would have failed that load
    // instead of the refill.
    backend().fail({ method: 'GET', path: /list_by_shared_resource_comment\/$/, status: 500 });
    const result = await store.dispatch(
      deleteComment({ commentId: removed.id, sourceId: first.id, replays: true }),
    );
    // The reply is gone on the server once the DELETE succeeds, so a failed refill does not reject
    // the thunk.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(threadOf(store, first.id).results.map(({ id }) => id)).not.toContain(removed.id);
    // With no refill to take the count from, it is lowered by hand from 5 to 4, as the thread
    // still held the reply.
    expect(threadOf(store, first.id).count).toBe(4);
  });
});
