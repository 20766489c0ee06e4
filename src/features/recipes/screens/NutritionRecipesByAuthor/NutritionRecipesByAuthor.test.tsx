/*
 * Tests the screen that lists one author's recipes, narrowed by the signed-in user's nutrition
 * profile, against a dev backend that records each request. `openAuthor` signs in, loads the
 * author list, renders the screen and waits for its thunks; tests then compare recorded requests,
 * visible texts and toasts. Planted failures must be set before the action they should hit. Only
 * the test about leftover recipes renders by itself, since it needs the store filled beforehand
 * and has to look before loading ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { updatedRecipesQueryParams } from '../../actions';
import { getRecipesAuthorsList, listByAuthorRecipes } from '../../thunks';
import { NutritionRecipesByAuthor, nutritionDefaults } from './NutritionRecipesByAuthor';

const backend = setupDevBackend();
/**
 * Reads the request log anew on each call, so counts taken before and after an action can be
 * compared.
 */
const gets = (pattern: RegExp) =>
  backend().requests.filter(({ method, path }) => method === 'GET' && pattern.test(path));
/**
 * Anchored at both ends, so it counts the recipe lists asked for by a numeric author id and not
 * the author list itself.
 */
const byAuthor = () => gets(/^recipes\/recipe\/authors\/\d+\/$/);

/**
 * Waits inside `act`, so the renders caused by finished thunks are flushed before the next
 * assertion.
 */
const settle = (store: AppStore) => act(() => thunksSettled(store));

/** Opens the screen as `as` for the seeded author `username` (or with no author at all). */
const openAuthor = async (username: string | null, as = 'demo') => {
  // The user and full profile are loaded before rendering, because the screen's filters come from
  // the nutrition profile in the store.
  const store = await signedInStore(backend(), { as, load: ['user', 'fullProfile'] });
  await store.dispatch(getRecipesAuthorsList());
  const author = store.getState().recipesAuthors.authors.find((one) => one.username === username);
  // Fails early when the seed lacks the named author; otherwise the screen would open without one
  // and the test would fail for a misleading reason.
  if (username) expect(author).toBeDefined();
  // Taken after sign-in and the author list, so `sent()` leaves out the setup requests and returns
  // what was sent from rendering onwards.
  const before = backend().requests.length;
  renderStackScreens(
    store,
    [
      { name: 'NutritionRecipesByAuthor', component: NutritionRecipesByAuthor },
      { name: 'Recipe', component: StandIn },
      { name: 'Profile', component: StandIn },
    ],
    author ? { author } : {},
  );
  await settle(store);
  return { store, author: author!, sent: () => backend().requests.slice(before) };
};

afterEach(() => jest.restoreAllMocks());

describe('nutritionDefaults', () => {
  // The rows separate an empty list from a missing one: no allergies gives an empty text, while an
  // absent list gives undefined. The calorie goal is picked by name, so in the first row the 2200
  // is used and the 9 of "Steps" is ignored.
  it.each([
    {
      case: 'ids joined by commas and the calorie goal of a list of goals',
      profile: {
        allergies: [{ id: 2 }, { id: 5 }],
        dietary_preference: [{ id: 1 }],
        goal_per_metric: [
          { name: 'Steps', value: 9 },
          { name: 'Calories', value: 2200 },
        ],
      },
      filters: {
        not_suitable_for_allergies: '2,5',
        not_suitable_for_diet: '1',
        calories_per_serving: 2200,
      },
    },
    {
      case: 'the calorie goal kept by metric name',
      profile: { allergies: [], goal_per_metric: { Calories: { value: 1800 } } },
      filters: {
        not_suitable_for_allergies: '',
        not_suitable_for_diet: undefined,
        calories_per_serving: 1800,
      },
    },
    {
      case: 'no lists and no goal: nothing narrows, the calorie limit goes',
      profile: {},
      filters: {
        not_suitable_for_allergies: undefined,
        not_suitable_for_diet: undefined,
        calories_per_serving: undefined,
      },
    },
  ])('$case', ({ profile, filters }) => {
    // `toEqual` treats an undefined property like an absent one, so these rows don't tell whether
    // the key itself is present.
    expect(nutritionDefaults(profile)).toEqual(filters);
  });
});

