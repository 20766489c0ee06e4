/*
 * Checks that a rating does not cross from one account to another. The store dialog is held open
 * while the session changes and then reports success, which in an unchanged session would send the
 * rating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeReview } from '@/platform/storeReview';
import { resetStoreReview, setStoreReviewAnswer } from '@/platform/storeReview/testing';
import { TestProviders } from '@/test/providers';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { setRatingPopUpVisibility } from '../../slices';
import { RatingPopUp } from './RatingPopUp';

const { backend, toasts, saveInAnotherSession, holdPhoneStep, requestsTo } = setupSessionTests();

beforeEach(() => resetStoreReview());

describe('a rating whose store dialog ends in another session', () => {
  it('records the rating for neither account and tells nothing', async () => {
    // The dialog must succeed here: an unsuccessful one sends no request anyway, and the test
    // would pass without proving anything.
    setStoreReviewAnswer(async () => ({ success: true }));
    const store = await signedInStore(backend());
    store.dispatch(setRatingPopUpVisibility(true));
    render(
      <Provider store={store}>
        <TestProviders>
          <RatingPopUp />
        </TestProviders>
      </Provider>,
    );

    await saveInAnotherSession(
      store,
      () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })),
      { hold: () => holdPhoneStep(storeReview, 'requestRating') },
    );
    // Waits for the thunks to finish first, so a late request or toast would be seen below.
    await act(() => thunksSettled(store));

    expect(requestsTo('PATCH', /^profiles\/full-profile\/$/)).toEqual([]);
    expect(toasts.shown()).toEqual([]);
  });
});
