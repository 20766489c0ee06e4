/*
 * Drives the attach flow against a dev backend and a signed-in store, from the options sheet
 * through a kind's own sheet to the fields of the post. `openOptions` fills the store before
 * rendering, `choose` moves on to a kind's sheet, and the card helpers then read or press what
 * that sheet lists. Results are checked in three places: the requests the backend recorded, the
 * selected state of the cards, and the fields in the store. A test that touches cards needs that
 * order, because the cards exist only once the kind's sheet has opened and its list has arrived.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { shownStartingWith } from '@/test/names';
import { getWorkouts } from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { type AppStore, signedInStore } from '@/test/store';

import { type SharedResourceFields, updateSharedResourceFields } from '@/features/resources';
import { renderHeldSheet } from '@/test/heldSheet';
import { sheetHidingEnds, tapOutsideSheet } from '@/test/sheetEvents';
import { ResourcesModal } from './ResourcesModal';

const backend = setupDevBackend();

/**
 * Awaits `prepare` before rendering, so whatever it loads is already in the store, and already
 * among the recorded requests, when the sheet first mounts.
 */
const openOptions = async (
  fields: Partial<SharedResourceFields> = {},
  prepare?: (store: AppStore) => unknown,
  user = 'demo',
) => {
  const store = await signedInStore(backend(), { as: user });
  store.dispatch(updateSharedResourceFields(fields));
  await prepare?.(store);
  const held = renderHeldSheet(
    (visible, setModalVisible) => (
      <ResourcesModal visible={visible} setModalVisible={setModalVisible} />
    ),
    { store },
  );
  return { store, ...held };
};

/**
 * Compares the path alone and ignores the query, so first and next pages of a list are both
 * returned; callers tell them apart by `page`.
 */
const listRequests = (path: string) =>
  backend().requests.filter((request) => request.method === 'GET' && request.path === path);

/** Picks a kind in the options sheet; the kind's sheet opens once the options have hidden. */
const choose = async (option: string, title: string) => {
  const row = screen.getByRole('button', { name: option });
  fireEvent.press(row);
  // Ends the hiding on the sheet that holds the pressed row; the async `act` lets the resulting
  // updates settle before the title is looked up.
  await act(async () => sheetHidingEnds(row));
  expect(await screen.findByText(title)).toBeOnTheScreen();
};
const card = (name: string) => screen.getByRole('button', { name: shownStartingWith(name) });
/**
 * A card that is not on screen throws in `getByRole`, so false here means present and not picked,
 * never missing.
 */
const isChecked = (name: string) => Boolean(card(name).props.accessibilityState?.selected);
const attachButton = () => screen.getByLabelText('Attach');
const fieldsOf = (store: AppStore) => store.getState().sharedResource.fields;