describe('NutritionRecipesByAuthor', () => {
  it('loads the author, the friendship by user id and the recipes, then narrows them by the profile', async () => {
    const { author, sent, store } = await openAuthor('coach');
    const paths = sent().map(({ method, path }) => `${method} ${path}`);
    // Neither the order nor further requests matter here. The two ids do: the profile is asked for
    // by `profile_id`, the friendship by the author's user id.
    expect(paths).toEqual(
      expect.arrayContaining([
        `GET profiles/profile/${author.profile_id}/`,
        `GET friendships/friendship/${author.id}/retrieve_by_auth_user_and_participant/`,
      ]),
    );
    // The first request carries no filters; the last one must carry those of the profile.
    const [bare, ...filtered] = byAuthor().map(({ query }) => query);
    expect(bare).toEqual({});
    // The expected ids are read from the store, so the test does not depend on which allergies and
    // diets are seeded.
    const { allergies, dietary_preference } = store.getState().getFullProfile.data
      .nutrition_profile as { allergies: { id: number }[]; dietary_preference: { id: number }[] };
    // Query values arrive as text, hence '2200' and not the number.
    expect(filtered.at(-1)).toMatchObject({
      not_suitable_for_allergies: allergies.map(({ id }) => id).join(','),
      not_suitable_for_diet: dietary_preference.map(({ id }) => id).join(','),
      calories_per_serving: '2200',
    });
    expect(screen.getByText('Coach Chili')).toBeOnTheScreen();
    expect(screen.getAllByTestId('recipes-card')).toHaveLength(5);
  });

  it('opens a card as its recipe', async () => {
    await openAuthor('coach');
    fireEvent.press(screen.getByText('Tuna Wrap'));
    expect(screen.getByText(/^Recipe \{.*"id":793.*"fromPage":"Details"/)).toBeOnTheScreen();
  });

  it('opens the profile from the author card', async () => {
    const { author } = await openAuthor('coach');
    // The username can appear more than once on the screen, so the first match is pressed.
    fireEvent.press(screen.getAllByText(author.username!)[0]);
    expect(
      screen.getByText(
        `Profile {"owner":${author.id},"profileId":${author.profile_id},"username":"coach"}`,
      ),
    ).toBeOnTheScreen();
  });

  it('asks again with the shared filters whenever they are replaced', async () => {
    const { store } = await openAuthor('coach');
    const before = byAuthor().length;
    // The filters are changed straight in the store, as another screen sharing them would do, so
    // the dispatch needs its own `act`.
    act(() => {
      store.dispatch(updatedRecipesQueryParams({ difficulty: 'Easy' }));
    });
    await settle(store);
    // Exactly one more request: a single replacement of the filters must not load the list twice.
    expect(byAuthor()).toHaveLength(before + 1);
    expect(byAuthor().at(-1)!.query).toMatchObject({ difficulty: 'Easy' });
    expect(await screen.findByText('Protein Oats')).toBeOnTheScreen();
    expect(screen.queryByText('Coach Chili')).toBeNull();
  });

  it('says nothing was found when the filters leave no recipe of the author', async () => {
    const { store } = await openAuthor('coach');
    act(() => {
      store.dispatch(updatedRecipesQueryParams({ difficulty: 'Difficult' }));
    });
    await settle(store);
    expect(screen.getByText('Nothing!')).toBeOnTheScreen();
    expect(
      screen.getByText("We couldn't find any results. Change selected filters and try again."),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId('recipes-card')).toHaveLength(0);
  });

  it("drops another author's recipes as it opens, and waits for this author's", async () => {
    // `openAuthor` does not fit here, because another author's recipes have to be in the store
    // before the screen first renders.
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    await store.dispatch(getRecipesAuthorsList());
    const { authors } = store.getState().recipesAuthors;
    const kofi = authors.find((one) => one.username === 'kofi.cycles')!;
    const coach = authors.find((one) => one.username === 'coach')!;
    await store.dispatch(listByAuthorRecipes({ id: kofi.id }));
    // Guards the setup: with an empty list, the missing "Kofi Curry" below would prove nothing.
    expect(store.getState().listByAuthorRecipes.recipesByAuthor.length).toBeGreaterThan(0);

    renderStackScreens(
      store,
      [{ name: 'NutritionRecipesByAuthor', component: NutritionRecipesByAuthor }],
      { author: coach },
    );
    // Checked before settling, so the old cards must already be gone, and the loader shown, while
    // the new list is still on its way.
    expect(screen.queryByText('Kofi Curry')).toBeNull();
    expect(screen.getByTestId('author-recipes-loader')).toBeOnTheScreen();
    await settle(store);
    expect(screen.getByText('Coach Chili')).toBeOnTheScreen();
  });

  it('without an author (opened by its address) sends nothing and says it is not found', async () => {
    const { sent } = await openAuthor(null);
    // Without an author there is no id to ask by, so not even the profile or friendship request
    // may go out.
    expect(sent()).toEqual([]);
    expect(screen.getByText('This author could not be found')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing!')).toBeNull();
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });

  it('a blocked author shows the banner without cards; "Unblock" loads them again', async () => {
    // Recording starts before the screen opens, so toasts raised during loading are caught too.
    const toasts = recordToasts();
    const { store } = await openAuthor('xena.blocked');
    expect(screen.getByText("You've blocked this account")).toBeOnTheScreen();
    expect(screen.queryByTestId('recipes-card')).toBeNull();
    expect(screen.queryByLabelText('Filter')).toBeNull();
    expect(screen.queryByText('Nothing!')).toBeNull();

    fireEvent.press(screen.getByText('Unblock'));
    await settle(store);
    expect(toasts.texts()).toContain('success: User unblocked');
    // The recipes appear without reopening the screen, which shows that unblocking triggers a new
    // load.
    expect(await screen.findByText('Xena Stew')).toBeOnTheScreen();
    expect(screen.queryByText("You've blocked this account")).toBeNull();
    expect(screen.getByLabelText('Filter')).toBeOnTheScreen();
  });

  it('an author who blocked the user: the banner over the cards and the filter button', async () => {
    // The roles are swapped: the blocked user is signed in and looks at the author who is "demo".
    await openAuthor('demo', 'xena.blocked');
    expect(screen.getByText('This account has blocked you')).toBeOnTheScreen();
    // The button belongs to a block made by the user; this one was made by the other side and
    // can't be lifted from here.
    expect(screen.queryByText('Unblock')).toBeNull();
    expect(screen.getByText('Green Smoothie')).toBeOnTheScreen();
    expect(screen.getByLabelText('Filter')).toBeOnTheScreen();
  });

  it('a refused unblock is told and nothing is loaded again', async () => {
    const toasts = recordToasts();
    const { store } = await openAuthor('xena.blocked');
    // Planted after the screen has opened, so the opening load succeeds and just the unblock
    // request fails.
    backend().fail({ method: 'DELETE', path: /^users\/block\//, status: 500 });
    const before = byAuthor().length;
    fireEvent.press(screen.getByText('Unblock'));
    await settle(store);
    expect(toasts.texts()).toContain('error: Unable to unblock user');
    expect(byAuthor()).toHaveLength(before);
  });

  it('a failed load is told; with nothing shown it offers a reload', async () => {
    const toasts = recordToasts();
    // Planted before opening, so the very first load of the recipes fails and there are no cards
    // to fall back on.
    backend().fail({ method: 'GET', path: /^recipes\/recipe\/authors\/\d+\/$/, status: 500 });
    const { store } = await openAuthor('coach');
    // Looks for at least one error toast, leaving open how many of the failed loads are reported.
    expect(toasts.texts().some((text) => text.startsWith('error: '))).toBe(true);
    expect(screen.getByTestId('author-recipes-failed')).toBeOnTheScreen();

    // Has to come before the press, or the reload would run into the same planted failure.
    backend().clearFailures();
    fireEvent.press(screen.getByLabelText('Reload'));
    await settle(store);
    expect(await screen.findByText('Coach Chili')).toBeOnTheScreen();
  });
});
