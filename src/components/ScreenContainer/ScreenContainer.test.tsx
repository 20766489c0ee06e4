/*
 * Checks the frame around a screen's content: its background, loading cover, safe-area and side
 * padding, and its plain or scrolling body. Most cases read the flattened style of the outer view
 * or the props of the view inside. Timers are faked for each test, because the loading modal's
 * animations have to be run to their end by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DarkTheme, LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import {
  ScreenContainer,
  type ScreenContainerBody,
  type ScreenContainerProps,
} from './ScreenContainer';

/**
 * The props are spread after `testID`, so a test may replace it, but `outerStyle` finds the view
 * by the id `screen`.
 */
const renderContainer = (props: Partial<ScreenContainerProps> = {}, theme = LightTheme) =>
  renderWithTheme(
    <ScreenContainer testID="screen" {...props}>
      <Text>content</Text>
    </ScreenContainer>,
    theme,
  );

const outerStyle = () => StyleSheet.flatten(screen.getByTestId('screen').props.style);

/** Lets the modal's opening or closing animation run to its end. */
const settleAnimations = async () => {
  // One round may not be enough: an update applied when `act` ends can start new timers, which the
  // next round then runs.
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenContainer', () => {
  it.each([
    ['light', LightTheme, '#FFFFFF'],
    ['dark', DarkTheme, '#131D39'],
  ])('paints the %s screen colour', (_, theme, color) => {
    renderContainer({}, theme);

    expect(outerStyle()).toMatchObject({ flex: 1, backgroundColor: color });
  });

  it('covers the screen with a large white spinner while loading, and uncovers it after', async () => {
    // Filled in when `BusyScreen` renders, which lets the test switch `loading` from outside the
    // component.
    let setLoading: (loading: boolean) => void = () => {};
    const BusyScreen = () => {
      const [loading, set] = useState(true);
      setLoading = set;
      return (
        <ScreenContainer loading={loading}>
          <Text>content</Text>
        </ScreenContainer>
      );
    };
    renderWithTheme(<BusyScreen />);

    const loader = screen.getByTestId('screen-loader');
    expect(loader.props).toMatchObject({ size: 'large', color: '#FFFFFF' });
    // The native modal lies over the whole window, header included, and takes every touch.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });

    // The opening animation is finished before loading ends, and the closing one before the
    // checks, so neither is cut off halfway.
    await settleAnimations();
    act(() => setLoading(false));
    await settleAnimations();

    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // Holds whether the modal has been removed or is still mounted but not visible: without a
    // modal the value falls back to `false`.
    expect(screen.UNSAFE_queryByType(Modal)?.props.visible ?? false).toBe(false);
    expect(screen.getByText('content')).toBeVisible();
  });

  it('shows no spinner when not loading', () => {
    renderContainer();

    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it.each([
    [{ topSafeArea: true }, { paddingTop: 47 }],
    [{ bottomSafeArea: true }, { paddingBottom: 34 }],
    [
      { topSafeArea: true, bottomSafeArea: true },
      { paddingTop: 47, paddingBottom: 34 },
    ],
  ])('with %p keeps the content clear of the insets', (props, padding) => {
    // Given metrics stand in for a device with 47 at the top and 34 at the bottom, so each flag
    // can be matched to its own padding.
    renderWithTheme(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <ScreenContainer testID="screen" {...props}>
          <Text>content</Text>
        </ScreenContainer>
      </SafeAreaProvider>,
    );

    expect(outerStyle()).toMatchObject(padding);
  });

  it('adds no padding on a device without notch or home indicator', () => {
    renderContainer({ topSafeArea: true, bottomSafeArea: true });

    // Padding is expected as 0 and not as missing: the flags are on, but the insets are zero.
    expect(outerStyle()).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });

  it.each([
    [false, 16],
    [true, 0],
  ])(
    'withoutSidesPadding %p keeps %p points beside the content',
    (withoutSidesPadding, padding) => {
      renderContainer({ withoutSidesPadding });

      // Climbs two levels from the found text to the view holding the content, so a wrapper added
      // between them would make this look at the wrong view.
      const contentView = screen.getByText('content').parent?.parent;
      expect(StyleSheet.flatten(contentView?.props.style)).toMatchObject({
        paddingHorizontal: padding,
        flexGrow: 1,
      });
    },
  );

  it('with withScroll scrolls a body whose content stretches to the full height', () => {
    const onScroll = jest.fn();
    renderContainer({ withScroll: true, onScroll, scrollEventThrottle: 16 });

    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 16,
    });
    // `flexGrow: 1` lets short content fill the height while longer content can still outgrow it
    // and scroll.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    // The handler is called directly with a made-up event, which shows that `onScroll` reaches the
    // scroll view.
    scroll.props.onScroll({ nativeEvent: { contentOffset: { y: 10 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the scroll view, so that a screen can scroll it', () => {
    const ref = createRef<ScreenContainerBody>();
    renderWithTheme(
      <ScreenContainer ref={ref} withScroll>
        <Text>content</Text>
      </ScreenContainer>,
    );

    // The reference's type covers both kinds of body, hence the cast; having `scrollTo` is what
    // tells the scroll view from the plain one.
    expect(typeof (ref.current as ScrollView).scrollTo).toBe('function');
  });

  it('without withScroll hands its reference to the plain body', () => {
    const ref = createRef<ScreenContainerBody>();
    const onLayout = jest.fn();
    renderWithTheme(
      <ScreenContainer ref={ref} onLayout={onLayout}>
        <Text>content</Text>
      </ScreenContainer>,
    );

    expect(ref.current).not.toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The body has no `testID` here, so it is found by the very `onLayout` function passed in,
    // which shows that the container hands the handler on.
    fireEvent(screen.UNSAFE_getByProps({ onLayout }), 'layout', { nativeEvent: { layout: {} } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
