/*
 * Checks the rating widget in two ways: alone with fixed props, and connected to a store and a
 * development backend. The connected tests load a recipe into the cache first, then press a star
 * and follow the mark through the request and back into the drawn stars. Filled stars are counted
 * through their accessibility state, not their colour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { useAppSelector } from '@/store/hooks';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { getRecipe } from '../../thunks';
import { RecipeRatingView } from './RecipeRating';
import { useRecipeRating } from './useRecipeRating';

const backend = setupDevBackend();

/**
 * Looked up afresh on each call, so a count made after a press sees the current state. The array
 * starts at 0: `stars()[3]` is the star that rates 4.
 */
const stars = () =>
  [1, 2, 3, 4, 5].map((star) => screen.getByRole('button', { name: `Rate ${star} of 5` }));
const filled = () => stars().filter((star) => star.props.accessibilityState?.selected).length;

/** The widget over a cached recipe, as the owner header draws it. */
const CachedRating = ({ id }: { id: number }) => {
  // Reading from the cache is what lets an answered rating reach the stars: the changed record
  // makes this component draw again.
  const recipe = useAppSelector((state) => state.recipe.recipeById[id]);
  const setRating = useRecipeRating(id);
  return (
    <RecipeRatingView
      rating={recipe?.rating}
      myRating={recipe?.user_rating}
      setRating={setRating}
    />
  );
};

/**
 * The recipe is loaded before rendering, so the first draw already has its marks. `unwrap` throws
 * if loading fails, which stops the test here instead of at a later star count.
 */
const renderCached = async (id: number) => {
  const store = await signedInStore(backend());
  await act(async () => {
    await store.dispatch(getRecipe(id)).unwrap();
  });
  render(
    <Provider store={store}>
      <TestProviders>
        <CachedRating id={id} />
      </TestProviders>
    </Provider>,
  );
  return store;
};

describe('RecipeRatingView', () => {
  // The overall rating and the user's mark differ in the first case (4.25 and 3), which proves
  // that the stars follow the mark. In the second, a null `number` skips the number check.
  it.each([
    { rating: 4.25, mark: 3, number: '4.25', filled: 3 },
    { rating: undefined, mark: 0, number: null, filled: 0 },
  ])('shows $filled stars and $number', ({ rating, mark, number, filled: count }) => {
    render(
      <TestProviders>
        <RecipeRatingView rating={rating} myRating={mark} setRating={jest.fn()} />
      </TestProviders>,
    );
    expect(screen.getByText('Tap to Rate')).toBeTruthy();
    expect(screen.getByText('User Rating')).toBeTruthy();
    expect(screen.getByText('/5')).toBeTruthy();
    if (number) expect(screen.getByText(number)).toBeTruthy();
    expect(filled()).toBe(count);
  });

  it('rates with the pressed star, then a light haptic', () => {
    const setRating = jest.fn();
    render(
      <TestProviders>
        <RecipeRatingView rating={3} myRating={2} setRating={setRating} />
      </TestProviders>,
    );
    // Empties the record just before the press, so the expected list holds this press's haptic
    // alone.
    clearRecordedHaptics();
    fireEvent.press(stars()[1]);
    expect(setRating).toHaveBeenCalledWith(2);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('fills four stars once the answer to a rating of 4 arrives', async () => {
    await renderCached(701);
    expect(filled()).toBe(0);
    fireEvent.press(stars()[3]);
    // The press does not fill the stars itself; they change from 0 to 4 only when the answer has
    // updated the cache, hence the wait.
    await waitFor(() => expect(filled()).toBe(4));
    expect(backend().requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'recipes/recipe/701/rating/',
      body: { rating: 4 },
    });
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('keeps the stars and says nothing when the rating fails', async () => {
    const toasts = recordToasts();
    const store = await renderCached(790);
    backend().fail({ path: 'recipes/recipe/790/rating/', status: 500 });
    fireEvent.press(stars()[1]);
    // The failed request has to finish before the checks, or they would pass merely because
    // nothing had happened yet. Recipe 790 starts with five filled stars, so a count of 2 would
    // mean that the failed mark had been kept.
    await act(() => thunksSettled(store));
    expect(filled()).toBe(5);
    expect(toasts.shown()).toEqual([]);
  });
});
