import { endpoints, type PathId } from '@/api/endpoints';
import { rejectionOf } from '@/api/requestFailure';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';
import { removeById } from '@/store/recordLists';
import type { AppDispatch, GetState } from '@/store/types';
import { createdRecord, pageAnswer, savedWith, type AnswerCheck } from '@/store/answers';

import { clearListComments, pushReplays, setListComments, setReplays } from './actions';
import type {
  CommentPage,
  CommentReplyThread,
  SharedResourceCommentEngagementRecord,
  SharedResourceCommentPayload,
  SharedResourceCommentRecord,
} from './types';

/**
 * The list with the record `id` carrying the new like: its count moved by one in the
 * direction of the answer.
 */
export const prepareEngagement = (
  list: SharedResourceCommentRecord[],
  id: number,
  engagement: SharedResourceCommentEngagementRecord,
): SharedResourceCommentRecord[] =>
  list.map((entry) =>
    entry.id === id
      ? {
          ...entry,
          liked_count: (entry.liked_count ?? 0) + (engagement.liked ? 1 : -1),
          shared_resource_comment_engagement: { ...engagement },
        }
      : entry,
  );

/** Whether the held comments are `postId`'s, or nobody's. */
const holdsCommentsOf = (getState: GetState, postId: PathId) => {
  const held = getState().listComments.postId;
  return held === null || String(held) === String(postId);
};

/**
 * Empties the held comments when they are `postId`'s (or nobody's): a screen of one post
 * that goes away leaves the comments another post's screen has loaded since.
 */
export const clearCommentsOf = (postId: PathId) => (dispatch: AppDispatch, getState: GetState) => {
  if (holdsCommentsOf(getState, postId)) dispatch(clearListComments());
};

/** Empties the held list of comments when it is `postId`'s (or nobody's). */
export const emptyCommentsOf = (postId: PathId) => (dispatch: AppDispatch, getState: GetState) => {
  if (holdsCommentsOf(getState, postId)) dispatch(setListComments([]));
};

/** What a comment request rejects with: the server's error body, else the failure's message. */
const commentFailure = (error: unknown) => rejectionOf(error, { unanswered: 'message' }) ?? '';

/** A page of comments or replies. */
const commentPage = pageAnswer as AnswerCheck<CommentPage>;

/** A post's comments: the first page on a reload, else the next one. */
export const listComments = createRequestThunk<
  {
    data: CommentPage;
    isReload: boolean;
    /** Comments the list gained while the page was on its way (written here meanwhile). */
    addedMeanwhile: SharedResourceCommentRecord[];
  },
  { postId: PathId; isReload: boolean },
  CommentPage,
  Set<number>
>('listComments', {
  // The comments added while the page is on its way are read around the request.
  before: (_, { getState }) => new Set(getState().listComments.commentsList.map(({ id }) => id)),
  request: ({ postId, isReload }, { api, getState }) => {
    const held = getState().listComments;
    // The next page is the held list's own only while the list is this post's.
    const stored = String(held.postId) === String(postId) ? held.nextUrl : null;
    return api.get(
      !isReload && stored ? stored : endpoints.sharedResourcesCommentListBySharedResource(postId),
    );
  },
  answer: commentPage,
  result: (data, { postId, isReload }, { getState, before: heldIds }) => {
    const now = getState().listComments;
    const addedMeanwhile =
      String(now.postId) === String(postId)
        ? now.commentsList.filter(({ id }) => !heldIds.has(id))
        : [];
    return { data, isReload, addedMeanwhile };
  },
  failure: commentFailure,
});

/** The address of a thread's page to read: its first page on a refresh, else its next one. */
const threadPageOf = (commentId: number, isRefresh: boolean, next: string | null | undefined) =>
  isRefresh || !next
    ? endpoints.sharedResourcesCommentListBySharedResourceComment(commentId)
    : next;

/** The replies of one comment: its first page on a refresh, else the thread's next one. */
export const listCommentReplays = createRequestThunk<
  { data: CommentPage; commentId: number; isRefresh: boolean; current: string },
  { commentId: number; isRefresh: boolean },
  CommentPage,
  string | null | undefined
>('listCommentReplays', {
  before: ({ commentId }, { getState }) =>
    getState().listCommentReplays.replaysList[String(commentId)]?.next,
  request: ({ commentId, isRefresh }, { api, before: next }) =>
    api.get(threadPageOf(commentId, isRefresh, next)),
  answer: commentPage,
  // An empty thread also zeroes its comment's count in the held list.
  result: (data, { commentId, isRefresh }, { getState, dispatch, before: next }) => {
    if (data.count === 0) {
      const list = getState().listComments.commentsList;
      if (list.some((entry) => entry.id === commentId)) {
        dispatch(
          setListComments(
            list.map((entry) => (entry.id === commentId ? { ...entry, replies_count: 0 } : entry)),
          ),
        );
      }
    }
    const current = threadPageOf(commentId, isRefresh, next);
    return { data, commentId, isRefresh: isRefresh || !next, current };
  },
  failure: commentFailure,
});

/**
 * Writes a comment or a reply. A new comment goes to the end of the loaded list; a reply
 * raises its comment's count and joins the end of that comment's thread when it is loaded.
 */
