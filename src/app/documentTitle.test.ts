/*
 * Checks the browser title built from a screen's options and route, from its own title through
 * blank or missing ones down to no route, where the app's name stands alone.
 */
import { screenDocumentTitle } from './documentTitle';

describe('screenDocumentTitle', () => {
  it.each([
    ['a screen with a title', { title: 'Edit Profile' }, 'EditProfile', 'Edit Profile | Vorx'],
    ['a screen with an empty title', { title: '' }, 'SignIn', 'Sign In | Vorx'],
    ['a screen without options', undefined, 'ForgotPassword', 'Forgot Password | Vorx'],
    ['a blank title', { title: '  ' }, 'Welcome', 'Welcome | Vorx'],
    ['no route at all', undefined, undefined, 'Vorx'],
  ])('names %s', (_, options, routeName, title) => {
    expect(screenDocumentTitle(options, routeName ? { name: routeName } : undefined)).toBe(title);
  });
});
