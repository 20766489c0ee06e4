/*
 * Supplies the runs for posts, folders, comments and sharing, used by `describeAnswerTable`. Most
 * arguments are fixed seeded ids, but two rows depend on records found at run time: their `setup`
 * loads or creates the record, and `argOf` then reads its id from the store or from the backend's
 * world. The order matters, because the table waits for the setup's thunks to settle before it
 * asks for the argument.
 */
import { listComments } from '@/features/feed/comments/thunks';
import { initialSharedResourceFields } from '@/features/resources';
import { postToDiscovery } from '@/features/sharing/thunks';
import type { RootState } from '@/store/types';

import type { AnswerRows } from '../answerTable';

/**
 * Called once for the create row and once for the patch row, so they don't share a `fields`
 * object. The caption comes after the spread and so replaces any initial one.
 */
const postFields = () => ({
  fields: { ...initialSharedResourceFields(), caption: 'Leg day' },
  uploadcareGroup: null,
});

/**
 * Finds the first loaded comment that has replies; a missing or null count is taken as 0. Counts
 * of 0, null and 2 give the third comment's id, and a list without replies gives undefined.
 */
const firstThread = (state: RootState) =>
  state.listComments.commentsList.find((comment) => (comment.replies_count ?? 0) > 0)?.id;

/** Posts, their lists, folders, bookmarks and comments, hashtags, and sharing. */
export const resourceRows: AnswerRows = {
  getSharedResourceById: { arg: 101 },
  deleteSharedResource: { arg: 101 },
  getProfileResources: { arg: 2 },
  getProfileBookmarks: { arg: 2 },
  getSharedResourcesProfileFeed: { arg: { ownerId: 2, resourceType: 'general' } },
  getBookmarks: { arg: { resourceType: 'general' } },
  getProfileFolders: { arg: { folderType: 'general' } },
  getFolder: { arg: { folderId: 201 } },
  postProfileFolder: { arg: { name: 'Autumn', folder_type: 'general', shared_resources: [101] } },
  patchFolder: { arg: { folderId: 201, folderType: 'general', patchData: { name: 'Best' } } },
  deleteFolder: { arg: { folderId: 203, folderType: 'general' } },
  postSharedResourcesBulkDelete: { arg: [101, 102] },
  getHashtags: { arg: { filter: 'le' } },
  getRecommendedHashtags: {},
  getSharedResourcesHomeFeed: {},
  getSharedResourcesNewPosts: {},
  updateSharedResourceEngagement: {
    arg: {
      engagement: { shared_resource: 111, liked: true, bookmarked: false },
      changeLikeCount: true,
    },
  },
  getSharedResourcesByTag: { arg: { order: 'latest', hashtagId: 9001 } },
  listComments: { arg: { postId: 108, isReload: true } },
  listCommentReplays: {
    // Fills `commentsList` for post 108, which `firstThread` searches for the argument.
    setup: (store) => store.dispatch(listComments({ postId: 108, isReload: true })),
    // Worked out once per row, so the bad-answer runs ask for the same thread as the good one.
    argOf: (store) => ({ commentId: firstThread(store.getState()), isRefresh: true }),
  },
  postSharedResourceComment: {
    arg: { comment: 'Nice', shared_resource: 108 },
    // Each write starts by forgetting the comment the one before made.
    mayChange: ['sharedResourceComment.createdComment'],
  },
  likeComment: {
    arg: {
      engagement: { shared_resource_comment: 325, liked: true },
      replay: false,
      commentId: 325,
    },
  },
  postSharedResource: { arg: postFields() },
  patchSharedResource: { arg: { ...postFields(), id: 101 } },
  // Nothing reads a share's answer: a record or no body says it was made.
  postShareResourceByLink: {
    arg: { type: 'video_resources', id: 9306 },
    emptyRecordIsAnswer: true,
  },
  postSharedResourcesPrivate: {
    arg: { chats: [383], shared_resource: 101 },
    emptyRecordIsAnswer: true,
  },
  postToDiscovery: { as: 'coach', arg: { video_resource: 9301 } },
  deleteFromDiscovery: {
    as: 'coach',
    // Creates the discovery entry this row deletes, under the same coach sign-in.
    setup: (store) => store.dispatch(postToDiscovery({ video_resource: 9301 })),
    // The id is read from the backend's world, not from the store. An empty `discoveryEntries`
    // would throw here, before the request under test is sent.
    argOf: (_, backend) => ({
      id: (backend.world.areas.get('sharing') as { discoveryEntries: { id: number }[] })
        .discoveryEntries[0].id,
    }),
  },
};
