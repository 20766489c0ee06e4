/*
 * Runs the reload alert through the browser's alert module and a rendered host, pressing the
 * buttons as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWebAlertHost, resetWebAlerts, shownWebAlert } from '@/test/webAlertHost';

import { showReloadAlert } from './showReloadAlert';

// Jest hoists this above the imports, so `showReloadAlert` already gets the browser module when it
// loads.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

afterEach(resetWebAlerts);

describe('showReloadAlert in the browser', () => {
  it.each([
    ['Cancel', 0],
    ['Reload', 1],
  ])('shows "Error" with the message; "%s" closes it and reloads %p times', (label, reloads) => {
    const onReload = jest.fn();
    renderWebAlertHost();

    // Showing the alert comes from outside a React event, so `act` applies the host's update
    // before the queries below.
    act(() => showReloadAlert('Network Error', onReload));

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(shownWebAlert()?.labels).toEqual(['Cancel', 'Reload']);
    fireEvent.press(screen.getByText(label));
    expect(onReload).toHaveBeenCalledTimes(reloads);
    expect(shownWebAlert()).toBeNull();
  });
});
