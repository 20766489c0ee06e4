import { endpoints } from '@/api/endpoints';
import { ACCEPTED_CHATS, getChats, UNACCEPTED_CHATS } from '@/features/chat';
import { FeedTab, getSharedResourcesHomeFeed, type FeedTabValue } from '@/features/resources';
import { pageAnswerOf, recordWith, recordWithId, savedWith } from '@/store/answers';
import type { AppThunkExtra } from '@/store/createAppThunk';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';
import type { AppDispatch, GetState } from '@/store/types';

import type { HashtagPostsArgs } from './hashtagPosts';
import type {
  SharedResourceEngagementBody,
  SharedResourceEngagementRecord,
  SharedResourceRecord,
} from './types';

/** Whether the Following feed has posts newer than the first one the tab holds. */
export const getSharedResourcesNewPosts = createRequestThunk<{ new_posts?: boolean }, void>(
  'sharedResources/getSharedResourcesNewPosts',
  {
    request: (_, { api, getState }) => {
      const latest = getState().getSharedResourcesHomeFeed?.[FeedTab.FOLLOWING]?.list[0]?.id;
      return api.get(endpoints.sharedResourcesFollowingNewPosts(), {
        params: { latest_post_id: latest ?? '' },
      });
    },
    answer: recordWith<{ new_posts?: boolean }>({ new_posts: 'boolean' }),
  },
);

export interface EngagementChange {
  engagement: SharedResourceEngagementBody;
  /** True for a like change, false for a bookmark change. */
  changeLikeCount: boolean;
}

export interface EngagementResult extends EngagementChange {
  data: SharedResourceEngagementRecord;
}

/**
 * Likes or bookmarks a post, or takes either back: a first engagement is created (POST), an
 * existing one changed by its id (PATCH). Rejects with the server's error body.
 */
export const updateSharedResourceEngagement = createRequestThunk<
  EngagementResult,
  EngagementChange,
  SharedResourceEngagementRecord
>('sharedResources/updateSharedResourceEngagement', {
  request: ({ engagement }, { api }) =>
    engagement.id == null
      ? api.post(endpoints.sharedResourcesEngagement(), engagement)
      : api.patch(endpoints.sharedResourcesEngagementId(engagement.id), engagement),
  answer: savedWith<SharedResourceEngagementRecord>({
    id: 'id',
    shared_resource: 'id',
    liked: 'boolean',
    bookmarked: 'boolean',
  }),
  result: (data, { engagement, changeLikeCount }) => ({ data, engagement, changeLikeCount }),
  failure: (error) => errorBody({ unanswered: 'message' })(error) ?? '',
});

/**
 * Pull to refresh of a feed tab: its first page again, then the Home header's marks as the
 * header reads them (the unseen notifications and the first page of both chat lists).
 */
export const refreshHomeFeed =
  (tab: FeedTabValue) => (dispatch: AppDispatch, _getState: GetState, extra: AppThunkExtra) => {
    void dispatch(getSharedResourcesHomeFeed({ tab }));
    void dispatch(extra.getUnSeenNotificationsCount());
    void dispatch(getChats({ type: ACCEPTED_CHATS, isRefreshing: true }));
    void dispatch(getChats({ type: UNACCEPTED_CHATS, isRefreshing: true }));
  };

/** A page of the posts of one hashtag in one order ("top" or "latest"). */
export const getSharedResourcesByTag = createRequestThunk<
  PagedResult<SharedResourceRecord>,
  HashtagPostsArgs,
  PagedResult<SharedResourceRecord>['data']
>('sharedResources/getSharedResourcesByTag', {
  request: ({ next, order, hashtagId }, { api }) =>
    next
      ? api.get(next)
      : api.get(endpoints.sharedResources(), { params: { hashtags: hashtagId ?? '', order } }),
  answer: pageAnswerOf(recordWithId<SharedResourceRecord>),
  result: (data, { next }) => pageOf(data, next),
});