describe('ResourcesModal', () => {
  it('offers the five kinds under "Attach Resources"', async () => {
    await openOptions();
    expect(screen.getByText('Attach Resources')).toBeTruthy();
    ['Workouts', 'Programs', 'Meal Plans', 'Recipes', 'Recipe Groups'].forEach((option) =>
      expect(screen.getByRole('button', { name: option })).toBeTruthy(),
    );
    expect(screen.queryByText('Videos')).toBeNull();
  });

  it.each([
    ['Workouts', 'Attach Workouts', 'workouts/workouts/full/', 'is_template'],
    ['Programs', 'Attach Programs', 'workouts/workout-programs/', 'is_template'],
    ['Meal Plans', 'Attach Meal Plans', 'meal-plans/meal-plans/', undefined],
    ['Recipes', 'Attach Recipes', 'recipes/recipe/list_by_auth_user/', undefined],
    ['Recipe Groups', 'Attach Recipe Groups', 'recipes/folders/', undefined],
  ])('%s: a first-page request for an empty list', async (option, title, path, queryKey) => {
    await openOptions();
    await choose(option, title);
    await waitFor(() => expect(listRequests(path).length).toBeGreaterThan(0));
    const [first, ...later] = listRequests(path);
    if (queryKey) expect(first.query[queryKey]).toBe('true');
    // Recipe groups are narrowed by `offeredResources` after loading, so the request itself must
    // carry no folder type.
    expect(first.query).not.toHaveProperty('folder_type');
    expect(first.query).not.toHaveProperty('page');
    // Further requests are next pages only, reached by scrolling.
    later.forEach((request) => expect(request.query).toHaveProperty('page'));
  });

  it('asks nothing for a list already loaded', async () => {
    await openOptions({}, (store) => store.dispatch(getWorkouts({ isTemplate: true })));
    // Taken after the preparing load has finished, so only a request made by opening the sheet
    // could raise it.
    const before = backend().requests.length;
    await choose('Workouts', 'Attach Workouts');
    expect(backend().requests.length).toBe(before);
  });

  it('shows the empty state to a user without meal plans after one request', async () => {
    await openOptions({}, undefined, 'sam.walks');
    await choose('Meal Plans', 'Attach Meal Plans');
    expect(await screen.findByText('No resources')).toBeTruthy();
    expect(screen.getByText('Your collection is empty')).toBeTruthy();
    // Exactly one request shows that an empty answer is not mistaken for a list that still has to
    // be loaded.
    expect(listRequests('meal-plans/meal-plans/')).toHaveLength(1);
    expect(attachButton()).toBeDisabled();
  });

  it('offers only general recipe groups that hold recipes', async () => {
    await openOptions();
    await choose('Recipe Groups', 'Attach Recipe Groups');
    expect(
      await screen.findByRole('button', { name: shownStartingWith('Breakfasts') }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: shownStartingWith('Dinners') })).toBeTruthy();
    // Absence proves something only because the awaited `Breakfasts` shows that the list has been
    // rendered.
    expect(screen.queryByRole('button', { name: shownStartingWith('Nothing yet') })).toBeNull();
    expect(screen.queryByRole('button', { name: shownStartingWith('Saved recipes') })).toBeNull();
  });

  // Card 707 counts as selected twice over: record 707 has its id and record 790 is the one it was
  // copied from. One press therefore takes `[790, 707]` to `[]`, which also disables Attach, and
  // picking `Oat Bowl` then leaves `[701]`. Dropping only 707 would leave the card selected
  // through 790.
  it('counts a copy of an attached resource as selected, and a press drops every record for it', async () => {
    const original = { id: 790, name: 'Coach Pancakes' };
    const { store } = await openOptions({
      recipes: [original, { id: 707, name: 'Protein Pancakes' }],
    });
    await choose('Recipes', 'Attach Recipes');
    await screen.findByRole('button', { name: shownStartingWith('Protein Pancakes') });
    expect(isChecked('Protein Pancakes')).toBe(true);
    expect(isChecked('Oat Bowl')).toBe(false);
    fireEvent.press(card('Protein Pancakes'));
    expect(isChecked('Protein Pancakes')).toBe(false);
    expect(attachButton()).toBeDisabled();
    fireEvent.press(card('Oat Bowl'));
    fireEvent.press(attachButton());
    expect(fieldsOf(store).recipes.map((recipe) => recipe.id)).toEqual([701]);
  });

  it('"Attach" replaces the kind’s list, keeping records the library does not show', async () => {
    const { store } = await openOptions({ recipes: [{ id: 999, name: 'Shared with me' }] });
    await choose('Recipes', 'Attach Recipes');
    fireEvent.press(await screen.findByRole('button', { name: shownStartingWith('Oat Bowl') }));
    fireEvent.press(card('Lentil Soup'));
    fireEvent.press(attachButton());
    // Record 999 belongs to no card, so no press can remove it; 701 and 704 are appended behind it
    // in the order they were pressed.
    expect(fieldsOf(store).recipes.map((recipe) => recipe.id)).toEqual([999, 701, 704]);
    await waitForElementToBeRemoved(() => screen.queryByText('Attach Recipes'));
  });

  it('closing writes nothing and keeps the picks for the same kind', async () => {
    const { store } = await openOptions();
    await choose('Recipes', 'Attach Recipes');
    fireEvent.press(await screen.findByRole('button', { name: shownStartingWith('Oat Bowl') }));
    act(() => tapOutsideSheet(screen.getByText('Attach Recipes')));
    expect(fieldsOf(store).recipes).toEqual([]);
    // Closing changes neither the kind nor its list in the fields, the two things that make
    // `useAttachResourcesToPost` start over, so the unsaved pick survives.
    expect(isChecked('Oat Bowl')).toBe(true);
  });
});
