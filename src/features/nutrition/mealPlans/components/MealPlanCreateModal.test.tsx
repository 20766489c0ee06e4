import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/index.web';
import { cropCoverInto } from '@/test/coverCrop';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { pressInForm } from '@/test/typing';

import type { MealPlanRecord } from '../types';
import { MealPlanCreateModal } from './MealPlanCreateModal';

/**
 * A getter and not the backend itself, so it is called where it is needed, inside a test or a
 * helper.
 */
const backend = setupDevBackend();

/**
 * Has an id, so the sheet edits it. Its diet is an object with an id, and the update is expected
 * to send the bare id, `[1]`.
 */
const storedPlan: MealPlanRecord = {
  id: 7201,
  name: 'Lean Week',
  notes: 'Seven days under 2000 kcal',
  cover_image: 'https://cdn.example/lean/',
  dietary_preference: [{ id: 1, name: 'Vegetarian' }],
  allergies: [],
};

/**
 * Without a plan the sheet creates one. The full profile is loaded first because the chooser can
 * tick the user's own diets.
 */
const renderSheet = async (currentPlan?: MealPlanRecord) => {
  const store = await signedInStore(backend(), { load: ['fullProfile'] });
  const Host = () => {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Button title="Open sheet" onPress={() => setVisible(true)} />
        <MealPlanCreateModal
          visible={visible}
          setModalVisible={setVisible}
          currentPlan={currentPlan}
        />
      </>
    );
  };
  // The first screen is the one shown; `MealPlan` must be registered too, or the navigation after
  // a create would have no target.
  const view = renderStackScreens(store, [
    { name: 'Host', component: Host },
    { name: 'MealPlan', component: StandIn },
  ]);
  return { store, ...view };
};

/**
 * Matches by method and path prefix, so a PATCH whose path goes on with a plan's id is found as
 * well.
 */
const sent = (method: string) =>
  backend().requests.filter(
    (request) => request.method === method && request.path.startsWith('meal-plans/meal-plans/'),
  );

/** Replaces the cover by a cropped copy, a new local file. */
const pickCover = () => cropCoverInto('file:///data/picked/plan.jpg', 5);

// Clears what an earlier test left in the media picker, so that each test picks its own file.
beforeEach(() => resetMediaPicker());

