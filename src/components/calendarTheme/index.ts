export * from './getCalendarTheme';
