import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/sliceHelpers';

import { FeedTab, type FeedTabValue, type SharedResourceRecord } from './types';

const firstPagePath = (tab?: string) =>
  tab === FeedTab.RECOMMENDED
    ? endpoints.sharedResourcesRecommended()
    : endpoints.sharedResourcesFollowing();

/** One page of a Home feed tab: the first by the tab's path, later ones by `next`. */
export const getSharedResourcesHomeFeed = createAppThunk<
  PagedResult<SharedResourceRecord>,
  { tab?: FeedTabValue; next?: string | null } | undefined
>('sharedResources/getSharedResourcesHomeFeed', async (arg, { getState, dispatch }) => {
  const { tab, next } = arg ?? {};
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<PagedResult<SharedResourceRecord>['data']>(
    next || firstPagePath(tab),
  );
  return { data, append: Boolean(next) };
});

/** Loads the first page of both Home feed tabs again, without waiting for them. */
export const getSharedResourcesHomeFeedBothTabs = createAppThunk<void, void>(
  'sharedResources/getSharedResourcesHomeFeedBothTabs',
  async (_, { dispatch }) => {
    void dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING }));
    void dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.RECOMMENDED }));
  },
);
