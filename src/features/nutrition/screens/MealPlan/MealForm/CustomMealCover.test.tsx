/*
 * Checks where a cover photo is asked for: the custom meal sheet names it as required and holds
 * back "Create" without it, while the edit sheet does not show it. Both sheets are rendered
 * through renderHeldSheet with a signed-in store, and no meal is saved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { signedInStore } from '@/test/store';

import { CustomMealModal } from './CustomMealModal';
import { EditMealModal } from './EditMealModal';

const backend = setupDevBackend();

describe('the cover of a custom meal', () => {
  it('is named as required, and a filled form without one keeps "Create" off', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderHeldSheet(
      (visible, setVisible) => (
        <CustomMealModal
          visible={visible}
          setModalVisible={setVisible}
          mealPlanId={7201}
          onClose={() => undefined}
        />
      ),
      { store },
    );
    expect(screen.getByText('Cover Photo (required)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Cover' })).toBeOnTheScreen();
    // Name and calories are filled in so that the missing cover is what remains to keep the button
    // off.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Porridge');
    fireEvent.changeText(screen.getByLabelText('Calories per serving'), '300');
    // Waits until the form has taken the text, so the button is not judged on the untouched form.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Porridge'));
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  });

  it('is not asked for when a recipe meal is edited', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderHeldSheet(
      (visible, setVisible) => (
        <EditMealModal
          visible={visible}
          setModalVisible={setVisible}
          mealPlanId={7201}
          onClose={() => undefined}
        />
      ),
      { store },
    );
    // Proves that the sheet is open, without which the missing cover text below would show
    // nothing.
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
    expect(screen.queryByText('Cover Photo (required)')).toBeNull();
  });
});
