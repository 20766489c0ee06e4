/*
 * Checks that LinkPressable is announced as a link and that Enter reaches its handler in the
 * browser only. The cases render it through renderLink, then press it, send it a key or look at
 * its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { LinkPressable } from './LinkPressable';

const renderLink = (onPress: () => void, disabled = false) =>
  render(
    <LinkPressable onPress={onPress} disabled={disabled} testID="link">
      <Text>Certificate.pdf</Text>
    </LinkPressable>,
  );

describe('LinkPressable', () => {
  // Puts a replaced Platform.OS back, so the browser cases do not leak into the phone case after
  // them.
  afterEach(() => jest.restoreAllMocks());

  it('is read as a link and follows a press', () => {
    const onPress = jest.fn();
    renderLink(onPress);
    fireEvent.press(screen.getByRole('link', { name: 'Certificate.pdf' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter follows it', 'Enter', false, 1],
    ['another key does not', 'a', false, 0],
    ['Enter on a disabled link does not', 'Enter', true, 0],
  ])('in the browser %s', (_, key, disabled, calls) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    renderLink(onPress, disabled);
    // The component reads nativeEvent.key before key, so the event carries both.
    fireEvent(screen.getByTestId('link'), 'keyDown', { key, nativeEvent: { key } });
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a phone has no key handler', () => {
    renderLink(jest.fn());
    expect(screen.getByTestId('link')).not.toHaveProp('onKeyDown');
  });
});
