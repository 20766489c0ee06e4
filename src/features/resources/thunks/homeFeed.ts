import { endpoints } from '@/api/endpoints';
import { pageAnswerOf, recordWithId } from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';

/** A post as the Home feed reads it; the other fields are kept as they come. */
export interface HomeFeedPost {
  id: number;
  owner?: number;
  [field: string]: unknown;
}

/** The two tabs of the Home feed; also their route names. */
export const FeedTab = {
  FOLLOWING: 'FeedFollowing',
  RECOMMENDED: 'FeedRecommended',
} as const;

export type FeedTabValue = (typeof FeedTab)[keyof typeof FeedTab];

const firstPagePath = (tab?: string) =>
  tab === FeedTab.RECOMMENDED
    ? endpoints.sharedResourcesRecommended()
    : endpoints.sharedResourcesFollowing();

/** One page of a Home feed tab: the first by the tab's path, later ones by `next`. */
export const getSharedResourcesHomeFeed = createRequestThunk<
  PagedResult<HomeFeedPost>,
  { tab?: FeedTabValue; next?: string | null } | undefined,
  PagedResult<HomeFeedPost>['data']
>('sharedResources/getSharedResourcesHomeFeed', {
  request: (arg, { api }) => api.get(arg?.next || firstPagePath(arg?.tab)),
  answer: pageAnswerOf(recordWithId<HomeFeedPost>),
  result: (data, arg) => pageOf(data, arg?.next),
});

/** Loads the first page of both Home feed tabs again, without waiting for them. */
export const getSharedResourcesHomeFeedBothTabs = createAppThunk<void, void>(
  'sharedResources/getSharedResourcesHomeFeedBothTabs',
  // Two requests: each tab's first page by the feed's own thunk.
  async (_, { dispatch }) => {
    void dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING }));
    void dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.RECOMMENDED }));
  },
);
