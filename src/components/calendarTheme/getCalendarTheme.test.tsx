/*
 * Checks the calendar theme in two ways: as a plain record, for its colours with and without a
 * primary colour and in both themes, and through a rendered calendar. The rendered case matters
 * because the "stylesheet" keys take effect only if the calendar reads them under exactly those
 * names.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { DarkTheme, LightTheme, palette } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { getCalendarTheme } from './getCalendarTheme';

describe('getCalendarTheme', () => {
  afterEach(() => jest.useRealTimers());

  // Without a primary colour the three parts fall back to three different palette colours; with
  // one they all share it.
  it.each([
    [
      'without a colour',
      undefined,
      { arrow: palette.gray.main, today: palette.purple.main, dot: palette.purple.light },
    ],
    ['with a colour', '#27AE60', { arrow: '#27AE60', today: '#27AE60', dot: '#27AE60' }],
  ])('%s colours the arrows, today, the selected disc and the dot', (_, primaryColor, expected) => {
    const calendarTheme = getCalendarTheme({ theme: LightTheme, primaryColor });

    expect(calendarTheme).toMatchObject({
      arrowColor: expected.arrow,
      todayTextColor: expected.today,
      selectedDayBackgroundColor: expected.today,
      selectedDayTextColor: palette.white.main,
      dotColor: expected.dot,
    });
    // The disc's colour is also set in the day style group, so both places must agree.
    expect(calendarTheme['stylesheet.day.basic']?.selected).toMatchObject({
      backgroundColor: expected.today,
      width: 43,
      height: 43,
    });
  });

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])(
    'fills the %s calendar with the screen colour and writes days in the text colours',
    (_, theme) => {
      expect(getCalendarTheme({ theme })).toMatchObject({
        backgroundColor: theme.colors.Screen.main,
        calendarBackground: theme.colors.Screen.main,
        dayTextColor: theme.colors.Text.main,
        monthTextColor: theme.colors.Text.main,
        textDisabledColor: theme.colors.Text.muted,
      });
    },
  );

  it('is taken up by the calendar: day cells, the selected disc and the week-day header', () => {
    // Fixes today as 14 March 2024 (months count from 0), so neither of the days checked below is
    // today, whose look could differ. Only the 20th is marked as selected.
    jest.useFakeTimers({ now: new Date(2024, 2, 14, 12) });
    renderWithTheme(
      <Calendar
        current="2024-03-14"
        markedDates={{ '2024-03-20': { selected: true } }}
        theme={getCalendarTheme({ theme: LightTheme })}
        testID="calendar"
      />,
    );

    // Styles may be nested arrays; flattening gives the values that win.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('calendar.day_2024-03-05')).toMatchObject({ width: 49, height: 49 });
    expect(style('calendar.day_2024-03-20')).toMatchObject({
      width: 43,
      height: 43,
      marginTop: 6,
      backgroundColor: palette.purple.main,
    });
    expect(style('calendar.day_2024-03-20.text')).toMatchObject({ color: palette.white.main });
    // The query includes hidden elements so that it finds the day name even where the calendar
    // hides it from screen readers.
    expect(
      StyleSheet.flatten(screen.getByText('Mon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      fontSize: 13,
      color: palette.gray.main,
      marginTop: 11,
      marginBottom: 8,
    });
  });
});
