/*
 * Tests the unit settings through their sheets: open a row, choose a unit, save, then compare the
 * recorded profile patches and the store. The shared setup supplies the backend, the demo account
 * and the opener. A saved sheet is gone only after the store has settled, so each save is followed
 * by that wait before the next step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  press,
  pressSave,
  profilePatches,
  saveButton,
  settle,
  setupSettingsTests,
} from '../../__testUtils__/settingsStore';
import { UnitSettings } from './UnitSettings';

const { backend, demoAccount, openSettings } = setupSettingsTests();

/**
 * Only marks the unit in the open sheet; nothing is sent until "Save" is pressed.
 */
const choose = (unit: string) => fireEvent.press(screen.getByLabelText(unit));

describe('UnitSettings', () => {
  it('sends the weight converted with its new unit and closes the sheet once the reload shows it', async () => {
    const { store } = await openSettings(UnitSettings);
    press('Weight Units');
    // Before a choice there is nothing to save.
    expect(saveButton()).toBeDisabled();

    choose('Imperial (lbs)');
    pressSave();
    await settle(store);

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    // Number and unit travel in one patch, so the stored weight is never left in the old unit
    // beside the new label.
    expect(profilePatches(backend())).toEqual([
      { profile: { weight: 137 }, unit_profile: { weight_unit: 'Imperial (lbs)' } },
    ]);
    expect(screen.getByText('Imperial (lbs)')).toBeOnTheScreen();
    expect(store.getState().getFullProfile.data.profile?.weight).toBe(137);
  });

  it('keeps a choice made before closing the sheet, with "Save" enabled on reopening', async () => {
    await openSettings(UnitSettings);
    press('Length Units');
    choose('Imperial (in)');
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The missing "Save" button is the sign that the sheet has closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());

    press('Length Units');

    expect(screen.getByLabelText('Imperial (in)')).toBeSelected();
    expect(saveButton()).toBeEnabled();
  });

  it('without a stored height sends null; a distance change sends only its unit', async () => {
    // Removed before the screen opens, so the store loads a profile that has no height.
    delete (demoAccount().profile as { height?: unknown }).height;
    const { store } = await openSettings(UnitSettings);

    press('Length Units');
    choose('Imperial (in)');
    pressSave();
    await settle(store);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    press('Distance Units');
    choose('Imperial (ft/miles)');
    pressSave();
    await settle(store);

    // With no height to convert, null goes out with the unit. Distance has no stored measure to
    // convert here, so its patch has no profile part.
    expect(profilePatches(backend())).toEqual([
      { profile: { height: null }, unit_profile: { length_unit: 'Imperial (in)' } },
      { unit_profile: { distance_unit: 'Imperial (ft/miles)' } },
    ]);
  });
});
