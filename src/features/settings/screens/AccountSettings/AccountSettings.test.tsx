/*
 * Drives the account screen against a fake backend the way a user would: open a row's sheet,
 * change the value, save, then let the store settle. The save tests check the PATCH bodies that
 * reached the backend, the order of store actions in `log`, or both. That order differs by design
 * of the code under test: a gender change clears the calculator after the answer, while country
 * and birth date clear it as soon as the request has started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format, subYears } from 'date-fns';

import { countryNames } from '@/features/onboarding';
import { wheelTurnedTo } from '@/test/datePicker';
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
import { AccountSettings } from './AccountSettings';

const { backend, demoAccount, openSettings } = setupSettingsTests();

describe('AccountSettings', () => {
  it('shows the stored values; height and weight follow their units', async () => {
    // Changed before the screen opens, so the first render with data already uses imperial units.
    Object.assign(demoAccount().unit_profile, {
      length_unit: 'Imperial (in)',
      weight_unit: 'Imperial (lbs)',
    });
    // 70 inches is 5 * 12 + 10, hence "5 ft 10 in" below; the weight of 70 is shown as it stands,
    // with no conversion to pounds.
    Object.assign(demoAccount().profile, { height: 70, weight: 70 });
    await openSettings(AccountSettings);

    for (const text of ['demo@vorx.app', 'Female', 'Neither', 'United Kingdom', '1992-04-18']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('5 ft 10 in')).toBeOnTheScreen();
    expect(screen.getByText('70 lbs')).toBeOnTheScreen();
    expect(screen.getByText('Delete your data and account')).toBeOnTheScreen();
  });

  it('"Delete account" opens the sheet that deletes the account', async () => {
    await openSettings(AccountSettings);

    // The pattern is anchored only at its start, so the row's accessible name may continue with
    // other text.
    fireEvent.press(screen.getByRole('button', { name: /^Delete account/ }));

    expect(await screen.findByLabelText('Type DELETE to confirm')).toBeOnTheScreen();
  });

  it('a gender save sends the pregnancy flags for "Male", then resets the calculator and asks to recalculate', async () => {
    const alerts = recordAlerts();
    const { store, log } = await openSettings(AccountSettings);
    press('Gender');
    // The stored gender is still the active one here, so there is no change to save.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Male'));
    pressSave();
    await settle(store);

    expect(profilePatches(backend())).toEqual([
      {
        profile: { gender: 'Male' },
        pregnant_settings: { is_currently_pregnant: false, is_postpartum: false, neither: false },
      },
    ]);
    // "clearCalculator" comes last because the gender handler awaits the request before it resets
    // anything.
    expect(log).toEqual(['pending', 'fulfilled', 'clearCalculator']);
    expect(alerts.titles()).toEqual(['Are you want recalculate your Nutritional Requirements?']);
    // The sheet closes because the stored gender changed, and the Pregnancy row goes with it since
    // that row depends on the gender being female.
    await noSheet();
    expect(screen.queryByRole('button', { name: 'Pregnancy' })).toBeNull();

    act(() => alerts.press('Recalculate'));
    expect(await screen.findByText('NutritionalRequirementsCalculator {}')).toBeOnTheScreen();
  });

  it('a refused gender save neither resets the calculator nor asks, and keeps the sheet', async () => {
    const alerts = recordAlerts();
    const { store, log } = await settingsStore(backend());
    // Only one request is made to fail, and it has to be registered before Save is pressed.
    backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', status: 500, times: 1 });
    renderSettings(store, AccountSettings);
    press('Gender');
    fireEvent.press(screen.getByLabelText('Male'));
    pressSave();
    await settle(store);

    // The rejection ends the gender handler early, so no "clearCalculator" follows and no prompt
    // opens.
    expect(log).toEqual(['pending', 'rejected']);
    expect(alerts.titles()).toEqual([]);
    // No stored value changed, so nothing closed the sheet; "Male" stays chosen and can be saved
    // again.
    expect(saveButton()).toBeEnabled();
    expect(screen.getByLabelText('Male')).toBeSelected();
  });

  it('a country save stores "A, B" as "B A" and resets the calculator before the outcome', async () => {
    const { store, log } = await openSettings(AccountSettings);
    press('Country');
    expect(saveButton()).toBeDisabled();

    // The wheel's item values are positions in `countryNames`, so the change event carries an
    // index rather than a name.
    const korea = countryNames.indexOf('Korea, Republic of');
    // The wheel is named by what it picks.
    fireEvent(screen.getByLabelText('Country'), 'change', {
      nativeEvent: { newValue: korea, newIndex: korea },
    });
    pressSave();
    await settle(store);

    expect(profilePatches(backend())).toEqual([{ profile: { location: 'Republic of Korea' } }]);
    // The reset sits between the two request actions because the wheel sheet dispatches it without
    // waiting for the answer.
    expect(log).toEqual(['pending', 'clearCalculator', 'fulfilled']);
    await noSheet();
    expect(screen.getByText('Republic of Korea')).toBeOnTheScreen();
  });

  it('the e-mail sheet trims the entry, shows the server refusal, and its close button brings the stored address back', async () => {
    const { store, log } = await openSettings(AccountSettings);
    press('Email');
    const input = () => screen.getByLabelText('Email Address');
    expect(saveButton()).toBeDisabled();

    // The spaces are cut on each change, before the form stores the text, so the input itself
    // shows the trimmed address.
    fireEvent.changeText(input(), '  coach@vorx.app ');
    expect(input()).toHaveProp('value', 'coach@vorx.app');
    // Validation through the form's resolver is asynchronous, so the button becomes enabled a
    // moment after the typing.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    pressSave();
    await settle(store);

    expect(profilePatches(backend())).toEqual([{ email: 'coach@vorx.app' }]);
    expect(log).toEqual(['pending', 'rejected']);
    // The refusal appears under the field while the sheet remains open.
    expect(screen.getByText(/already/)).toBeOnTheScreen();

    // Closing resets the form; without that the refused address would still be in the field at the
    // next opening.
    fireEvent.press(screen.getByLabelText('Cancel'));
    await noSheet();
    press('Email');
    expect(await screen.findByLabelText('Email Address')).toHaveProp('value', 'demo@vorx.app');
  });

  it('the birth-date sheet refuses someone under 18 and saves an adult with the calculator reset', async () => {
    const { store, log } = await openSettings(AccountSettings);
    press('Birth Date');
    expect(saveButton()).toBeDisabled();
    // Turns the picker to a date and confirms it; the async `act` lets the updates that follow the
    // confirmation finish before the next check.
    const pick = async (date: Date) => {
      press(/^Date of birth, /);
      fireEvent(screen.getByTestId('time-picker'), 'change', wheelTurnedTo(date));
      await act(async () => press('Confirm'));
    };

    // Seventeen years ago differs from the stored 1992-04-18, so it is the age rule and not an
    // unchanged value that keeps Save disabled.
    await pick(subYears(new Date(), 17));
    expect(saveButton()).toBeDisabled();
    // Kept in a variable so that the expected request body is formatted from the same date that
    // was picked.
    const adult = subYears(new Date(), 30);
    await pick(adult);
    expect(saveButton()).toBeEnabled();
    pressSave();
    await settle(store);

    expect(profilePatches(backend())).toEqual([
      { profile: { birth_date: format(adult, 'yyyy-MM-dd') } },
    ]);
    expect(log).toEqual(['pending', 'clearCalculator', 'fulfilled']);
    await noSheet();
  });
});
