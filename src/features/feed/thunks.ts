import { endpoints } from '@/api/endpoints';
import { rejectionOf } from '@/api/requestFailure';
import { createVorxApi } from '@/api/vorxApi';
import { ACCEPTED_CHATS, getChats, UNACCEPTED_CHATS } from '@/features/chat';
import { FeedTab, getSharedResourcesHomeFeed, type FeedTabValue } from '@/features/resources';
import { createAppThunk, type AppThunkExtra } from '@/store/createAppThunk';
import type { AppDispatch, GetState } from '@/store/types';

import type { SharedResourceEngagementBody, SharedResourceEngagementRecord } from './types';

/** Whether the Following feed has posts newer than the first one the tab holds. */
export const getSharedResourcesNewPosts = createAppThunk<{ new_posts?: boolean }, void>(
  'sharedResources/getSharedResourcesNewPosts',
  async (_, { getState, dispatch }) => {
    const latest = getState().getSharedResourcesHomeFeed?.[FeedTab.FOLLOWING]?.list[0]?.id;
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<{ new_posts?: boolean }>(
      endpoints.sharedResourcesFollowingNewPosts(),
      { params: { latest_post_id: latest ?? '' } },
    );
    return data;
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
export const updateSharedResourceEngagement = createAppThunk<EngagementResult, EngagementChange>(
  'sharedResources/updateSharedResourceEngagement',
  async ({ engagement, changeLikeCount }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } =
        engagement.id == null
          ? await api.post<SharedResourceEngagementRecord>(
              endpoints.sharedResourcesEngagement(),
              engagement,
            )
          : await api.patch<SharedResourceEngagementRecord>(
              endpoints.sharedResourcesEngagementId(engagement.id),
              engagement,
            );
      return { data, engagement, changeLikeCount };
    } catch (error) {
      return rejectWithValue(rejectionOf(error, { unanswered: 'message' }) ?? '');
    }
  },
);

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
