/*
 * Drives the two pickers through a real store and a development backend, from loading the list to
 * the ids handed to onSave. The first case relies on the profile for its preselection, the second
 * passes an empty one. Both mount the picker inside a small host screen that owns its visibility,
 * and read the results from an array that the host fills.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { AllergiesModal } from './AllergiesModal';
import { DietaryPreferencesModal } from './DietaryPreferencesModal';

const backend = setupDevBackend();

/** A host that opens the picker and keeps every save. */
const host = (saves: number[][], picker: 'allergies' | 'diet', props: object = {}) => {
  // Visibility lives in state here because the picker closes itself through setModalVisible; the
  // Open button then shows the same mounted picker again.
  const Host = () => {
    const [visible, setVisible] = useState(true);
    const common = {
      visible: visible,
      setModalVisible: setVisible,
      onSave: (ids: number[]) => saves.push(ids),
    };
    return (
      <>
        <Button title="Open" onPress={() => setVisible(true)} />
        {picker === 'allergies' ? (
          <AllergiesModal {...common} {...props} />
        ) : (
          <DietaryPreferencesModal {...common} {...props} />
        )}
      </>
    );
  };
  return Host;
};

const tick = (name: string) => fireEvent.press(screen.getByLabelText(name));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('nutrition pickers', () => {
  it("load their list, start from the user's own ids and wait for a change before saving", async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const saves: number[][] = [];
    renderStackScreens(store, [{ name: 'Host', component: host(saves, 'allergies') }]);

    expect(await screen.findByLabelText('Nuts')).toBeOnTheScreen();
    expect(screen.getByText('Allergies')).toBeOnTheScreen();
    expect(screen.getByLabelText('Lactose')).toBeSelected();
    expect(saveButton()).toBeDisabled();

    tick('Shellfish');
    tick('Gluten');
    fireEvent.press(saveButton());

    // The ids are not sorted: the preselected 2 comes first, then 4 and 1 in the order they were
    // ticked.
    expect(saves).toEqual([[2, 4, 1]]);
    // Guards against a second load of the list, for example from a re-render after ticking.
    expect(backend().requests.filter(({ path }) => path.includes('allerg'))).toHaveLength(1);
  });

  it('a given selection, even empty, wins over the profile; cancelling puts the ticks back for the next opening', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const saves: number[][] = [];
    renderStackScreens(store, [
      {
        name: 'Host',
        component: host(saves, 'diet', {
          selectedDietaryPreferences: [],
          checkForSelectionIdentity: false,
          buttonLabel: 'Apply',
        }),
      },
    ]);

    expect(await screen.findByLabelText('Keto')).toBeOnTheScreen();
    // An empty array is truthy, so the picker takes it instead of falling back to the profile's
    // ids.
    expect(screen.getByLabelText('No Dietary Preferences')).toBeSelected();
    expect(screen.getByLabelText('Vegetarian')).not.toBeSelected();
    tick('Keto');
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Cancelling has to finish closing the sheet first, otherwise the next query could still find
    // the old list with Keto ticked.
    await waitFor(() => expect(screen.queryByLabelText('Keto')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByLabelText('Keto')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // Apply works with nothing changed because checkForSelectionIdentity is false, and the
    // cancelled tick left no save behind.
    expect(saves).toEqual([[]]);
  });
});
