/*
 * Drives the edit sheet and the custom meal sheet against a development backend and checks both
 * what the form shows and what is sent. Each test signs in and loads the same plan through
 * `loadPlan`, then mounts a sheet with one of its meals, or with none. Fields are found by their
 * labels, and the requests the backend recorded are the evidence for bodies, paths and counts. The
 * media picker and the mocks are reset after each test, so a queued answer cannot reach the next
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/testing';

import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding, renderHeldSheet } from '@/test/heldSheet';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { getMealPlanById, type MealPlanRecord } from '../../../mealPlans';
import type { SelectedMeal } from '../../../mealPlanView';
import { CustomMealModal } from './CustomMealModal';
import { EditMealModal } from './EditMealModal';

const backend = setupDevBackend();
/**
 * Filters on method and path together, because a read and a patch can both be in the recorded
 * list.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

const PLAN_ID = 7201;

/** Demo's plan with a recipe meal (Greek Salad, a lunch) and a custom one. */
const loadPlan = async () => {
  // The plan is read through the store, so this read is itself one of the recorded requests;
  // counts of plan reads have to include it.
  const store = await signedInStore(backend(), { load: ['user'] });
  const { data } = await store.dispatch(getMealPlanById(PLAN_ID)).unwrap();
  const meals = (data as MealPlanRecord).meals ?? [];
  const meal = (name: string) =>
    ({ ...meals.find((held) => held.name === name), mealPlanId: PLAN_ID }) as SelectedMeal;
  // A stored cover, so that an update can leave it as it is.
  const customMeal = { ...meal('Apple and almonds'), cover_image: 'https://cdn.test/almonds.jpg' };
  return { store, recipeMeal: meal('Greek Salad'), customMeal };
};

