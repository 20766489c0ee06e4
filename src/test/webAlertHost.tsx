import { act, render, screen, within } from '@testing-library/react-native';

import { AlertHost, resetAlerts } from '@/platform/alert/index.web';

import { TestProviders } from './providers';

/*
 * The browser's alert host, for tests of code that shows alerts. The test file routes
 * '@/platform/alert' to the browser implementation first:
 *   jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
 */

/** Mounts the host as the app does and forgets its queue after the test. */
export const renderWebAlertHost = () => {
  render(<AlertHost />, { wrapper: TestProviders });
};

export const resetWebAlerts = () => act(resetAlerts);

/** The alert shown now: its texts, and the labels of its buttons in order. */
export const shownWebAlert = () => {
  const alert = screen.queryByTestId('app-alert');
  if (!alert) return null;
  const buttons = within(alert).queryAllByRole('button');
  const labels = buttons.map((button) => within(button).getByText(/.*/).props.children as string);
  return { alert, labels };
};
