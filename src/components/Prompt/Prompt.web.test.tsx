/*
 * Runs the prompt against the browser implementation of the alert, drawn by a host component that
 * each test renders first. The tests open a prompt, read its labels, press a button by its text
 * and check that the alert is gone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWebAlertHost, resetWebAlerts, shownWebAlert } from '@/test/webAlertHost';

import { Prompt } from './Prompt';

// Jest lifts this call above the imports, so the prompt already gets the browser alert when it is
// loaded.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

// Clears the alert state after each test, so that an alert left open cannot reach the next one.
afterEach(resetWebAlerts);

describe('Prompt in the browser', () => {
  it.each([
    ['"Keep" runs onCancel alone', 'Keep', 'cancel'],
    ['"Discard" runs onConfirm alone', 'Discard', 'confirm'],
    ['"Save draft" runs the additional action alone', 'Save draft', 'later'],
  ])('shows title, text and the three buttons in order; %s and closes', (_, label, expected) => {
    const ran: string[] = [];
    renderWebAlertHost();

    // Opening the alert updates the mounted host, so it is wrapped in `act` to have the result
    // rendered before the queries.
    act(() =>
      Prompt({
        title: 'Discard changes',
        text: 'Your edits will be lost.',
        cancelText: 'Keep',
        onCancel: () => ran.push('cancel'),
        confirmText: 'Discard',
        confirmStyle: 'destructive',
        onConfirm: () => ran.push('confirm'),
        additionalActionText: 'Save draft',
        onAdditionalAction: () => ran.push('later'),
      }),
    );

    expect(screen.getByText('Discard changes')).toBeOnTheScreen();
    expect(screen.getByText('Your edits will be lost.')).toBeOnTheScreen();
    expect(shownWebAlert()?.labels).toEqual(['Keep', 'Discard', 'Save draft']);
    fireEvent.press(screen.getByText(label));
    // One entry in the list means the pressed button ran its own callback once and neither of the
    // others.
    expect(ran).toEqual([expected]);
    expect(shownWebAlert()).toBeNull();
  });

  it('with no argument offers "Cancel" and "Confirm", both closing it without a callback', () => {
    renderWebAlertHost();

    act(() => Prompt());
    expect(shownWebAlert()?.labels).toEqual(['Cancel', 'Confirm']);
    fireEvent.press(screen.getByText('Confirm'));
    expect(shownWebAlert()).toBeNull();
  });
});
