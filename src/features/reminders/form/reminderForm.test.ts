/*
 * Checks the form's time helpers and the record a save builds from the form's values. Times go in
 * and out as "HH:mm:ss" text, and the record's shape depends on whether an existing reminder is
 * passed along.
 */
import {
  flipMeridiem,
  meridiemOf,
  prepareDueTime,
  reminderArgument,
  timeBoxText,
} from './reminderForm';

describe('times of the form', () => {
  // The minutes drop by their remainder over 5: 37 less 2 is 35, and 59 less 4 is 55. Rounding
  // only goes down, so the hour and day never change.
  it.each([
    [new Date(2024, 2, 5, 10, 37, 42), '10:35:00'],
    [new Date(2024, 2, 5, 10, 35, 0), '10:35:00'],
    [new Date(2024, 2, 5, 0, 4, 59), '00:00:00'],
    [new Date(2024, 2, 5, 23, 59, 1), '23:55:00'],
  ])('the default time at %s is %s', (now, time) => {
    expect(prepareDueTime(now)).toBe(time);
  });

  it('flips the half of the day both ways', () => {
    expect(flipMeridiem('11:55:00')).toBe('23:55:00');
    expect(flipMeridiem('23:55:00')).toBe('11:55:00');
    // Midnight's hour is AM, so it moves 12 hours later, to just after noon.
    expect(flipMeridiem('00:10:00')).toBe('12:10:00');
    expect([meridiemOf('11:55:00'), meridiemOf('12:00:00')]).toEqual(['AM', 'PM']);
    expect(timeBoxText('21:05:00')).toBe('09 : 05');
  });
});

describe('reminderArgument', () => {
  const values = {
    title: 'Run',
    note: 'Easy pace',
    dueDate: '2030-03-05',
    dueTime: '',
    frequency: null,
    endRepeat: '',
  };

  it('sends a new reminder without time or end of repeat, and frequency null', () => {
    expect(reminderArgument(values, null)).toEqual({
      title: 'Run',
      note: 'Easy pace',
      completed: false,
      due_date: '2030-03-05',
      frequency: null,
    });
  });

  it('keeps an edited reminder’s ids and completed state, and clears a time switched off', () => {
    // The stored time and end of repeat matter here: the form's empty values must come out as
    // null, not be left out as for a new reminder.
    const reminder = {
      id: 7,
      device_reminder_id: 'd-7',
      title: 'Old',
      note: 'Old note',
      completed: true,
      due_time: '09:00:00',
      end_repeat: '2030-04-01',
    };

    expect(reminderArgument({ ...values, frequency: 1 }, reminder)).toEqual({
      id: 7,
      device_reminder_id: 'd-7',
      title: 'Run',
      note: 'Easy pace',
      completed: true,
      due_date: '2030-03-05',
      due_time: null,
      frequency: 1,
      end_repeat: null,
    });
  });
});
