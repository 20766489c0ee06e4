/*
 * Walks the sheets of four settings pages through the states of their "Save" button. It must be
 * off on opening, off after a change that breaks the sheet's rule, on after a valid change, and
 * off again while the save and the following profile load run. The backend holds both requests, so
 * each stage can be checked before it is released; afterwards the sheet must be gone. A new sheet
 * joins by adding an entry to `rows`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subYears } from 'date-fns';
import type { ComponentType } from 'react';

import { countryNames, getProfileExerciseExperienceLevel } from '@/features/onboarding';
import { wheelTurnedTo } from '@/test/datePicker';
import { nameStartingWith } from '@/test/names';
import { recordAlerts } from '@/test/renderStack';
import type { AppStore } from '@/test/store';

import {
  noSheet,
  press,
  pressSave,
  saveButton,
  settle,
  setupSettingsTests,
} from './__testUtils__/settingsStore';
import { AccountSettings } from './screens/AccountSettings/AccountSettings';
import { ActivitySettings } from './screens/ActivitySettings/ActivitySettings';
import { NutritionSettings } from './screens/NutritionSettings/NutritionSettings';
import { UnitSettings } from './screens/UnitSettings/UnitSettings';

const { backend, openSettings } = setupSettingsTests();

/**
 * The save and the reload share this path and differ only in method, so the holds below must name
 * the method as well.
 */
const FULL_PROFILE = 'profiles/full-profile/';

type Step = () => void | Promise<void>;

/**
 * Looks the option up with `findBy`, which waits, so it also works when the option appears only
 * after a moment.
 */
const tap =
  (label: string): Step =>
  async () =>
    fireEvent.press(await screen.findByLabelText(nameStartingWith(label)));
const turn =
  (testID: string, index: number): Step =>
  () =>
    fireEvent(screen.getByTestId(testID), 'change', {
      nativeEvent: { newValue: index, newIndex: index },
    });
const typeEmail =
  (text: string): Step =>
  () =>
    fireEvent.changeText(screen.getByLabelText('Email Address'), text);
/**
 * The date counts only after "Confirm" in the picker, so the step opens it, turns it and confirms.
 * The async `act` lets the resulting updates finish.
 */
const pickBirthDate =
  (date: Date): Step =>
  async () => {
    press(/^Date of birth, /);
    fireEvent(screen.getByTestId('time-picker'), 'change', wheelTurnedTo(date));
    await act(async () => press('Confirm'));
  };
/**
 * The country wheel reports an index, so Germany's place is looked up in the list and does not
 * depend on its order.
 */
const germany = countryNames.indexOf('Germany');

/**
 * One table entry: the page to render, the row to press and the steps to take in its sheet.
 */
interface SheetRow {
  page: string;
  Screen: ComponentType;
  row: string;
  /** A change that breaks the sheet's rule, where it has one. */
  breakRule?: Step;
  /** A change that may be saved. */
  change: Step;
  /**
   * Loads what the sheet needs beyond the full profile; it runs after the page is rendered and
   * before the row is pressed.
   */
  prepare?: (store: AppStore) => Promise<unknown>;
}

/**
 * Only the email and birth date entries have a `breakRule`: an address without a domain, and an
 * age of 17 where 30 is accepted.
 */
const rows: SheetRow[] = [
  {
    page: 'Account',
    Screen: AccountSettings,
    row: 'Email',
    breakRule: typeEmail('nora@'),
    change: typeEmail('nora@vorx.app'),
  },
  { page: 'Account', Screen: AccountSettings, row: 'Gender', change: tap('Male') },
  {
    page: 'Account',
    Screen: AccountSettings,
    row: 'Pregnancy',
    change: tap('Currently pregnant'),
  },
  {
    page: 'Account',
    Screen: AccountSettings,
    row: 'Country',
    change: () =>
      fireEvent(screen.getByLabelText('Country'), 'change', {
        nativeEvent: { newValue: germany, newIndex: germany },
      }),
  },
  {
    page: 'Account',
    Screen: AccountSettings,
    row: 'Birth Date',
    breakRule: pickBirthDate(subYears(new Date(), 17)),
    change: pickBirthDate(subYears(new Date(), 30)),
  },
  { page: 'Account', Screen: AccountSettings, row: 'Height', change: turn('height-wheel', 50) },
  { page: 'Account', Screen: AccountSettings, row: 'Weight', change: turn('weight-wheel', 30) },
  { page: 'Units', Screen: UnitSettings, row: 'Weight Units', change: tap('Imperial (lbs)') },
  { page: 'Units', Screen: UnitSettings, row: 'Length Units', change: tap('Imperial (in)') },
  {
    page: 'Units',
    Screen: UnitSettings,
    row: 'Distance Units',
    change: tap('Imperial (ft/miles)'),
  },
  { page: 'Nutrition', Screen: NutritionSettings, row: 'Meals per day', change: tap('4 meals') },
  {
    page: 'Nutrition',
    Screen: NutritionSettings,
    row: 'Dietary Preference',
    change: tap('Keto'),
  },
  { page: 'Nutrition', Screen: NutritionSettings, row: 'Allergies', change: tap('Shellfish') },
  { page: 'Activity', Screen: ActivitySettings, row: 'Your Goal', change: tap('Build muscle') },
  {
    page: 'Activity',
    Screen: ActivitySettings,
    row: 'Activity Level',
    change: tap('Very active'),
  },
  {
    page: 'Activity',
    Screen: ActivitySettings,
    row: 'Exercise Experience Level',
    // The "Athlete" option is tapped after this request has loaded the experience levels into the
    // store.
    prepare: (store) => store.dispatch(getProfileExerciseExperienceLevel()),
    change: tap('Athlete'),
  },
  { page: 'Activity', Screen: ActivitySettings, row: 'Exercise Facility', change: tap('Home') },
  {
    page: 'Activity',
    Screen: ActivitySettings,
    row: 'Exercise Duration',
    change: turn('exercise-duration-wheel', 50),
  },
];

describe.each(rows)('"Save" of the $page page\'s "$row" sheet', (sheet) => {
  it('is off while nothing changed, while the value breaks a rule, and while the save and its reload run', async () => {
    recordAlerts();
    const { store } = await openSettings(sheet.Screen);
    if (sheet.prepare) await act(() => sheet.prepare!(store));
    press(sheet.row);
    expect(saveButton()).toBeDisabled();

    if (sheet.breakRule) {
      await sheet.breakRule();
      // Lets anything the change started finish, so the button is judged in its settled state.
      await act(() => settle(store));
      expect(saveButton()).toBeDisabled();
    }
    // Where a rule was broken, this replaces the bad value in the same open sheet, so the button
    // must also recover.
    await sheet.change();
    await waitFor(() => expect(saveButton()).toBeEnabled());

    // Both holds are set before the press, since the reload follows the save by itself and could
    // otherwise pass unobserved. Each catches one request.
    const saving = backend().hold({ method: 'PATCH', path: FULL_PROFILE, times: 1 });
    const reloading = backend().hold({ method: 'GET', path: FULL_PROFILE, times: 1 });
    pressSave();
    await act(() => saving.arrived());
    // The PATCH has reached the backend but has no answer yet, so a second press must not be
    // possible.
    expect(saveButton()).toBeDisabled();
    saving.release();
    await act(() => reloading.arrived());
    // The save is answered by now and only the reload is pending; the button stays off until the
    // fresh profile arrives.
    expect(saveButton()).toBeDisabled();
    reloading.release();
    await settle(store);
    // The sheet closes only after the reload, so this wait comes after both releases.
    await noSheet();
  });
});
