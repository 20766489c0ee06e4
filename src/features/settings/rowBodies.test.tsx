/*
 * Runs the same scenario for several rows of the activity and account settings: open the row's
 * sheet, choose a value, save, and wait for the profile to load again. Each table entry states the
 * exact request body and the order of logged actions. Together they pin which field a sheet writes
 * and whether saving it also resets the nutrition calculator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { nameStartingWith } from '@/test/names';

import {
  press,
  pressSave,
  profilePatches,
  settle,
  setupSettingsTests,
} from './__testUtils__/settingsStore';
import { AccountSettings } from './screens/AccountSettings/AccountSettings';
import { ActivitySettings } from './screens/ActivitySettings/ActivitySettings';

const { backend, openSettings } = setupSettingsTests();

/** Turns a wheel to the row at `index`. */
const turn = (testID: string, index: number) => () =>
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { newValue: index, newIndex: index },
  });
/**
 * Matches the start of the accessible name, so a label may carry more text after the option's
 * title.
 */
const tap = (label: string) => () =>
  fireEvent.press(screen.getByLabelText(nameStartingWith(label)));

/**
 * The reset is expected while the save is under way, before it is fulfilled. The pregnancy row
 * expects no reset at all.
 */
const WITH_RESET = ['pending', 'clearCalculator', 'fulfilled'];

// For wheels, `choose` passes a row index, not the value: index 50 saves a duration of 60 or a
// height of 180, and index 30 a weight of 70.
describe.each<{
  row: string;
  screen: ComponentType;
  choose: () => void;
  body: object;
  log: string[];
}>([
  {
    row: 'Activity Level',
    screen: ActivitySettings,
    choose: tap('Very active'),
    body: { activity_profile: { current_activity_level: 'Very active' } },
    log: WITH_RESET,
  },
  {
    row: 'Exercise Facility',
    screen: ActivitySettings,
    choose: tap('Home'),
    body: { activity_profile: { preferred_exercise_facility: 'Home' } },
    log: WITH_RESET,
  },
  {
    row: 'Exercise Duration',
    screen: ActivitySettings,
    choose: turn('exercise-duration-wheel', 50),
    body: { activity_profile: { duration_preference: 60 } },
    log: WITH_RESET,
  },
  {
    row: 'Pregnancy',
    screen: AccountSettings,
    choose: tap('Currently pregnant'),
    body: {
      pregnant_settings: { is_currently_pregnant: true, is_postpartum: false, neither: false },
    },
    log: ['pending', 'fulfilled'],
  },
  {
    row: 'Height',
    screen: AccountSettings,
    choose: turn('height-wheel', 50),
    body: { profile: { height: 180 } },
    log: WITH_RESET,
  },
  {
    row: 'Weight',
    screen: AccountSettings,
    choose: turn('weight-wheel', 30),
    body: { profile: { weight: 70 } },
    log: WITH_RESET,
  },
])('the "$row" sheet', ({ row, screen: Screen, choose, body, log }) => {
  it('saves only when changed, sends its body and closes once the profile is read again', async () => {
    const { store, log: actions } = await openSettings(Screen);
    press(row);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    choose();
    pressSave();
    await settle(store);

    // Comparing the whole list proves that one PATCH was sent and that it held nothing but the
    // changed field.
    expect(profilePatches(backend())).toEqual([body]);
    expect(actions).toEqual(log);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  });
});
