import { createAction } from '@reduxjs/toolkit';

import type { CommentReplyThread, SharedResourceCommentRecord } from './types';

/** Replaces the loaded comments of the post. */
export const setListComments = createAction<SharedResourceCommentRecord[]>(
  'listComments/setListComments',
);
export const setListCommentsLoading = createAction<boolean>('listComments/setListCommentsLoading');
/** Empties the loaded comments (the threads stay). */
export const clearListComments = createAction('listComments/cleatStore');
/** Replaces every loaded thread. */
export const setReplays = createAction<Record<string, CommentReplyThread>>(
  'listCommentReplays/setReplays',
);
/** Gives one thread new replies and a new count. */
export const pushReplays = createAction(
  'listCommentReplays/pushReplays',
  (id: number, data: SharedResourceCommentRecord[], count: number) => ({
    payload: { id, data, count },
  }),
);
