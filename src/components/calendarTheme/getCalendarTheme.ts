/*
 * Turns the app's theme and an optional primary colour into the record that styles the month
 * calendar. Simple colours and fonts go under the calendar's named keys, while sizes and layout go
 * into the "stylesheet" groups. `CalendarMonthHeader` reads the same record, so a change here
 * reaches the custom header too.
 */
import type { CalendarProps } from 'react-native-calendars';

import type { Theme } from '@/theme';

const DAY_CELL_SIZE = 49;
/**
 * With its top margin of 6 the disc takes 43 + 6 = 49, the height of a plain day cell, so
 * selecting a day does not change the height of its week.
 */
const SELECTED_DAY_SIZE = 43;
const DOT_SIZE = 6;

/**
 * The theme record of the month calendar. Besides its named colours and fonts, the calendar
 * reads whole style groups under the keys "stylesheet.<part>", each replacing that part's own.
 */
export type CalendarTheme = NonNullable<CalendarProps['theme']> & {
  'stylesheet.calendar.header'?: Record<string, object>;
  'stylesheet.calendar.main'?: Record<string, object>;
  'stylesheet.day.basic'?: Record<string, object>;
};

/** Themes the month calendar; arrows, today, the selected day and dots take `primaryColor`. */
export const getCalendarTheme = ({
  theme,
  primaryColor,
}: {
  theme: Theme;
  /**
   * When left out, each part has its own fallback: gray arrows, a purple today and selected day,
   * and a lighter purple dot.
   */
  primaryColor?: string;
}): CalendarTheme => {
  const { colors, fonts, palette } = theme;
  const screen = colors.Screen.main;
  // Shared by today's text, the named selected-day colour and the disc in the day style group,
  // which keeps the three alike.
  const selectedColor = primaryColor ?? palette.purple.main;

  // The day header's size, font and colour appear both as named keys and in the header group.
  // `CalendarMonthHeader` lays that group over its own day-name style, so the margins 11 and 8
  // given here win over its 2 and 7.
  return {
    backgroundColor: screen,
    calendarBackground: screen,
    textDisabledColor: colors.Text.muted,
    monthTextColor: colors.Text.main,
    textMonthFontSize: 18,
    textMonthFontFamily: fonts.main.bold.fontFamily,
    textMonthFontWeight: fonts.main.bold.fontWeight,
    arrowColor: primaryColor ?? palette.gray.main,
    arrowStyle: { padding: 0 },
    dayTextColor: colors.Text.main,
    textDayFontSize: 18,
    textDayFontFamily: fonts.main.medium.fontFamily,
    textDayFontWeight: fonts.main.medium.fontWeight,
    todayTextColor: selectedColor,
    selectedDayBackgroundColor: selectedColor,
    selectedDayTextColor: palette.white.main,
    dotColor: primaryColor ?? palette.purple.light,
    dotStyle: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
    textSectionTitleColor: palette.gray.main,
    textDayHeaderFontSize: 13,
    textDayHeaderFontFamily: fonts.main.medium.fontFamily,
    textDayHeaderFontWeight: fonts.main.medium.fontWeight,
    weekVerticalMargin: 0,
    'stylesheet.calendar.header': {
      dayHeader: {
        ...fonts.main.medium,
        fontSize: 13,
        color: palette.gray.main,
        width: 32,
        textAlign: 'center',
        marginTop: 11,
        marginBottom: 8,
      },
    },
    'stylesheet.day.basic': {
      base: {
        width: DAY_CELL_SIZE,
        height: DAY_CELL_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
      },
      selected: {
        backgroundColor: selectedColor,
        width: SELECTED_DAY_SIZE,
        height: SELECTED_DAY_SIZE,
        borderRadius: SELECTED_DAY_SIZE / 2,
        marginTop: 6,
        alignItems: 'center',
        justifyContent: 'center',
      },
      selectedText: {
        color: palette.white.main,
      },
    },
    'stylesheet.calendar.main': {
      week: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        marginVertical: 0,
      },
      container: {
        paddingLeft: 0,
        paddingRight: 0,
        backgroundColor: screen,
      },
    },
  };
};
