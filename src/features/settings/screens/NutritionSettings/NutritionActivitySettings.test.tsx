/*
 * Covers the nutrition and activity screens together, as both patch the same profile through
 * sheets. Most tests open a row, choose an option, save, and compare the patch sent with what the
 * row shows afterwards. The `log` of actions tells the two screens apart: an activity save also
 * clears the calculator, a nutrition save does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProfileExerciseExperienceLevel } from '@/store/referenceLists';
import { recordAlerts } from '@/test/renderStack';

import {
  noSheet,
  press,
  pressSave,
  profilePatches,
  renderSettings,
  saveButton,
  settingsStore,
  settle,
  setupSettingsTests,
} from '../../__testUtils__/settingsStore';
import { ActivitySettings } from '../ActivitySettings/ActivitySettings';
import { NutritionSettings } from './NutritionSettings';

const { backend, demoAccount, openSettings } = setupSettingsTests();

describe('NutritionSettings', () => {
  it('"4 meals" sends 4 without resetting the calculator; the row shows it once the sheet closes', async () => {
    const { store, log } = await openSettings(NutritionSettings);
    press('Meals per day');
    // Nothing new has been chosen yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('4 meals'));
    pressSave();
    await settle(store);

    // The label "4 meals" is turned into the number 4 before it is sent.
    expect(profilePatches(backend())).toEqual([{ nutrition_profile: { meals_per_day: 4 } }]);
    // No `clearCalculator` between the two, unlike in the activity tests below.
    expect(log).toEqual(['pending', 'fulfilled']);
    await noSheet();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('shows two allergy names and the count of the rest, or "No Allergies"; saves the ticked ids', async () => {
    // Set before the screen opens, so that the loaded profile has them. Of three allergies the row
    // names the first two and counts one more.
    demoAccount().nutrition_profile.allergies = [1, 2, 3];
    demoAccount().nutrition_profile.dietary_preference = [];
    const { store } = await openSettings(NutritionSettings);
    expect(screen.getByText('Gluten, Lactose, +1')).toBeOnTheScreen();
    expect(screen.getByText('No Dietary Preferences')).toBeOnTheScreen();

    press('Allergies');
    fireEvent.press(await screen.findByLabelText('No Allergies'));
    pressSave();
    await settle(store);

    // Choosing "No Allergies" is sent as an empty list, not as an id or null.
    expect(profilePatches(backend())).toEqual([{ nutrition_profile: { allergies: [] } }]);
    await noSheet();
    expect(screen.getByText('No Allergies')).toBeOnTheScreen();
  });

  it('a refused save shows the first field message in an alert and keeps the sheet with its choice', async () => {
    const alerts = recordAlerts();
    const { store } = await settingsStore(backend());
    // Fails one patch only, and is registered after the store is set up.
    backend().fail({
      method: 'PATCH',
      path: 'profiles/full-profile/',
      status: 400,
      body: { nutrition_profile: ['Invalid meals.'] },
      times: 1,
    });
    renderSettings(store, NutritionSettings);
    press('Meals per day');
    fireEvent.press(screen.getByLabelText('5 meals'));
    pressSave();
    await settle(store);

    expect(alerts.titles()).toEqual(['Invalid meals.']);
    // The sheet still holds the refused choice, and Save is enabled, so the user can try again
    // without choosing anew.
    expect(screen.getByLabelText('5 meals')).toBeSelected();
    expect(saveButton()).toBeEnabled();
  });
});

describe('ActivitySettings', () => {
  it('loads the goals; a new goal sends only its id and resets the calculator with the save', async () => {
    const { store, log } = await openSettings(ActivitySettings);
    expect(await screen.findByText('Lose weight')).toBeOnTheScreen();

    press('Your Goal');
    fireEvent.press(screen.getByLabelText('Build muscle'));
    pressSave();
    await settle(store);

    expect(profilePatches(backend())).toEqual([{ profile: { general_goals: { 2: true } } }]);
    // The calculator is cleared while the patch is still pending, not after it succeeds.
    expect(log).toEqual(['pending', 'clearCalculator', 'fulfilled']);
    await noSheet();
    expect(screen.getByText('Build muscle')).toBeOnTheScreen();
  });

  it('without the experience levels the row shows nothing and offers nothing; with them it saves the id', async () => {
    // The screen does not request the levels itself, so at first the stored id has no name to show
    // and the sheet has no options.
    const { store } = await openSettings(ActivitySettings);
    press('Exercise Experience Level');
    expect(screen.queryByLabelText('Beginner')).toBeNull();
    expect(screen.queryByText('Intermediate')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await noSheet();

    // Loading the levels updates a mounted screen, hence `act`. The name then appears without
    // reopening it.
    await act(() => store.dispatch(getProfileExerciseExperienceLevel()));
    expect(await screen.findByText('Intermediate')).toBeOnTheScreen();
    press('Exercise Experience Level');
    fireEvent.press(screen.getByLabelText('Athlete'));
    pressSave();
    await settle(store);

    // The sheet returns the text "Athlete"; the patch carries its id, 4.
    expect(profilePatches(backend())).toEqual([
      { activity_profile: { current_exercise_experience_level: 4 } },
    ]);
  });

  it('a refused save keeps the sheet open with "Save" enabled again, the calculator already reset', async () => {
    const alerts = recordAlerts();
    const { store, log } = await settingsStore(backend());
    backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', status: 500, times: 1 });
    renderSettings(store, ActivitySettings);
    press('Exercise Facility');
    fireEvent.press(screen.getByLabelText('Home'));
    pressSave();
    await settle(store);

    // The clearing comes before the refusal and is not undone by it.
    expect(log).toEqual(['pending', 'clearCalculator', 'rejected']);
    expect(saveButton()).toBeEnabled();
    // This screen sets up no alert for a refused save.
    expect(alerts.titles()).toEqual([]);
  });
});
