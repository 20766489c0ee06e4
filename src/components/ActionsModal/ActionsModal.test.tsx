/*
 * Renders the sheet open inside the theme and checks its heading, top buttons, close icon and
 * haptics. Presses go through accessible button names, and the haptics come from a shared recorder
 * that is emptied before each test. The close request is read from a mock, so asking to close does
 * not itself hide the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { ActionsModal, type ActionsModalProps } from './ActionsModal';

/**
 * Returns the mock so that a test can read the close requests; `props` come last and can replace
 * the defaults.
 */
const renderSheet = (props: Partial<ActionsModalProps> = {}) => {
  const setModalVisible = jest.fn();
  renderWithTheme(
    <ActionsModal visible setModalVisible={setModalVisible} {...props}>
      <Text>Delete workout</Text>
    </ActionsModal>,
  );
  return setModalVisible;
};

/**
 * Throws when no such button is shown, so absence is checked with `queryByRole` instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(clearRecordedHaptics);

describe('ActionsModal', () => {
  it.each([
    [undefined, 'Actions'],
    ['', 'Actions'],
    ['Workout', 'Workout'],
  ])('with the title %p is headed %p', (title, shown) => {
    renderSheet({ title });

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Delete workout')).toBeOnTheScreen();
  });

  it('calls the share handler and then gives a haptic; "Link" without a handler only gives the haptic', () => {
    // This assertion runs during the press: the list must still be empty, which proves that the
    // handler comes before the haptic.
    const onSharePress = jest.fn(() => expect(recordedHaptics()).toEqual([]));
    renderSheet({ onSharePress });

    fireEvent.press(button('Share'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Link'));

    // One entry from "Share" and one from "Link", which has no handler here.
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });

  it('shows the caller’s top buttons in place of "Share" and "Link", and none without the shared menu', () => {
    renderSheet({ topButtons: <Text>Copy</Text> });
    expect(screen.getByText('Copy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    // Clears the first sheet, so that its "Copy" cannot be found by the queries after the second
    // render.
    screen.unmount();
    renderSheet({ sharedMenu: false, topButtons: <Text>Copy</Text> });
    expect(screen.queryByText('Copy')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Link' })).toBeNull();
  });

  it('its close icon asks to close without a haptic', () => {
    const setModalVisible = renderSheet();

    fireEvent.press(button('Close'));

    // Exactly one call, with false as its only argument.
    expect(setModalVisible.mock.calls).toEqual([[false]]);
    expect(recordedHaptics()).toEqual([]);
  });
});
