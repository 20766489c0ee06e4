/**
 * The rule for every new password: at least 8 characters and no line break, with a
 * capital letter, a small letter, a digit and a character that is none of these.
 * There is no upper limit on the length.
 */
export const passwordRegExp = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[^A-Za-z0-9])[^\r\n]{8,}$/;
