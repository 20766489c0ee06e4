/*
 * Tests how far the container shifts its content and by which method it avoids the keyboard. The
 * results are read from the props of the rendered view found by its testID, so no keyboard is ever
 * opened. The header's height comes through React Navigation's context, which the tests provide
 * directly instead of mounting a navigator.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import {
  KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
} from './KeyboardAvoidingContainer';

const renderUnderHeader = (headerHeight: number, props: Partial<KeyboardAvoidingContainerProps>) =>
  renderWithTheme(
    <HeaderHeightContext.Provider value={headerHeight}>
      <KeyboardAvoidingContainer testID="avoiding" {...props}>
        <Text>form</Text>
      </KeyboardAvoidingContainer>
    </HeaderHeightContext.Provider>,
  );

/**
 * Called before rendering, so that the component sees the chosen platform.
 */
const setPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Puts back the real Platform.OS, so that one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('KeyboardAvoidingContainer', () => {
  // A non-zero offset is used as it is, ignoring header and additionalOffset: 30 stays 30 under a
  // header of 56 or 100. An offset of 0 means "work it out", as header plus additionalOffset: 56 +
  // 20 = 76.
  it.each([
    { offset: 0, additionalOffset: 20, headerHeight: 56, expected: 76 },
    { offset: 0, additionalOffset: 0, headerHeight: 56, expected: 56 },
    { offset: 30, additionalOffset: 20, headerHeight: 56, expected: 30 },
    { offset: 30, additionalOffset: 0, headerHeight: 100, expected: 30 },
  ])(
    'with offset $offset and additionalOffset $additionalOffset under a $headerHeight-point header uses $expected',
    ({ offset, additionalOffset, headerHeight, expected }) => {
      renderUnderHeader(headerHeight, { offset, additionalOffset });

      expect(screen.getByTestId('avoiding').props.keyboardVerticalOffset).toBe(expected);
    },
  );

  // With no provider the header counts as 0 and does not raise an error, which leaves just the
  // additionalOffset of 12.
  it('works outside a navigator, where there is no header', () => {
    renderWithTheme(
      <KeyboardAvoidingContainer testID="avoiding" additionalOffset={12}>
        <Text>form</Text>
      </KeyboardAvoidingContainer>,
    );

    expect(screen.getByTestId('avoiding').props.keyboardVerticalOffset).toBe(12);
  });

  // iOS always pads, whatever androidBehavior says. Android avoids the keyboard only when a
  // behavior is given; without one the view is disabled.
  it.each([
    { os: 'ios' as const, androidBehavior: undefined, behavior: 'padding', enabled: true },
    { os: 'ios' as const, androidBehavior: 'height' as const, behavior: 'padding', enabled: true },
    { os: 'android' as const, androidBehavior: undefined, behavior: undefined, enabled: false },
    {
      os: 'android' as const,
      androidBehavior: 'height' as const,
      behavior: 'height',
      enabled: true,
    },
  ])(
    'on $os with androidBehavior $androidBehavior avoids by $behavior',
    ({ os, androidBehavior, behavior, enabled }) => {
      setPlatform(os);
      renderUnderHeader(56, { androidBehavior });

      const { props } = screen.getByTestId('avoiding');
      expect(props.behavior).toBe(behavior);
      expect(props.enabled).toBe(enabled);
    },
  );
});
