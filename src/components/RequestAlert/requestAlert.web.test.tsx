/*
 * Shows a refused request in the browser's alert host and closes it with its button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWebAlertHost, resetWebAlerts, shownWebAlert } from '@/test/webAlertHost';

import { showRequestAlert } from './requestAlert';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

afterEach(resetWebAlerts);

describe('showRequestAlert in the browser', () => {
  it('shows the refusal as the title with one "OK", which closes it', () => {
    renderWebAlertHost();

    // The entry's value is a list here, so its first text is the title; no message is passed, and
    // "OK" is the one label.
    act(() => showRequestAlert({ code: ['Invalid or expired reset link.'] }, 'code'));

    expect(screen.getByText('Invalid or expired reset link.')).toBeOnTheScreen();
    expect(shownWebAlert()?.labels).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(shownWebAlert()).toBeNull();
  });
});
