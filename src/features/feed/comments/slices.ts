/*
 * Holds the state of the comments screen in three slices: one post's comments, reply threads keyed
 * by comment id, and the sending of a comment. Thunk answers and plain actions both arrive through
 * `extraReducers`. The comment list remembers which post it is for, set when a reload starts, and
 * ignores answers for another post. Pages are merged by id, because comments and replies written
 * here can turn up again in a later page.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { failedCase } from '@/store/failureCases';
import { appendNewById } from '@/store/recordLists';

import {
  clearListComments,
  pushReplays,
  setListComments,
  setListCommentsLoading,
  setReplays,
} from './actions';
import { listCommentReplays, listComments, postSharedResourceComment } from './thunks';
import type {
  CommentReplyThread,
  ListCommentReplaysState,
  ListCommentsState,
  SharedResourceCommentRecord,
  SharedResourceCommentState,
} from './types';

/**
 * With `postId` null no answer is accepted; a reload has to start first.
 */
const initialListComments: ListCommentsState = {
  commentsList: [],
  loading: false,
  nextUrl: null,
  error: '',
  postId: null,
};

/** Whether an answer is for the post the list holds; one for another post changes nothing. */
const forHeldPost = (state: ListCommentsState, postId: unknown) =>
  state.postId !== null && String(state.postId) === String(postId);

const listCommentsSlice = createSlice({
  name: 'listComments',
  initialState: initialListComments,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setListComments, (state, { payload }) => {
        // Replaces the comments alone: `postId`, `nextUrl` and `loading` stay as they were.
        state.commentsList = payload as Draft<SharedResourceCommentRecord>[];
      })
      .addCase(setListCommentsLoading, (state, { payload }) => {
        state.loading = payload;
      })
      .addCase(clearListComments, () => initialListComments)
      .addCase(listComments.pending, (state, { meta }) => {
        // A first page names the post the list is for from now on.
        if (meta.arg.isReload) state.postId = meta.arg.postId;
        // Set for reloads and further pages alike.
        state.loading = true;
        state.error = '';
      })
      .addCase(listComments.fulfilled, (state, { payload, meta }) => {
        // If post 5 is loading and a reload for post 9 starts, the late answer for 5 stops here.
        // It must not touch `loading` either, since the request for 9 is still running.
        if (!forHeldPost(state, meta.arg.postId)) return;
        const page = (payload.data.results ?? []) as Draft<SharedResourceCommentRecord>[];
        if (payload.isReload) {
          // A comment written while the first page was on its way stays, after the page.
          const listed = new Set(page.map(({ id }) => id));
          // With a page of ids 1 and 2 and 2 and 3 added meanwhile, only 3 is kept and the list
          // becomes 1, 2, 3.
          const kept = (payload.addedMeanwhile ?? []).filter(({ id }) => !listed.has(id));
          state.commentsList = [...page, ...(kept as Draft<SharedResourceCommentRecord>[])];
        } else {
          // A comment written here and listed again by a later page shows once.
          const held = new Set(state.commentsList.map(({ id }) => id));
          // With 1, 2 and 9 held, a page of 3 and 9 adds just 3.
          state.commentsList.push(...page.filter(({ id }) => !held.has(id)));
        }
        // A missing `next` is stored as null, the same as a last page.
        state.nextUrl = payload.data.next ?? null;
        state.loading = false;
      })
      .addCase(listComments.rejected, (state, action) => {
        // A failure for another post is dropped as well, so it neither ends the current load nor
        // shows its error.
        if (forHeldPost(state, action.meta.arg.postId)) failedCase('custom')(state, action);
      });
  },
});

const listCommentReplaysSlice = createSlice({
  name: 'listCommentReplays',
  initialState: { replaysList: {}, loading: false, error: '' } as ListCommentReplaysState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setReplays, (state, { payload }) => {
        // Replaces the whole map, so threads absent from the payload are gone.
        state.replaysList = payload as Draft<Record<string, CommentReplyThread>>;
      })
      .addCase(pushReplays, (state, { payload: { id, data, count } }) => {
        // `data` becomes the full list of replies, not an addition to it. An existing thread keeps
        // its page links, so paging goes on from where it was; a new one starts without links.
        const thread = state.replaysList[String(id)];
        state.replaysList[String(id)] = {
          ...(thread ?? { next: null, previous: null }),
          count,
          results: data as Draft<SharedResourceCommentRecord>[],
        };
        state.error = '';
        state.loading = false;
      })
      .addCase(listCommentReplays.pending, (state) => {
        // One flag serves all threads, so it does not tell which of them is loading.
        state.loading = true;
        state.error = '';
      })
      .addCase(listCommentReplays.fulfilled, (state, { payload }) => {
        const { data, commentId, isRefresh, current } = payload;
        // The same string key that thread rows use to look up their replies.
        const key = String(commentId);
        const old = state.replaysList[key];
        const page = (data.results ?? []) as Draft<SharedResourceCommentRecord>[];
        // A refresh or a first load takes the page as it is. Otherwise replies 1, 2, 3 followed by
        // a page of 3 and 4 give 1, 2, 3, 4. `count` is taken from each answer, as the row's label
        // subtracts the loaded replies from it.
        state.replaysList[key] = {
          ...old,
          count: data.count,
          next: data.next ?? null,
          previous: data.previous ?? null,
          // A reply written here moves the thread's pages (they count from the oldest reply),
          // so the next page lists it again: it shows once.
          results: isRefresh || !old ? page : appendNewById(old.results, page),
          currentPage: current,
        };
        state.loading = false;
      })
      .addCase(listCommentReplays.rejected, failedCase('custom'));
  },
});

const sharedResourceCommentSlice = createSlice({
  name: 'sharedResourceComment',
  initialState: {
    isCreating: false,
    error: '',
    createdComment: null,
  } as SharedResourceCommentState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postSharedResourceComment.pending, (state) => {
        state.isCreating = true;
        state.error = '';
        // Cleared at the start, so a comment found here afterwards comes from the latest send and
        // not from an earlier one.
        state.createdComment = null;
      })
      .addCase(postSharedResourceComment.fulfilled, (state, { payload }) => {
        state.isCreating = false;
        // Holds one comment only; this case does not add it to the list or to a thread.
        state.createdComment = payload as Draft<SharedResourceCommentRecord>;
      })
      .addCase(postSharedResourceComment.rejected, failedCase('custom', 'isCreating'));
  },
});

/** The comments screen's slices: the post's comments, the loaded threads, the last post. */
export const commentsReducers: {
  /**
   * These keys must match the state names that selectors read, such as `state.listComments`.
   */
  listComments: Reducer<ListCommentsState>;
  listCommentReplays: Reducer<ListCommentReplaysState>;
  sharedResourceComment: Reducer<SharedResourceCommentState>;
} = {
  listComments: listCommentsSlice.reducer,
  listCommentReplays: listCommentReplaysSlice.reducer,
  sharedResourceComment: sharedResourceCommentSlice.reducer,
};
