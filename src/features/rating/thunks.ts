import { endpoints } from '@/api/endpoints';
import { createAppThunk } from '@/store/createAppThunk';
import { orNoBody, savedWith } from '@/store/answers';
import { createRequestThunk } from '@/store/createRequestThunk';
import { ANY_SESSION } from '@/store/session';
import { AppConstants } from '@/utils/constants';

import { selectRatedProfile } from './selectors';
import { setRatingOpened, setRatingPopUpVisibility } from './slices';

/** Milliseconds between the decision to ask and the pop-up showing. */
export const RATING_POP_UP_DELAY = 3000;

/** Days from `createdAt` to now, with the fraction; NaN when it cannot be read. */
const daysSince = (createdAt: string | undefined, now: number): number =>
  createdAt
    ? Math.abs(now - new Date(createdAt).getTime()) / AppConstants.MILLISECONDS_IN_DAY
    : NaN;

/**
 * After a moment of success: asks for a rating 3 s later when the profile is older
 * than 30 days, has not rated yet, and this is the first opening or more than three
 * launches have passed since the last one. Reads the store and returns at once.
 */
export const getRating = createAppThunk<void>('rating/getRating', (_, { getState, dispatch }) => {
  const state = getState();
  const { waitForRatingCount, isFirstOpenRate } = state.rating;
  const profile = selectRatedProfile(state);

  const age = daysSince(profile?.created_at, Date.now());
  if (!(age > AppConstants.DAYS_WAITING_FOR_NEW_RATE)) return;
  if (profile?.rated_app) return;
  if (!isFirstOpenRate && !(waitForRatingCount > AppConstants.COUNT_OF_WAITING_FOR_NEW_RATE)) {
    return;
  }

  dispatch(setRatingOpened());
  // The timer belongs to no screen and no session: it opens the pop-up whatever shows then.
  setTimeout(
    () => dispatch({ ...setRatingPopUpVisibility(true), meta: ANY_SESSION }),
    RATING_POP_UP_DELAY,
  );
});

/**
 * Records on the server that the user rated the app; the stored profile is left as it is.
 * The change counts when the answer is the full profile (or has no body, as every full-profile
 * change may).
 */
export const postSuccessSetRating = createRequestThunk<boolean, void, unknown>(
  'rating/postSuccessSetRating',
  {
    request: (_, { api }) =>
      api.patch(endpoints.profilesFullProfile(), { profile: { rated_app: true } }),
    answer: orNoBody(savedWith({ profile: 'record' })),
    result: () => true,
  },
);
