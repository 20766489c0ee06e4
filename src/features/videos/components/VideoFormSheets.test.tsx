/*
 * Drives the category and goal sheets of the video form by pressing what a user would press: from
 * the two rows to the pickers, on to the list of custom categories and to the category editor. A
 * small form keeps the two choices in React state and prints them as texts, so a test can read
 * what a sheet handed over. Requests go to the dev backend, whose log shows what was sent and
 * which can be told to fail. renderForm has to run before any press, as it signs in, mounts the
 * form and waits for the first loads.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import type { GeneralGoalItem } from '@/store/referenceLists/types';

import type { VideoCategoryRecord } from '../types';
import { useVideoFormSheets, VideoFormSheets } from './VideoFormSheets';

const backend = setupDevBackend();

const goal = (id: number, name: string): GeneralGoalItem => ({ id, name, description: `${name}!` });
/**
 * One goal more than the picker's limit of three, so a refused press can be tried. The order here
 * is the order in which chosen goals are handed over.
 */
const GOALS = [
  goal(1, 'Lose weight'),
  goal(2, 'Build muscle'),
  goal(3, 'Stay healthy'),
  goal(4, 'Run far'),
];
// The seeded categories in list order: six shared ones, then the coach's own.
const SHARED = ['Yoga', 'Strength', 'Cardio', 'Mobility', 'HIIT', 'Core'];
/**
 * The longer wait for a sheet that is reached from another sheet.
 */
const OPEN_NEXT = { timeout: ASYNC_WAIT_MS };

/** The video form as far as these sheets go: its two choices, shown as texts. */
const Form = ({ initialCategories = [] }: { initialCategories?: VideoCategoryRecord[] }) => {
  const sheets = useVideoFormSheets();
  const [categories, setCategories] = useState(initialCategories);
  const [goals, setGoals] = useState<GeneralGoalItem[]>([]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={sheets.openCategories}>
        <Text>Category</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={sheets.openGoals}>
        <Text>General Goals</Text>
      </Pressable>
      <Text testID="chosen-categories">{categories.map((entry) => entry.name).join(',')}</Text>
      <Text testID="chosen-goals">{goals.map((entry) => entry.name).join(',')}</Text>
      <VideoFormSheets
        sheets={sheets}
        selectedCategories={categories}
        setSelectedCategories={setCategories}
        goals={GOALS}
        selectedGoals={goals}
        setSelectedGoals={setGoals}
      />
    </>
  );
};

const renderForm = async (
  as: 'coach' | 'demo' = 'coach',
  initialCategories?: VideoCategoryRecord[],
) => {
  // The user is loaded before the mount because a category counts as own only when its owner
  // equals the user id in the store.
  const store = await signedInStore(backend(), { as, load: ['user'] });
  render(
    <Provider store={store}>
      <TestProviders>
        <Form initialCategories={initialCategories} />
      </TestProviders>
    </Provider>,
  );
  // The categories are requested on mount; waiting for them lets a test press their names right
  // after opening the picker.
  await act(() => thunksSettled(store));
  return store;
};

const chosen = (kind: 'categories' | 'goals') =>
  screen.getByTestId(`chosen-${kind}`).props.children as string;
/**
 * A string matches the whole text, so "Category" does not find the heading "Categories", nor
 * "Create" the button "Create New".
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
const openCategories = () => press('Category');

/**
 * Goes through all three sheets and returns the name field of an empty editor. It needs the coach,
 * as other accounts get no "Create" in the picker.
 */
const openEditor = async () => {
  openCategories();
  fireEvent.press(await screen.findByText('Create'));
  fireEvent.press(await screen.findByText('Create New', {}, OPEN_NEXT));
  return screen.findByLabelText('Category Name', {}, OPEN_NEXT);
};

const requestsTo = (method: string, path: string) =>
  backend().requests.filter((entry) => entry.method === method && entry.path === path);

// Takes the spy off Alert.alert, so that calls[0] in a later test is that test's own first alert.
afterEach(() => jest.restoreAllMocks());

