/*
 * Renders the sheet header under a theme and checks what reaches its elements: the icon's colour
 * and size, the press handler, and the merged title style. Styles are flattened before comparing,
 * because the component passes them as arrays in which later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { BottomSheetModalHeader } from './BottomSheetModalHeader';
import { IconClose } from './IconClose';

describe('BottomSheetModalHeader', () => {
  it.each([
    [undefined, DarkTheme.colors.Text.main],
    ['#FF0000', '#FF0000'],
  ])('draws the close icon 32 across in colour %p', (closeIconColor, color) => {
    // With `undefined` the header falls back to the theme's main text colour, so the expected
    // value is read from the same theme that is rendered.
    renderWithTheme(<BottomSheetModalHeader closeIconColor={closeIconColor} />, DarkTheme);

    expect(screen.UNSAFE_getByType(IconClose).props).toMatchObject({
      color,
      width: 32,
      height: 32,
    });
  });

  it('runs onDismiss from the close button, and not while disabled', () => {
    const onDismiss = jest.fn();
    renderWithTheme(
      <>
        <BottomSheetModalHeader onDismiss={onDismiss} headerTitle="Enabled" />
        <BottomSheetModalHeader onDismiss={onDismiss} headerTitle="Disabled" disabledCloseModal />
      </>,
    );
    // Matches come in render order, so the first button belongs to the header titled "Enabled".
    const [enabled, disabled] = screen.getAllByRole('button', { name: 'Close' });

    fireEvent.press(enabled);
    fireEvent.press(disabled);

    // Both headers share one mock, so a count of 1 shows that the disabled button added no call.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(disabled.props.style)).toMatchObject({ opacity: 0.5 });
  });

  it("lays the caller's title style over the bold 18/24 title", () => {
    renderWithTheme(
      <BottomSheetModalHeader headerTitle="Options" headerTitleStyle={{ fontSize: 20 }} />,
    );

    expect(StyleSheet.flatten(screen.getByText('Options').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 24,
      fontFamily: DarkTheme.fonts.main.bold.fontFamily,
    });
  });
});
