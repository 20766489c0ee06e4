/**
 * The rule for every new password: at least 8 characters and no line break, with a
 * capital letter, a small letter, a digit and a character that is none of these.
 * There is no upper limit on the length.
 */
export const passwordRegExp = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[^A-Za-z0-9])[^\r\n]{8,}$/;

/** What a password field says while its value breaks the rule. */
export const PASSWORD_RULE_MESSAGE =
  'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and One Special Case Character';
