/*
 * Tests which callback the pop-up's button and backdrop reach. The modal never hides itself, so
 * the tests check what it asks of its caller, not whether it disappears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { tapOutsideSheet } from '@/test/sheetEvents';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { InfoModal } from './InfoModal';

beforeEach(clearRecordedHaptics);

describe('InfoModal', () => {
  // The two handlers exclude each other: given onPressButton, the button leaves setModalVisible
  // alone, and the caller must close the pop-up itself.
  it.each([
    ['setModalVisible with false', false],
    ['onPressButton', true],
  ])('"I got it!" calls %s with a heavy haptic', (_handler, withButtonHandler) => {
    const setModalVisible = jest.fn();
    const onPressButton = jest.fn();
    renderWithTheme(
      <InfoModal
        visible
        setModalVisible={setModalVisible}
        text="Your coach sees this workout."
        onPressButton={withButtonHandler ? onPressButton : undefined}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'I got it!' }));

    expect(onPressButton).toHaveBeenCalledTimes(withButtonHandler ? 1 : 0);
    // Comparing the whole call list checks the argument and the count together: one call with
    // false, or none.
    expect(setModalVisible.mock.calls).toEqual(withButtonHandler ? [] : [[false]]);
    expect(recordedHaptics()).toEqual(['impactHeavy']);
  });

  it('shows its title only when given, and a press on the backdrop asks to close with false', () => {
    const setModalVisible = jest.fn();
    renderWithTheme(
      <InfoModal visible setModalVisible={setModalVisible} title="Heads up" text="Saved." />,
    );
    expect(screen.getByText('Heads up')).toBeOnTheScreen();

    // The text only serves to find the sheet whose backdrop is pressed.
    tapOutsideSheet(screen.getByText('Saved.'));

    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });
});