describe('MealPlanCreateModal', () => {
  it('starts empty, waits for a name, creates without a cover and opens the new plan', async () => {
    const toasts = recordToasts();
    const { navigationRef } = await renderSheet();
    expect(screen.getByText('Create Meal Plan')).toBeTruthy();
    expect(screen.getByText('0/500 Characters')).toBeTruthy();
    expect(screen.getByText('No Dietary Preferences')).toBeTruthy();
    expect(screen.getByText('No Allergies')).toBeTruthy();
    expect(screen.getByText('Create')).toBeDisabled();
    fireEvent(screen.getByLabelText('Plan Name'), 'blur');
    expect(await screen.findByText('Plan name is required')).toBeTruthy();

    // Of 60 typed characters 50 remain, the limit set by `PLAN_NAME_MAX_LENGTH`.
    fireEvent.changeText(screen.getByLabelText('Plan Name'), 'n'.repeat(60));
    expect(screen.getByLabelText('Plan Name').props.value).toHaveLength(50);
    fireEvent.changeText(screen.getByLabelText('Plan Name'), 'Cutting');
    // Validation runs asynchronously, so the button is awaited before the press.
    await waitFor(() => expect(screen.getByText('Create')).toBeEnabled());
    fireEvent.press(screen.getByText('Create'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MealPlan'));
    // The whole body is compared: the empty description and the untouched lists must be absent,
    // while the missing cover is sent as an empty string.
    expect(sent('POST')[0]?.body).toEqual({ cover_image: '', name: 'Cutting' });
    // Only the id and the flag are passed, so the new plan's name and totals are not among the
    // route parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: expect.any(Number),
      fromMealPlanScreen: true,
    });
    expect(toasts.texts()).toEqual([
      'info: Creating meal plan...',
      'success: The Meal Plan has been created',
    ]);
  });

  // Each row has a name, a change to the cover and a check of the body. An untouched cover must be
  // left out, a removed one sent as empty, and a new one sent as the uploaded file's key.
  it.each([
    ['untouched', async () => {}, (body: object) => expect(body).not.toHaveProperty('cover_image')],
    [
      'removed',
      () => pressInForm(screen.getByLabelText('Delete')),
      (body: object) => expect(body).toHaveProperty('cover_image', ''),
    ],
    [
      'new',
      pickCover,
      (body: object) => {
        // Read only when the check runs, after the save; the last key belongs to the file uploaded
        // most recently.
        const upload = [...uploadServiceOf(backend().world).files.keys()].at(-1);
        expect(body).toHaveProperty('cover_image', upload);
      },
    ],
  ])('sends an edited plan with its cover %s', async (_case, change, check) => {
    await renderSheet(storedPlan);
    expect(screen.getByText('Edit Meal Plan')).toBeTruthy();
    expect(screen.getByText('Update')).toBeEnabled();
    await change();
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1));
    const body = sent('PATCH')[0]?.body as Record<string, unknown>;
    // A partial match, because the cover differs from row to row and is left to `check`.
    expect(body).toMatchObject({
      name: 'Lean Week',
      notes: 'Seven days under 2000 kcal',
      dietary_preference: [1],
      allergies: [],
    });
    check(body);
  });

  // Both rows expect the same tick from different sources: the first from the plan's own diets,
  // the second from the profile, as a new plan's field is still unset.
  it.each([
    ['the field', storedPlan, 'Vegetarian'],
    ["the user's profile", undefined, 'Vegetarian'],
  ])('ticks %s in the chooser', async (_case, plan, ticked) => {
    await renderSheet(plan);
    fireEvent.press(screen.getByText('Dietary Preference'));
    expect(await screen.findByLabelText(ticked)).toBeSelected();
    expect(screen.getByLabelText('Vegan')).not.toBeSelected();
  });

  it('ticks nothing for a plan saved without preferences, and names three choices "A, B, +1"', async () => {
    // An empty list is a saved choice and differs from an unset field, so the chooser must not
    // fall back to the profile here.
    await renderSheet({ ...storedPlan, dietary_preference: [] });
    expect(screen.getByText('No Dietary Preferences')).toBeTruthy();
    fireEvent.press(screen.getByText('Dietary Preference'));
    expect(await screen.findByLabelText('Vegetarian')).not.toBeSelected();
    for (const name of ['Pescatarian', 'Vegetarian', 'Vegan'])
      fireEvent.press(screen.getByLabelText(name));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The names follow the order of the reference list and not that of the presses: Pescatarian
    // was pressed first, yet it is the one counted in `+1`.
    expect(await screen.findByText('Vegetarian, Vegan, +1')).toBeTruthy();
  });

  it('keeps what was typed when the plan is read again while the sheet shows, and starts from the new read at the next opening', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const Host = () => {
      const [visible, setVisible] = useState(true);
      // The plan is kept in state so that a button can replace it by a new object with the same
      // id, as a reload would.
      const [plan, setPlan] = useState(storedPlan);
      return (
        <>
          <Button title="Open sheet" onPress={() => setVisible(true)} />
          <Button title="Read again" onPress={() => setPlan({ ...plan, notes: 'Read again' })} />
          <MealPlanCreateModal visible={visible} setModalVisible={setVisible} currentPlan={plan} />
        </>
      );
    };
    renderStackScreens(store, [{ name: 'Host', component: Host }]);
    fireEvent.changeText(screen.getByLabelText('Plan Name'), 'Typed name');

    fireEvent.press(screen.getByText('Read again'));

    expect(screen.getByLabelText('Plan Name').props.value).toBe('Typed name');
    // Still the old notes: the reread must not reach any field while the sheet shows, not even one
    // the user left alone.
    expect(screen.getByLabelText('Description').props.value).toBe('Seven days under 2000 kcal');
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByText('Open sheet'));
    // Closing discarded the typed name, so the new opening takes both fields from the plan last
    // read.
    await waitFor(() =>
      expect(screen.getByLabelText('Description').props.value).toBe('Read again'),
    );
    expect(screen.getByLabelText('Plan Name').props.value).toBe('Lean Week');
  });

  it('keeps the sheet and its entries when the create fails', async () => {
    const toasts = recordToasts();
    // Set before the press, so the create request itself is answered with 500.
    backend().fail({ path: 'meal-plans/meal-plans/', method: 'POST', status: 500 });
    const { navigationRef } = await renderSheet();
    fireEvent.changeText(screen.getByLabelText('Plan Name'), 'Cutting');
    fireEvent.press(await screen.findByText('Create'));
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: An error occurred during creating the meal plan.'),
    );
    expect(screen.getByLabelText('Plan Name').props.value).toBe('Cutting');
    // The failure comes before the sheet closes and before the navigation, so the host is still
    // the current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });
});
