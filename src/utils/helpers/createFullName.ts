type Name = string | null | undefined;

/** First and last name joined by one blank; a missing name leaves no stray blank. */
export const createFullName = (firstName?: Name, lastName?: Name): string =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();

/** The full name when both names are given, else the user name ("" without one). */
export const createDisplayName = (username?: Name, firstName?: Name, lastName?: Name): string =>
  firstName && lastName ? createFullName(firstName, lastName) : (username ?? '');
