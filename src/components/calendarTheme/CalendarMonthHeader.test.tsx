/*
 * Renders the real calendar with the custom header, so that the buttons, the calendar's own month
 * change and the heading are tested together. The week's day order is checked on the plain
 * function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { CalendarMonthHeader, weekDayNames } from './CalendarMonthHeader';

describe('the month calendar header', () => {
  it('names its month as a heading and turns it with its two named buttons', () => {
    const onMonthChange = jest.fn<void, [DateData]>();
    renderWithTheme(
      <Calendar
        current="2026-12-15"
        customHeader={CalendarMonthHeader}
        onMonthChange={onMonthChange}
      />,
    );
    expect(screen.getByRole('header', { name: 'December 2026' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'November 2026' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));

    expect(screen.getByRole('header', { name: 'January 2027' })).toBeOnTheScreen();
    // One step back and two forward from December 2026 give three reports, the last of them
    // crossing into the next year.
    expect(onMonthChange.mock.calls.map(([month]) => [month.year, month.month])).toEqual([
      [2026, 11],
      [2026, 12],
      [2027, 1],
    ]);
  });

  it('leaves a month alone while its arrow is off', () => {
    renderWithTheme(
      <Calendar current="2026-12-15" customHeader={CalendarMonthHeader} disableArrowRight />,
    );
    // The disabled button ignores the press, so the heading must stay on the starting month.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'December 2026' })).toBeOnTheScreen();
  });

  it.each([
    [0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [8, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('starts the week on day %p', (firstDay, names) => {
    // The first day wraps around the week: 8 leaves a remainder of 1 and starts on Monday, just as
    // 1 does.
    expect(weekDayNames(firstDay)).toEqual(names);
  });
});