const field = (label: string) => screen.getByLabelText(label);
/**
 * The change is followed by a blur, as when a user leaves the field. The field is looked up again
 * for the second event, so that it reaches the current element.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
};

afterEach(() => {
  resetMediaPicker();
  jest.restoreAllMocks();
});

describe('EditMealModal', () => {
  // `meal` picks from the loaded plan, because the meals exist only after `loadPlan` has run;
  // without it the recipe meal is used.
  const openEdit = async (meal?: (meals: Awaited<ReturnType<typeof loadPlan>>) => SelectedMeal) => {
    const loaded = await loadPlan();
    const onClose = jest.fn();
    const held = renderHeldSheet(
      (visible, setVisible) => (
        <EditMealModal
          visible={visible}
          setModalVisible={setVisible}
          selectedMeal={meal ? meal(loaded) : loaded.recipeMeal}
          mealPlanId={PLAN_ID}
          onClose={onClose}
        />
      ),
      { store: loaded.store },
    );
    // An effect fills the form after the first render, so the tests start only once the name is
    // there. Typing earlier could be overwritten by that fill.
    await waitFor(() => expect(field('Name').props.value).not.toBe(''));
    return { ...loaded, ...held, onClose };
  };

  it('opens with the meal, "Apply" at once, and sends only the meal values', async () => {
    const { store, shown } = await openEdit();
    expect(field('Name').props.value).toBe('Greek Salad');
    // No field has been touched yet: the button is enabled because the meal's values differ from
    // the blank form's.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());

    type('Name', 'Big salad');
    type('Serving', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await thunksSettled(store);

    // The only PATCH expected is the meal's, so the path is not checked here.
    const [patch] = backend().requests.filter((request) => request.method === 'PATCH');
    // Compares the exact set of keys, so that a cover, `type`, `recipe` or `meal_plan` slipping
    // into the body fails the test. Both lists are sorted because key order does not matter.
    expect(Object.keys(patch.body as object).sort()).toEqual(
      [
        'calories_per_serving',
        'carbohydrate_per_serving',
        'fat_per_serving',
        'meal_type',
        'name',
        'protein_per_serving',
        'servings',
      ].sort(),
    );
    // Servings go out as the typed text '2', not as a number, since the form's rules check values
    // without converting them. The untouched lunch type becomes the list `[3]`.
    expect(patch.body).toMatchObject({ name: 'Big salad', servings: '2', meal_type: [3] });
    // Two reads of the plan: one by `loadPlan`, one after the successful patch.
    expect(sent('GET', new RegExp(`^meal-plans/meal-plans/${PLAN_ID}/$`))).toHaveLength(2);
    expect(shown).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ["takes the recipe's values", 'recipe', 'Greek Salad'],
    ['does nothing for a meal without a recipe', 'custom', 'Changed'],
  ] as const)('"Reset to Recipe Values" %s', async (_, pick, name) => {
    await openEdit((loaded) => (pick === 'recipe' ? loaded.recipeMeal : loaded.customMeal));
    // Typing first makes the two cases differ: the recipe's name replaces 'Changed', while a meal
    // without a recipe keeps it.
    type('Name', 'Changed');
    fireEvent.press(screen.getByText('Reset to Recipe Values'));
    await waitFor(() => expect(field('Name').props.value).toBe(name));
  });

  // Each row gives the case, the field's label, the typed text and the expected message. The
  // servings row sits just below its minimum of 1, and the carbs row below its minimum of 0.
  it.each<[string, string, string, string]>([
    ['an emptied name', 'Name', '', 'Meal name is required'],
    ['servings of 0', 'Serving', '0', 'Min value 1.'],
    ['a negative value', 'Carbs (g) per serving', '-1', 'Min value 0'],
    ['a value that is no number', 'Protein (g) per serving', 'ab', 'You must specify a number'],
  ])('%s shows its message and keeps "Apply" disabled', async (_, label, text, message) => {
    await openEdit();
    type(label, text);
    // The message appears only after the asynchronous check has run, so the button is looked at
    // after it.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });
});

describe('CustomMealModal', () => {
  const openCustom = async (isSwapping: boolean, pick: 'custom' | 'recipe' | 'none') => {
    const loaded = await loadPlan();
    // 'none' leaves the meal undefined, so the sheet falls back to its own default.
    const selected =
      pick === 'custom' ? loaded.customMeal : pick === 'recipe' ? loaded.recipeMeal : undefined;
    const onClose = jest.fn();
    renderHeldSheet(
      (visible, setVisible) => (
        <CustomMealModal
          visible={visible}
          setModalVisible={setVisible}
          isSwapping={isSwapping}
          selectedMeal={selected}
          mealPlanId={PLAN_ID}
          onClose={onClose}
        />
      ),
      { store: loaded.store },
    );
    return { ...loaded, onClose };
  };

  // The columns are the title, `isSwapping`, the meal to pass, the button's label, the expected
  // name and whether the button is enabled. The swap row passes a recipe meal yet expects an empty
  // name: the old meal is only the target of the swap and does not fill the form.
  it.each<[string, boolean, 'custom' | 'recipe' | 'none', string, string, boolean]>([
    ['a stored custom meal is updated', false, 'custom', 'Update', 'Apple and almonds', true],
    ['a swap starts empty and needs a cover', true, 'recipe', 'Swap', '', false],
    ['a new meal starts empty', false, 'none', 'Create', '', false],
  ])('%s', async (_, isSwapping, pick, label, name, enabled) => {
    await openCustom(isSwapping, pick);
    await waitFor(() => expect(field('Name').props.value).toBe(name));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: label }).props.accessibilityState.disabled).toBe(
        !enabled,
      ),
    );
  });

  it('updates a custom meal without its cover when the cover stays', async () => {
    const toasts = recordToasts();
    const { store, customMeal, onClose } = await openCustom(false, 'custom');
    await waitFor(() => expect(field('Name').props.value).toBe('Apple and almonds'));
    // Only the name changes, so the stored cover is still the one in the form when Update is
    // pressed.
    type('Name', 'Almonds');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    await thunksSettled(store);

    // The id in the path shows that the stored meal itself is patched.
    const [patch] = sent('PATCH', new RegExp(`^meal-plans/meals/${customMeal.id}/$`));
    expect(patch.body).toMatchObject({
      name: 'Almonds',
      type: 'custom',
      recipe: null,
      meal_plan: PLAN_ID,
    });
    // Leaving the key out, rather than sending null or the old address, is how a request says that
    // the cover stays.
    expect(patch.body).not.toHaveProperty('cover_image');
    expect(backend().requests.filter((request) => request.path.startsWith('upload'))).toEqual([]);
    // The whole list is compared, so an extra or missing toast fails as well as a wrong order.
    expect(toasts.shown().map((toast) => toast.text)).toEqual([
      'Saving changes...',
      'Changes saved successfully',
    ]);
  });

  it('swaps the selected meal for a new custom meal with its uploaded cover, keeping its id', async () => {
    const toasts = recordToasts();
    const { store, recipeMeal, onClose } = await openCustom(true, 'recipe');
    const path = 'file:///data/picked/meal.jpg';
    // The file has to exist before the picker answers with its path; its 64 bytes match the `size`
    // given in that answer.
    setLocalFile(path, new Uint8Array(64).fill(5), 'image/jpeg');
    queueMediaPickerAnswer('openPicker', {
      path,
      mime: 'image/jpeg',
      size: 64,
      width: 800,
      height: 600,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Cover' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
    // Lets the pending promises of the gallery choice run, after which the hiding of the sheet is
    // finished by hand, before the form is used again.
    await act(async () => {});
    finishSheetHiding();
    type('Name', 'Homemade soup');
    // The cover and the name are both in place by now; without a cover the Swap button stays
    // disabled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Swap' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    await thunksSettled(store);

    // A swap patches the old meal's id instead of creating a meal, which is why no POST to the
    // meals list is expected below.
    const [patch] = sent('PATCH', new RegExp(`^meal-plans/meals/${recipeMeal.id}/$`));
    expect(patch.body).toMatchObject({ name: 'Homemade soup', type: 'custom', recipe: null });
    // Only the type is checked, because the value is whatever the upload returned.
    expect(typeof (patch.body as { cover_image?: unknown }).cover_image).toBe('string');
    expect(sent('POST', /^meal-plans\/meals\/$/)).toEqual([]);
    expect(toasts.shown().map((toast) => toast.text)).toContain('Updating meal...');
  });
});
