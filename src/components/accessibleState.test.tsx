/*
 * Checks the mapping from a control's role and state to aria attributes, then that these are added
 * only on the web. The first group calls the mapping directly, so its cases do not depend on the
 * platform.
 */
import { Platform } from 'react-native';

import { accessibleState, ariaState } from './accessibleState';

describe('ariaState', () => {
  it.each([
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a tab not selected', 'tab', { selected: false }, { 'aria-selected': false }],
    ['a checked checkbox', 'checkbox', { checked: true }, { 'aria-checked': true }],
    ['a half-checked checkbox', 'checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['a selected switch', 'switch', { selected: true }, { 'aria-checked': true }],
    ['a selected button', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a checked button', 'button', { checked: false }, { 'aria-pressed': false }],
    [
      'a busy, disabled, open button',
      'button',
      { busy: true, disabled: true, expanded: true },
      { 'aria-busy': true, 'aria-disabled': true, 'aria-expanded': true },
    ],
    // A plain box has no selection attribute that the browser allows.
    ['a selected box without a role', undefined, { selected: true }, {}],
    ['no state', 'button', {}, {}],
  ] as const)('%s', (_, role, state, expected) => {
    // The whole object is compared, so an attribute that the role should not get fails the case as
    // well as a missing one.
    expect(ariaState(role, state)).toEqual(expected);
  });
});

describe('accessibleState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the state for phones and adds its aria attributes only in the browser', () => {
    expect(accessibleState('tab', { selected: true })).toEqual({
      accessibilityState: { selected: true },
    });
    // The platform is read on each call, so replacing it between two calls is enough to switch the
    // result.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(accessibleState('tab', { selected: true })).toEqual({
      accessibilityState: { selected: true },
      'aria-selected': true,
    });
  });
});
