export * from './getCalendarTheme';
export * from './CalendarMonthHeader';