export const postSharedResourceComment = createRequestThunk<
  SharedResourceCommentRecord,
  SharedResourceCommentPayload
>('sharedResourceComment', {
  request: (payload, { api }) => api.post(endpoints.sharedResourcesComment(), payload),
  answer: createdRecord<SharedResourceCommentRecord>,
  // The new comment is put into the held list or thread as the answer comes.
  result: (data, payload, { getState, dispatch }) => {
    const { commentsList: list, postId: heldPost } = getState().listComments;
    const target = payload.reply_to_comment;
    if (target != null) {
      const thread = getState().listCommentReplays.replaysList[String(target)];
      dispatch(
        setListComments(
          list.map((entry) =>
            entry.id === target
              ? { ...entry, has_replies: true, replies_count: (entry.replies_count ?? 0) + 1 }
              : entry,
          ),
        ),
      );
      if (thread) dispatch(pushReplays(target, [...thread.results, data], thread.count + 1));
    } else if (String(heldPost) === String(payload.shared_resource)) {
      // A comment answered after another post's comments were opened stays off that list.
      dispatch(setListComments([...list, data]));
    }
    return data;
  },
  failure: commentFailure,
});

export interface CommentLikeArgs {
  engagement: SharedResourceCommentEngagementRecord;
  /** True for a reply, which is found in the thread of `sourceId`. */
  replay: boolean;
  sourceId?: number;
  commentId: number;
}

/** Likes a comment or takes the like back: the first like is made, later ones changed. */
export const likeComment = createRequestThunk<
  SharedResourceCommentEngagementRecord,
  CommentLikeArgs
>('comment/likePost', {
  request: ({ engagement }, { api }) =>
    engagement.id == null
      ? api.post(endpoints.sharedResourcesCommentEngagement(), engagement)
      : api.patch(endpoints.sharedResourcesCommentEngagementId(engagement.id), {
          id: engagement.id,
          liked: engagement.liked,
        }),
  answer: savedWith<SharedResourceCommentEngagementRecord>({ id: 'id', liked: 'boolean' }),
  // The like is written into the held comment or reply as the answer comes.
  result: (data, { replay, sourceId, commentId }, { getState, dispatch }) => {
    if (replay) {
      const threads = getState().listCommentReplays.replaysList;
      const thread = sourceId == null ? undefined : threads[String(sourceId)];
      if (thread) {
        dispatch(
          setReplays({
            ...threads,
            [String(sourceId)]: {
              ...thread,
              results: prepareEngagement(thread.results, commentId, data),
            },
          }),
        );
      }
    } else {
      const list = getState().listComments.commentsList;
      dispatch(setListComments(prepareEngagement(list, sourceId ?? commentId, data)));
    }
    return data;
  },
  failure: commentFailure,
});

/**
 * The thread after one of its replies was deleted: the reply gone, and the reply that moved
 * into the last loaded page (the refill's last one) appended when it is new.
 */
export const refilledThread = (
  thread: CommentReplyThread,
  commentId: number,
  refill: CommentPage,
): CommentReplyThread => {
  const last = refill.results[refill.results.length - 1];
  const kept = removeById(thread.results, commentId);
  const isNew = last && !thread.results.some((entry) => entry.id === last.id);
  return {
    ...thread,
    count: refill.count,
    next: refill.next,
    results: isNew ? [...kept, last] : kept,
  };
};

/**
 * Deletes a comment or a reply. A reply's thread is refilled from its last loaded page; when
 * that reload fails the reply still leaves the thread, since the server no longer has it.
 */
export const deleteComment = createAppThunk<
  true,
  { commentId: number; sourceId?: number; replays?: boolean }
>(
  'deleteComments',
  async ({ commentId, sourceId, replays }, { getState, dispatch, rejectWithValue }) => {
    const api = createVorxApi({ getState, dispatch });
    // Two requests: a deleted reply's thread is refilled, and keeps the deletion when that fails.
    try {
      await api.delete(endpoints.sharedResourcesCommentId(commentId));
    } catch (error) {
      return rejectWithValue(commentFailure(error));
    }
    const key = String(sourceId);
    const thread = replays ? getState().listCommentReplays.replaysList[key] : undefined;
    if (thread) {
      let next: CommentReplyThread;
      try {
        const { data } = await api.get<unknown>(
          thread.currentPage ?? endpoints.sharedResourcesCommentListBySharedResourceComment(key),
        );
        const refill = commentPage(data);
        const latest = getState().listCommentReplays.replaysList[key] ?? thread;
        next = refilledThread(latest, commentId, refill);
      } catch {
        const latest = getState().listCommentReplays.replaysList[key] ?? thread;
        const held = latest.results.some((entry) => entry.id === commentId);
        next = {
          ...latest,
          results: removeById(latest.results, commentId),
          count: held ? Math.max(latest.count - 1, 0) : latest.count,
        };
      }
      dispatch(setReplays({ ...getState().listCommentReplays.replaysList, [key]: next }));
    }
    dispatch(setListComments(removeById(getState().listComments.commentsList, commentId)));
    return true;
  },
);
