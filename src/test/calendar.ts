import { fireEvent, screen } from '@testing-library/react-native';

/*
 * A month calendar as a screen reader reads it: each day a button named by its date
 * ("Friday 1 March 2030", with "selected" and the entry marks after it), under the month
 * header's "Previous month" and "Next month".
 */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The name a day of the calendar is read by, from its ISO date ("2030-03-20"). */
export const calendarDayName = (isoDate: string) => {
  const [year, month, day] = isoDate.split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
};

/** The day of the calendar shown for an ISO date (a button when it may be chosen). */
export const calendarDay = (isoDate: string) =>
  screen.queryByLabelText(new RegExp(`day ${calendarDayName(isoDate)}\\b`));

/** The month the calendar shows, as "yyyy-MM" (from the day in the middle of its grid). */
const shownMonth = () => {
  const days = screen.getAllByLabelText(/day \d{1,2} [A-Z][a-z]+ \d{4}\b/);
  const [, month, year] = /day \d{1,2} ([A-Z][a-z]+) (\d{4})/.exec(
    String(days[Math.floor(days.length / 2)].props.accessibilityLabel),
  )!;
  return `${year}-${String(MONTHS.indexOf(month) + 1).padStart(2, '0')}`;
};

/** Moves the calendar month by month to the month of `isoDate`, as the arrows do. */
export const showCalendarMonth = (isoDate: string) => {
  const target = isoDate.slice(0, 7);
  for (let steps = 0; shownMonth() !== target; steps += 1) {
    if (steps > 240) throw new Error(`The calendar does not reach ${target}.`);
    const arrow = shownMonth() < target ? 'Next month' : 'Previous month';
    fireEvent.press(screen.getByRole('button', { name: arrow }));
  }
};

/** Presses a day of the calendar, moving to its month first. */
export const pressCalendarDay = (isoDate: string) => {
  showCalendarMonth(isoDate);
  fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`day ${calendarDayName(isoDate)}\\b`) }),
  );
};
