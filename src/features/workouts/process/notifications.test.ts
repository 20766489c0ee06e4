/*
 * These tests run the timer notification functions against the platform's testing double, which
 * exposes what is scheduled and what is in the tray. The clock is frozen, so due times are exact,
 * and a test moves scheduled entries into the tray by delivering up to a chosen moment. Together
 * they pin down channel separation, one entry per id, and the order in which calls sharing an id
 * take effect.
 */
import {
  clearNotifications,
  deliverDueNotifications,
  readPresentedNotifications,
  readScheduledNotifications,
  refuseNotifications,
} from '@/platform/notifications/testing';

import {
  cancelNotification,
  createRestTimerNotification,
  createRoundsTimerNotification,
  removeAllNotifications,
  replaceRestTimerNotification,
} from './notifications';

const NOW = 1_700_000_000_000;
const ids = (list: { id: string }[]) => list.map(({ id }) => id);

beforeEach(() => {
  clearNotifications();
  // With a fixed clock, 61 seconds must give exactly NOW + 61,000 milliseconds.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('timer notifications', () => {
  it.each([
    [
      createRestTimerNotification,
      'rest-timer',
      'VORX - Recovery Timer',
      'Your recovery time is over',
    ],
    [
      createRoundsTimerNotification,
      'rounds-timer',
      'VORX - Group Timer',
      'Your group time is over',
    ],
  ])('schedules on its channel with its texts (%#)', async (create, channelId, title, body) => {
    // The promise resolves to the id that was passed in, which is what a later cancel needs.
    await expect(create(61, 'set_1')).resolves.toBe('set_1');
    expect(readScheduledNotifications()).toEqual([
      { id: 'set_1', channelId, title, body, data: { type: channelId }, fireAt: NOW + 61_000 },
    ]);
  });

  it('clears its own channel from the tray and leaves the other channel and the schedule', async () => {
    await createRestTimerNotification(1, 'rest_a');
    await createRoundsTimerNotification(1, 'timer_g');
    await createRestTimerNotification(100, 'rest_later');
    // Delivers the two entries due after one second; the one due after 100 seconds stays
    // scheduled.
    deliverDueNotifications(NOW + 1000);
    expect(ids(readPresentedNotifications())).toEqual(['rest_a', 'timer_g']);

    // Scheduling first clears its own channel from the tray, so rest_a goes while timer_g stays.
    await createRestTimerNotification(60, 'rest_b');

    expect(ids(readPresentedNotifications())).toEqual(['timer_g']);
    expect(ids(readScheduledNotifications())).toEqual(['rest_later', 'rest_b']);
  });

  it('keeps one notification per id: the one scheduled last', async () => {
    await createRestTimerNotification(60, 'set_1');
    await createRestTimerNotification(30, 'set_1');
    // The array pattern must match in length too, so a leftover 60-second entry would fail the
    // test.
    expect(readScheduledNotifications()).toMatchObject([{ id: 'set_1', fireAt: NOW + 30_000 }]);
  });

  it('cancels only what is still scheduled', async () => {
    await createRestTimerNotification(1, 'set_1');
    deliverDueNotifications(NOW + 1000);
    // The entry has already been delivered, so cancelling leaves it in the tray; an unknown id
    // resolves without an error.
    await cancelNotification('set_1');
    await cancelNotification('nothing');
    expect(ids(readPresentedNotifications())).toEqual(['set_1']);
  });

  it('runs the calls of one id in the order they were made', async () => {
    await createRestTimerNotification(60, 'set_1');
    // Neither call is awaited before the next is made. If the cancel ran before the replacement
    // had scheduled its entry, the 70-second one would be left behind.
    const reschedule = replaceRestTimerNotification(70, 'set_1');
    const cancel = cancelNotification('set_1');
    await Promise.all([reschedule, cancel]);
    expect(readScheduledNotifications()).toEqual([]);
  });

  it('goes on after a refused call, and removes everything once earlier calls have run', async () => {
    refuseNotifications(new Error('not allowed'));
    await expect(createRestTimerNotification(60, 'set_1')).rejects.toThrow('not allowed');
    // Lifts the refusal, showing that the earlier rejection does not block later calls.
    refuseNotifications(null);
    // Left pending on purpose: removal has to wait for this call, or its entry would appear after
    // everything was cleared.
    const later = createRoundsTimerNotification(90, 'timer_g');
    await removeAllNotifications();
    await later;
    expect(readScheduledNotifications()).toEqual([]);
  });
});
