/*
 * Checks the shared settings form inside a small owner that supplies the form control, as the real
 * sheets do. One test counts backend requests to show when the lists load, the other watches the
 * form values while options are tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { thunksSettled, signedInStore } from '@/test/store';

import { PrePostNatalSwitcher } from './PrePostNatalSwitcher';
import { WorkoutSettingsForm, type WorkoutSettingsValues } from './WorkoutSettingsForm';

const backend = setupDevBackend();

/**
 * Stands in for a sheet: it owns the form and reports its values through onValues after each
 * change, so a test can read the latest selection from the last call.
 */
const Owner = ({ visible, onValues }: { visible: boolean; onValues: (v: object) => void }) => {
  // Chest starts chosen so that a test can also tap an option out of the map.
  const { control } = useForm<WorkoutSettingsValues>({
    defaultValues: { objective: {}, difficulty: {}, areasOfFocus: { Chest: true } },
  });
  const values = useWatch({ control });
  useEffect(() => onValues(values), [values, onValues]);
  const [natal, setNatal] = useState(false);
  return (
    <WorkoutSettingsForm
      visible={visible}
      control={control}
      FormFooter={<PrePostNatalSwitcher value={natal} onPress={() => setNatal(!natal)} />}
    />
  );
};

/**
 * Waits for the list requests to settle, so the options are there when a test starts. The returned
 * ui function lets a test render the same tree again with another visibility.
 */
const renderForm = async (visible = true) => {
  const store = await signedInStore(backend());
  const onValues = jest.fn();
  const ui = (shown: boolean) => (
    <Provider store={store}>
      <TestProviders>
        <Owner visible={shown} onValues={onValues} />
      </TestProviders>
    </Provider>
  );
  const view = render(ui(visible));
  await act(() => thunksSettled(store));
  return { store, onValues, view, ui };
};

/**
 * Matches both list endpoints, so one full load counts as 2 requests.
 */
const referenceRequests = () =>
  backend().requests.filter(({ path }) => /general-goals|experience-level/.test(path));

describe('WorkoutSettingsForm', () => {
  it('loads goals and levels once shown, and not again while they are held', async () => {
    const { store, view, ui } = await renderForm(false);
    expect(referenceRequests()).toHaveLength(0);

    view.rerender(ui(true));
    await act(() => thunksSettled(store));
    expect(referenceRequests()).toHaveLength(2);
    expect(screen.getByText('Select your goal')).toBeOnTheScreen();
    expect(screen.getByText('For Experience Level')).toBeOnTheScreen();

    // Hiding and showing runs the load effect again, yet the count stays at 2 because both lists
    // are already filled.
    view.rerender(ui(false));
    view.rerender(ui(true));
    await act(() => thunksSettled(store));
    expect(referenceRequests()).toHaveLength(2);
  });

  it('toggles a key into and out of its section map, never storing false', async () => {
    const { onValues } = await renderForm();

    const chosen = (areasOfFocus: Record<string, boolean>) => ({
      objective: {},
      difficulty: {},
      areasOfFocus,
    });

    fireEvent.press(screen.getByLabelText('Back'));
    expect(onValues).toHaveBeenLastCalledWith(chosen({ Chest: true, Back: true }));
    fireEvent.press(screen.getByLabelText('Chest'));
    // The whole map is compared, so a leftover Chest: false would fail here.
    expect(onValues).toHaveBeenLastCalledWith(chosen({ Back: true }));
    expect(screen.getByText('Pre/Post Natal')).toBeOnTheScreen();
  });
});
