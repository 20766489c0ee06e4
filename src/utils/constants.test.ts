/*
 * Checks the legal page addresses built from a configurable root, and which values pass as a
 * component's style.
 */
import { overrideConfig } from './config';
import { AppConstants } from './constants';

describe('legal page addresses', () => {
  it.each([
    ['https://vorx.app/', 'https://vorx.app/privacy', 'https://vorx.app/terms'],
    ['https://vorx.app', 'https://vorx.app/privacy', 'https://vorx.app/terms'],
    [
      'http://127.0.0.1:8000/site/',
      'http://127.0.0.1:8000/site/privacy',
      'http://127.0.0.1:8000/site/terms',
    ],
  ])('under the landing root %s', (root, privacy, terms) => {
    // The override works after the import because the addresses are getters that read the setting
    // on each access.
    const restore = overrideConfig({ APP_LANDING_URL: root });
    try {
      expect(AppConstants.privacyPolicyUrl).toBe(privacy);
      expect(AppConstants.termsUrl).toBe(terms);
    } finally {
      // The settings object is shared, so it is restored even when an expectation throws.
      restore();
    }
  });
});

describe('style property forms', () => {
  // Lists are checked recursively, and one string inside fails the whole value.
  it.each([
    [{ flex: 1 }, true],
    [[{ flex: 1 }, false, [{ margin: 2 }]], true],
    [false, true],
    [undefined, true],
    ['flex', false],
    [[{ flex: 1 }, 'margin'], false],
  ])('%p accepted: %p', (value, accepted) => {
    expect(AppConstants.stylesPropType(value)).toBe(accepted);
  });
});
