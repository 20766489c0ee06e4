/*
 * Checks how a reorder row answers a tap and a long press, and when it shows a picture. Haptics
 * are read from a shared recorder, which is emptied before each test so that counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { ChangeOrderItem } from './ChangeOrderItem';

beforeEach(clearRecordedHaptics);

describe('ChangeOrderItem', () => {
  it('ignores a plain tap; a long press starts the drag, then gives a light haptic', () => {
    const seen: string[] = [];
    // Notes the haptic count at the moment the drag starts; 0 here and one entry afterwards prove
    // the order.
    const onLongPress = jest.fn(() => seen.push(`drag after ${recordedHaptics().length} haptics`));
    renderWithTheme(<ChangeOrderItem name="Squat" onLongPress={onLongPress} />);
    const item = screen.getByRole('button', { name: 'Squat' });

    fireEvent.press(item);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);

    fireEvent(item, 'longPress');
    expect(seen).toEqual(['drag after 0 haptics']);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it.each([
    ['', false],
    ['https://cdn.example.com/squat.jpg', true],
  ])('with the image %p shows a picture: %p', (image, shown) => {
    renderWithTheme(<ChangeOrderItem name="Squat" image={image} />);

    // The query form returns null when nothing matches, so one assertion covers both cases.
    expect(screen.queryByTestId('media-image') !== null).toBe(shown);
  });
});
