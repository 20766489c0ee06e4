/*
 * Checks the modal header's row: which slots it draws, what each receives and what replaces what.
 * Some cases look at the props passed to the slot buttons, others at the rendered texts, roles and
 * flattened styles. The last group changes the platform and supplies fixed safe-area insets,
 * because the top margin depends on both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import type { IconProps } from '../icons';
import { ModalHeaderButton } from '../ModalHeaderButton';
import { IconClear } from './IconClear';
import { ModalHeader, type ModalHeaderProps } from './ModalHeader';

/**
 * Prints its colour as text, so a test can find the icon and check the colour with one query.
 */
const IconCheck = ({ color }: IconProps) => <Text>{`check ${color}`}</Text>;

/**
 * `props` is spread last, so a case can override the default title. The returned mock is the one
 * the header calls as long as the case passes no `onDismiss` of its own.
 */
const renderHeader = (props: Partial<ModalHeaderProps> = {}) => {
  const onDismiss = jest.fn();
  renderWithTheme(<ModalHeader onDismiss={onDismiss} headingTitle="New folder" {...props} />);
  return { onDismiss };
};

/**
 * Searches by component type, so a slot whose button is hidden still counts. Results come in
 * render order: the left slot first, when there is one.
 */
const slots = () => screen.UNSAFE_queryAllByType(ModalHeaderButton);

// Puts back the `Platform.OS` value replaced in the platform cases, which would otherwise leak
// into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ModalHeader', () => {
  it('shows the cross on the left, the title in one line, and the action text on the right', () => {
    renderHeader({ actionButtonText: 'Create' });

    const [left, right] = slots();
    expect(left.props).toMatchObject({ Icon: IconClear, iconColor: LightTheme.colors.Text.main });
    const title = screen.getByText('New folder');
    expect(title.props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1 });
    expect(StyleSheet.flatten(screen.getByText('Create').props.style)).toMatchObject({
      fontSize: 16,
      color: LightTheme.colors.Text.purple,
    });
    expect(right.props.Icon).toBeUndefined();
  });

  it('draws IconRight instead of the action text, both icons in iconsColor', () => {
    renderHeader({ actionButtonText: 'Create', IconRight: IconCheck, iconsColor: '#00FF00' });

    expect(screen.getByText('check #00FF00')).toBeOnTheScreen();
    expect(screen.queryByText('Create')).toBeNull();
    expect(slots()[0].props.iconColor).toBe('#00FF00');
  });

  // Neither option leaves a Cancel button to find, so the slot count is what tells them apart: 2
  // when the place is kept, 1 when it is removed.
  it.each([
    ['hideCancelButton keeps the left slot', { hideCancelButton: true }, 2],
    ['hideCancelButtonContainer removes it', { hideCancelButtonContainer: true }, 1],
  ])('%s', (_, props, slotCount) => {
    renderHeader(props);

    expect(slots()).toHaveLength(slotCount);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('with an empty title shows headingTitleComponent in the middle', () => {
    renderHeader({ headingTitle: '', headingTitleComponent: <Text>Step 2 of 3</Text> });

    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
  });

  it('customHeadingComponent replaces the whole row content and drops its side padding', () => {
    renderHeader({ customHeadingComponent: <Text>Search</Text>, testID: 'header' });

    expect(slots()).toHaveLength(0);
    expect(screen.queryByText('New folder')).toBeNull();
    expect(screen.getByText('Search')).toBeOnTheScreen();
    // Flattening lets later entries win, so the 0 here shows that the override comes after the
    // row's own padding of 16.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      paddingHorizontal: 0,
    });
  });

  it('the disabled cancel button ignores presses; the right button without onAction does nothing', () => {
    const { onDismiss } = renderHeader({ disabledCancelButton: true });

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // With no action text or label given, the right button is named "Action"; pressing it runs the
    // default `noop`.
    fireEvent.press(screen.getByRole('button', { name: 'Action' }));

    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 0],
    ['android', 24],
  ] as const)('on %s starts %p below the top of the sheet', (os, marginTop) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ModalHeader onDismiss={jest.fn()} testID="header" />
      </SafeAreaProvider>,
    );

    const row = screen.getByTestId('header');
    // Off Android the header adds no margin at all, so a missing value is read as 0. On Android
    // the inset of 24 given above becomes the margin.
    expect(StyleSheet.flatten(row.props.style).marginTop ?? 0).toBe(marginTop);
  });
});
