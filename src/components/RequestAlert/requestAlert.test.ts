/*
 * Checks which text becomes the title for each shape of rejection: the named entry, the rejection
 * itself or the general line. Alerts are recorded rather than shown, and their titles are
 * compared.
 */
import { recordAlerts } from '@/test/renderStack';

import { REQUEST_FAILED_TITLE, showRequestAlert } from './requestAlert';

afterEach(() => jest.restoreAllMocks());

describe('showRequestAlert', () => {
  // Each row is a name, the rejection and the title expected when the entry `user` is asked for.
  // `{ detail: 'Nope.' }` gets the general line because its text stands under another key.
  it.each([
    ['the entry when it is a text', { user: 'No such user.' }, 'No such user.'],
    ['the first text of the entry when it is a list', { user: ['First.', 'Second.'] }, 'First.'],
    ['the rejection when it is a text', 'Offline', 'Offline'],
    ['the general line for a body without the entry', { detail: 'Nope.' }, REQUEST_FAILED_TITLE],
    [
      'the general line for a failure without an answer',
      new Error('Network Error'),
      REQUEST_FAILED_TITLE,
    ],
    ['the general line for nothing at all', undefined, REQUEST_FAILED_TITLE],
    ['the general line for an entry that is no text', { user: { id: 1 } }, REQUEST_FAILED_TITLE],
    [
      'the general line for an HTML page',
      '<!DOCTYPE html>\n<html><body><h1>502 Bad Gateway</h1></body></html>',
      REQUEST_FAILED_TITLE,
    ],
    [
      'the general line for an entry of markup',
      { user: ['<p>No such user.</p>'] },
      REQUEST_FAILED_TITLE,
    ],
    ['the general line for a blank text', '   ', REQUEST_FAILED_TITLE],
  ])('is titled with %s', (_name, error, title) => {
    // Recording must start before the call, and the one-element list below also proves that a
    // single alert was shown.
    const alerts = recordAlerts();
    showRequestAlert(error, 'user');
    expect(alerts.titles()).toEqual([title]);
  });
});
