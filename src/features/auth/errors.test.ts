/*
 * Checks how a rejected auth request becomes a decision, a message or a set of field messages. The
 * fixtures are error bodies shared by the tables, so one body is followed through the account
 * decisions, the password message and the social message. Texts, null and undefined stand beside
 * them because the functions must answer for these without throwing.
 */
import {
  areTermsNotAccepted,
  getFieldErrors,
  getSignInError,
  getSocialSignInError,
  isAccountDisabled,
} from './errors';

/**
 * Carries "invalid_grant" and a description as well as "user_disabled", so the tables also prove
 * the order of the checks: if the disabled check did not come first, password sign-in would report
 * incorrect details and social sign-in would show "x".
 */
const disabled = { error: 'invalid_grant', error_description: 'x', message: 'user_disabled' };
const termsNotAccepted = { message: 'terms_not_accepted', access_token: 'pending' };
const invalidGrant = { error: 'invalid_grant', error_description: 'Invalid credentials given.' };

describe('auth error decisions', () => {
  // The bare text "user_disabled" counts as neither case, since only the message field of an
  // object is read.
  it.each([
    ['a disabled-account body', disabled, true, false],
    ['a terms body', termsNotAccepted, false, true],
    ['a wrong-password body', invalidGrant, false, false],
    ['a text', 'user_disabled', false, false],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
  ])('%s: disabled %s, terms not accepted %s', (_, error, accountDisabled, termsRefused) => {
    expect(isAccountDisabled(error)).toBe(accountDisabled);
    expect(areTermsNotAccepted(error)).toBe(termsRefused);
  });
});

describe('getSignInError', () => {
  it.each([
    [disabled, 'User disabled'],
    [invalidGrant, 'Incorrect details, please remember usernames are case sensitive'],
    [{ error: 'invalid_client' }, 'There was an error while signing in'],
    ['Bad Gateway', 'There was an error while signing in'],
    [undefined, 'There was an error while signing in'],
  ])('%j gives "%s"', (error, message) => {
    expect(getSignInError(error)).toBe(message);
  });
});

describe('getSocialSignInError', () => {
  // The order is disabled account, then the server's description, then a rejection that is itself
  // a text, then the general message. A lone text is shown as it is here, whereas password sign-in
  // answers "Bad Gateway" with the general message.
  it.each([
    [disabled, 'User disabled'],
    [
      { error: 'access_denied', error_description: 'Your credentials are not allowed' },
      'Your credentials are not allowed',
    ],
    [{ error: 'invalid_grant', error_description: '' }, 'There was an error while signing in'],
    [{ error: 'invalid_grant' }, 'There was an error while signing in'],
    ['Error while signing in', 'Error while signing in'],
    ['', 'There was an error while signing in'],
    [undefined, 'There was an error while signing in'],
  ])('%j gives "%s"', (error, message) => {
    expect(getSocialSignInError(error)).toBe(message);
  });
});

describe('getFieldErrors', () => {
  it('keeps the first message of each field', () => {
    expect(
      getFieldErrors({
        username: ['A user with that username already exists.', 'Too long.'],
        email: ['Enter a valid email address.', 'Taken.'],
      }),
    ).toEqual({
      username: 'A user with that username already exists.',
      email: 'Enter a valid email address.',
    });
  });

  // The first item of an empty list is undefined, which is not a text, so the field gets no entry.
  it.each([[undefined], [null], [{ username: [] }]])('gives no messages for %j', (fieldErrors) => {
    expect(getFieldErrors(fieldErrors)).toEqual({});
  });
});
