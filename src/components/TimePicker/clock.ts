/** Whether the clock of `locale` runs to 24 hours; a locale the platform does not know counts as 12-hour. */
export const uses24HourClock = (locale: string): boolean => {
  try {
    const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    return options.hour12 === false;
  } catch {
    return false;
  }
};