describe('the pickers', () => {
  it('loads the categories when the form mounts and opens nothing by itself', async () => {
    await renderForm();
    expect(requestsTo('GET', 'videos/categories/')).toHaveLength(1);
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('hands over at most five categories in list order', async () => {
    await renderForm();
    openCategories();
    // Pressed out of order, and a sixth one that is refused.
    for (const name of ['Core', 'Yoga', 'HIIT', 'Cardio', 'Strength', 'Mobility']) press(name);
    press('Select');
    // Core, Yoga, HIIT, Cardio and Strength fill the five places, so Mobility is refused. The
    // result follows the list and not the presses.
    expect(chosen('categories')).toBe('Yoga,Strength,Cardio,HIIT,Core');
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('hands over at most three goals, and keeps the form’s choice when cancelled empty', async () => {
    await renderForm();
    press('General Goals');
    for (const name of ['Run far', 'Lose weight', 'Stay healthy', 'Build muscle']) press(name);
    press('Select');
    // Run far, Lose weight and Stay healthy take the three places and Build muscle is refused; the
    // rest comes out in the order of GOALS, ids 1, 3 and 4.
    expect(chosen('goals')).toBe('Lose weight,Stay healthy,Run far');

    press('General Goals');
    // Pressing a chosen goal takes it off, so the picker ends up empty while the form still has
    // its three: nothing is handed over before "Select".
    for (const name of ['Lose weight', 'Stay healthy', 'Run far']) press(name);
    expect(screen.getByText('Select')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(chosen('goals')).toBe('Lose weight,Stay healthy,Run far');
    // Reopened, the picker starts from the form's choice again.
    press('General Goals');
    expect(screen.getByText('Select')).toBeEnabled();
  });

  it('hands an old record back when nothing was pressed', async () => {
    const renamed = { id: 9101, name: 'Old Yoga', owner: null };
    await renderForm('coach', [renamed]);
    openCategories();
    press('Select');
    // The old name comes back, which shows that the picker returns the entry it was given and does
    // not swap it for one from the loaded list.
    expect(chosen('categories')).toBe('Old Yoga');
  });

  it('offers "Create" to coaches only', async () => {
    await renderForm('demo');
    openCategories();
    // Waiting for a loaded row makes sure the picker is open, so the missing "Create" is not just
    // a sheet that has yet to appear.
    await screen.findByText('Yoga');
    expect(screen.queryByText('Create')).toBeNull();
  });
});

describe('the categories list', () => {
  it('lets the coach edit and delete only their own category', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const store = await renderForm();
    openCategories();
    fireEvent.press(await screen.findByText('Create'));
    await screen.findByText('Custom Categories', {}, OPEN_NEXT);
    SHARED.forEach((name) => expect(screen.queryByLabelText(`Delete ${name}`)).toBeNull());
    // The delete button stands beside the row's own button, never inside it.
    const row = screen.getByRole('button', { name: 'Coach Drills' });
    expect(within(row).queryByLabelText('Delete Coach Drills')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete Coach Drills'));
    // The dialog is native and cannot be pressed on the screen, so its buttons are taken from the
    // arguments and the handler of "Confirm" is called directly.
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Are you sure want to delete this Category?',
      'If you click "Confirm", this category will be deleted.',
    ]);
    await act(async () => {
      await buttons?.find((button) => button.text === 'Confirm')?.onPress?.();
      await thunksSettled(store);
    });
    expect(requestsTo('DELETE', 'videos/categories/9107/')).toHaveLength(1);
    expect(screen.queryByText('Coach Drills')).toBeNull();
  });

  it('keeps the row and tells a refused delete', async () => {
    const toasts = recordToasts();
    const alert = jest.spyOn(Alert, 'alert');
    const store = await renderForm();
    openCategories();
    fireEvent.press(await screen.findByText('Create'));
    fireEvent.press(await screen.findByLabelText('Delete Coach Drills', {}, OPEN_NEXT));
    // The failure is tied to this one category's path, so the requests for the list are not
    // touched by it.
    backend().fail({ path: 'videos/categories/9107/', status: 500 });
    await act(async () => {
      alert.mock.calls[0][2]?.find((button) => button.text === 'Confirm')?.onPress?.();
      await thunksSettled(store);
    });
    // The handler was not awaited above, so the toast may come after that act has ended.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([expect.objectContaining({ type: 'error' })]),
    );
    expect(screen.getByText('Coach Drills')).toBeOnTheScreen();
  });

  it('goes back to the picker from its cancel, and reopens after the editor closes', async () => {
    await renderForm();
    openCategories();
    fireEvent.press(await screen.findByText('Create'));
    await screen.findByText('Custom Categories', {}, OPEN_NEXT);
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Read without waiting: the step back must be done when the press returns, whereas the steps
    // forward to another sheet are waited for.
    expect(screen.getByText('Categories')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Create'));
    fireEvent.press(await screen.findByText('Coach Drills', {}, OPEN_NEXT));
    const input = await screen.findByLabelText('Category Name', {}, OPEN_NEXT);
    expect(input.props.value).toBe('Coach Drills');
    // The editor checks the name as it opens, so a valid stored name can be saved without any
    // typing.
    expect(screen.getByText('Update')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByText('Create New')).toBeOnTheScreen();
  });
});

describe('the category editor', () => {
  // The third case is five characters as typed, but its four spaces collapse into one and leave
  // two, below the minimum of three. The last is one character over the maximum.
  it.each([
    { typed: '', message: 'Name is required' },
    { typed: 'ab', message: 'Minimum 3 characters' },
    { typed: 'a    ', message: 'Minimum 3 characters' },
    { typed: 'x'.repeat(51), message: 'Maximum 50 characters' },
  ])('refuses "$typed" with "$message" and sends nothing', async ({ typed, message }) => {
    await renderForm();
    const input = await openEditor();
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Create')).toBeDisabled();
    expect(requestsTo('POST', 'videos/categories/')).toHaveLength(0);
  });

  // A single space is not a run and nothing is trimmed, so "ab " counts as three characters and is
  // sent unchanged. Fifty characters are just within the limit.
  it.each([
    { typed: 'ab ', sent: 'ab ' },
    { typed: 'Warm   Up', sent: 'Warm Up' },
    { typed: 'x'.repeat(50), sent: 'x'.repeat(50) },
  ])('sends "$typed" as "$sent", then shows the list again', async ({ typed, sent }) => {
    const store = await renderForm();
    const input = await openEditor();
    fireEvent.changeText(input, typed);
    // The rules run asynchronously after the change; a press before they finish would meet a
    // disabled button and send nothing.
    await waitFor(() => expect(screen.getByText('Create')).toBeEnabled());
    press('Create');
    await act(() => thunksSettled(store));
    expect(requestsTo('POST', 'videos/categories/').map((entry) => entry.body)).toEqual([
      { name: sent },
    ]);
    // No cancel was pressed: the editor closes by itself once the slice holds the new category
    // with its id.
    expect(await screen.findByText('Create New')).toBeOnTheScreen();
    expect(store.getState().videoCategories.categories.map((entry) => entry.name)).toContain(sent);
  });

  it('stays open with the typed name when the server refuses it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const store = await renderForm();
    const input = await openEditor();
    // Four letters pass the form's own rules, so the request is sent and the refusal comes from
    // the backend, which treats the name as taken although the seeded one is written "Yoga".
    fireEvent.changeText(input, 'yoga');
    await waitFor(() => expect(screen.getByText('Create')).toBeEnabled());
    press('Create');
    await act(() => thunksSettled(store));
    expect(alert).toHaveBeenCalledWith('Error', 'A category with this name already exists.');
    // A refused save brings no category with an id into the slice, so nothing closes the sheet and
    // the text can be corrected.
    expect(screen.getByLabelText('Category Name').props.value).toBe('yoga');
    expect(screen.getByText('Create')).toBeEnabled();
  });

  it('is not closed at once by what an earlier save left', async () => {
    const store: AppStore = await renderForm();
    const input = await openEditor();
    fireEvent.changeText(input, 'Warm Up');
    await waitFor(() => expect(screen.getByText('Create')).toBeEnabled());
    press('Create');
    await act(() => thunksSettled(store));
    // The second opening comes after a finished save. Only a change of the saved category may
    // close the editor, so the first one must not shut it again.
    fireEvent.press(await screen.findByText('Create New'));
    expect(await screen.findByLabelText('Category Name', {}, OPEN_NEXT)).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Category Name')).queryByText(/./)).toBeNull();
    // Each opening resets the field to the name of the category being edited, or to an empty text
    // for a new one, so "Warm Up" is gone.
    expect(screen.getByLabelText('Category Name').props.value).toBe('');
  });
});
