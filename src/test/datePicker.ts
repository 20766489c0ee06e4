/** The event the date wheel sends when the user turns it to `date` (as the device reports it). */
export const wheelTurnedTo = (date: Date) => ({
  nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
});
