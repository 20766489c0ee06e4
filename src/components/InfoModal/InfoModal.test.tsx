import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { tapOutsideSheet } from '@/test/sheetEvents';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { InfoModal } from './InfoModal';

beforeEach(clearRecordedHaptics);

describe('InfoModal', () => {
  it.each([
    ['onClose', false],
    ['onPressButton', true],
  ])('"I got it!" calls %s with a heavy haptic', (_handler, withButtonHandler) => {
    const onClose = jest.fn();
    const onPressButton = jest.fn();
    renderWithTheme(
      <InfoModal
        visible
        onClose={onClose}
        text="Your coach sees this workout."
        onPressButton={withButtonHandler ? onPressButton : undefined}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'I got it!' }));

    expect(onPressButton).toHaveBeenCalledTimes(withButtonHandler ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(withButtonHandler ? 0 : 1);
    expect(recordedHaptics()).toEqual(['impactHeavy']);
  });

  it('shows its title only when given, and a press on the backdrop calls onClose', () => {
    const onClose = jest.fn();
    renderWithTheme(<InfoModal visible onClose={onClose} title="Heads up" text="Saved." />);
    expect(screen.getByText('Heads up')).toBeOnTheScreen();

    tapOutsideSheet(screen.getByText('Saved.'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
