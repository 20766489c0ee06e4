/*
 * Tests the steps whose choices come from the server, against a fake backend. Each test first
 * fixes the list with `serve`, then renders the step through `renderStep`, waits for the list to
 * arrive, and reads the result from the cards or from the store. The list has to be fixed before
 * rendering, so that it is in place when the step asks for it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { pressButton, renderStep, storedAnswer, type TestStore } from './__testUtils__/renderStep';
import { AllergiesStep } from './AllergiesStep';
import { DietaryStep } from './DietaryStep';
import { GoalStep } from './GoalStep';

const backend = setupDevBackend();

/**
 * Made anew for each test, so neither a loaded list nor a stored answer carries over.
 */
let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});

/** The server answers the list at `path` with `list`. */
const serve = (path: string, list: unknown[]) =>
  backend().fail({ method: 'GET', path, status: 200, body: list });

/**
 * A card that reports no selected state counts as not selected; a card that is not on screen makes
 * `getByRole` throw.
 */
const cardSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

describe('GoalStep', () => {
  const renderGoals = (initial: Record<number, true> = { 1: true }) =>
    renderStep({
      pageId: 'GOAL',
      initial,
      store,
      step: (props) => <GoalStep title="Select your goal" {...props} />,
    });

  // A missing order counts as 0, so the sequence is Stay well (0), Tone up (1), Lose weight. Of
  // the two records named Lose weight, the later one, id 9, supplies the card's description and
  // id. The initial goal, id 1, is not in the list, so no card is marked.
  it('sorts by order (none counting as 0), makes one card of a shared name, and marks none for a missing goal', async () => {
    serve('general-goals/general-goal/', [
      { id: 7, name: 'Lose weight', description: 'first', order: 2 },
      { id: 8, name: 'Tone up', description: 'toned', order: 1 },
      { id: 9, name: 'Lose weight', description: 'last', order: 3 },
      { id: 10, name: 'Stay well', description: 'no order' },
    ]);
    renderGoals();

    await screen.findByText('Tone up');
    // Matches come back in screen order, so this one comparison checks both the sorting and that
    // the shared name appears once.
    const names = screen
      .getAllByText(/^(Stay well|Tone up|Lose weight)$/)
      .map((text) => text.props.children as string);
    expect(names).toEqual(['Stay well', 'Tone up', 'Lose weight']);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('last')).toBeOnTheScreen();
    expect(['Stay well', 'Tone up', 'Lose weight'].some(cardSelected)).toBe(false);

    pressButton('Lose weight');
    expect(storedAnswer(store, 'GOAL')).toEqual({ 9: true });
    // A second press replaces the stored goal instead of adding to it: `{ 9: true }` becomes `{ 8:
    // true }`.
    pressButton('Tone up');
    expect(storedAnswer(store, 'GOAL')).toEqual({ 8: true });
  });
});

describe('the steps of several choices', () => {
  it('with an empty diet list show only the subtitle and "No Dietary Preferences"', async () => {
    serve('diet-types/', []);
    renderStep({
      pageId: 'DIETARY',
      initial: [],
      store,
      step: (props) => <DietaryStep title="Dietary Preference" {...props} />,
    });

    // An empty list puts no item on screen to wait for, so the wait is on the store's loading
    // flag.
    await waitFor(() => expect(store.getState().getDietTypes.loading).toBe(false));
    expect(screen.getByText('Multiple choice')).toBeOnTheScreen();
    expect(cardSelected('No Dietary Preferences')).toBe(true);
    expect(screen.queryByTestId('skeleton-grid')).toBeNull();
  });

  it('count ids no longer in the list as a preference', async () => {
    serve('diet-types/', [{ id: 1, name: 'Vegan', icon: '' }]);
    renderStep({
      pageId: 'DIETARY',
      initial: [42],
      store,
      step: (props) => <DietaryStep title="Dietary Preference" {...props} />,
    });

    // The answer `[42]` matches no card but is not empty. The card for no preferences stays
    // unselected, and so does Vegan.
    await screen.findByText('Vegan');
    expect(cardSelected('No Dietary Preferences')).toBe(false);
    expect(cardSelected('Vegan')).toBe(false);
  });

  it('offer "Show More" for a short allergy list too, and pressing it changes nothing else', async () => {
    serve('allergies/', [
      { id: 1, name: 'Nuts', icon: '' },
      { id: 2, name: 'Gluten', icon: '' },
    ]);
    renderStep({
      pageId: 'ALLERGIES',
      initial: [2],
      store,
      step: (props) => <AllergiesStep title="Allergies" {...props} />,
    });

    await screen.findByText('Nuts');
    // Both allergies already fit on screen, yet the button is offered; pressing it only removes
    // the button.
    pressButton('Show More');

    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    expect(screen.getByText('Nuts')).toBeOnTheScreen();
    expect(cardSelected('Gluten')).toBe(true);
    // The host stores an answer only when the step reports one. The initial `[2]` was never
    // dispatched, so `undefined` shows that the press did not call `onChange`.
    expect(storedAnswer(store, 'ALLERGIES')).toBeUndefined();
  });
});
