/*
 * Checks the browser alert from the call to the screen. showAlert adds requests to a queue, and
 * the mounted AlertHost draws them one at a time, so each test renders the host first and then
 * calls showAlert inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/test/providers';

import { AlertHost, resetAlerts, showAlert } from './index.web';

// The queue belongs to the module, not to the rendered tree, so an alert still open when a test
// ends would otherwise show in the next one.
afterEach(() => act(resetAlerts));

describe('the web alert host', () => {
  it('shows title, message and buttons, closes on a press and then runs that button alone', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />, { wrapper: TestProviders });
    expect(screen.queryByTestId('app-alert')).toBeNull();

    act(() =>
      showAlert('Delete workout', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete workout')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('shows queued alerts one after another, with an OK button when none is given', () => {
    render(<AlertHost />, { wrapper: TestProviders });
    act(() => {
      showAlert('First');
      // An empty list counts as no buttons: this alert gets the OK button too, which the second
      // press below relies on.
      showAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
