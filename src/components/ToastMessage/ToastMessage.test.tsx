/*
 * Renders the banner by itself, without a toast host or navigation container, and checks what its
 * props change: icon, ring, button, placement, status bar and theme. `renderBanner` supplies fixed
 * safe-area metrics, so the expected margins can be worked out from the `top` inset given. The
 * wrapper stays in place on `rerender`, which takes a complete new element, so props from the
 * first render do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import type { IconProps } from '../icons';
import { IconCheckGreen } from './IconCheckGreen';
import { IconErrorCircle } from './IconErrorCircle';
import { ToastMessage, type ToastMessageProps } from './ToastMessage';

/**
 * Prints the colour it is handed, so a test can tell a missing `color` ("star own") from a given
 * one.
 */
const IconStar = ({ color }: IconProps) => <Text>{`star ${color ?? 'own'}`}</Text>;

/**
 * Defaults to a visible error toast with a zero top inset; `props` here are the banner's own
 * props, whose `props` field holds the caller's extras.
 */
const renderBanner = (props: Partial<ToastMessageProps> = {}, top = 0) =>
  render(<ToastMessage type="error" text="Something went wrong" visible {...props} />, {
    wrapper: ({ children }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, left: 0, right: 0, bottom: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    ),
  });

/**
 * Flattened because the banner passes an array of styles in which later entries win.
 */
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('toastMessage').props.style);

// The haptics record is shared between tests, so a press in one would show up in the next.
beforeEach(clearRecordedHaptics);

describe('ToastMessage', () => {
  it("lays the caller's props over the type's icon", () => {
    const { rerender } = renderBanner({ type: 'custom', props: { Icon: IconStar } });
    expect(screen.getByText('star own')).toBeOnTheScreen();

    // An explicit null overrides the default icon in the spread, while leaving `Icon` out, as in
    // the next render, keeps it.
    rerender(<ToastMessage type="success" text="Saved" visible props={{ Icon: null }} />);
    expect(screen.UNSAFE_queryByType(IconCheckGreen)).toBeNull();

    rerender(<ToastMessage type="error" visible props={{ iconColor: '#123456' }} />);
    expect(screen.UNSAFE_getByType(IconErrorCircle).props.color).toBe('#123456');
  });

  // Zero counts as no progress, so the ring is absent rather than empty; 0.3 is read back as 30
  // because the ring reports rounded percent.
  it.each([
    ['no progress', undefined, null],
    ['a progress of 0', 0, null],
    ['a progress of 0.3', 0.3, 30],
    ['a progress of 1', 1, 100],
  ])('with %s the ring is filled to %p percent (null: no ring)', (_, progress, percent) => {
    renderBanner({ type: 'custom', props: { progress } });

    const ring = screen.queryByRole('progressbar');
    expect(ring?.props['aria-valuenow'] ?? null).toBe(percent);
  });

  it('shows the action button only with onPressButton; a press calls it, then the light haptic', () => {
    // The expectation inside the mock runs during the press and pins the order: no haptic is
    // recorded yet when the callback is called.
    const onPressButton = jest.fn(() => expect(recordedHaptics()).toEqual([]));
    const { rerender } = renderBanner({ props: { buttonLabel: 'Retry' } });
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ToastMessage type="error" text="Upload failed" visible props={{ onPressButton }} />);
    fireEvent.press(screen.getByRole('button'));

    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('takes no press once it is hiding, so a touch meant for what it slides over is not lost', () => {
    const onPressButton = jest.fn();
    renderBanner({ visible: false, props: { onPressButton } });

    // A banner that is not visible is marked hidden for accessibility, so the query has to include
    // hidden elements. The press is then dropped because the container's `pointerEvents` is
    // "none".
    fireEvent.press(screen.getByLabelText('Toast action', { includeHiddenElements: true }));

    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('keeps its text size at large system font settings', () => {
    renderBanner();

    expect(screen.getByText('Something went wrong').props.maxFontSizeMultiplier).toBe(1);
  });

  describe('placement and status bar', () => {
    let push: jest.SpyInstance;
    let pop: jest.SpyInstance;

    beforeEach(() => {
      // The spies still call through, so the entry returned by a push is a real one that can be
      // compared with the one popped.
      push = jest.spyOn(StatusBar, 'pushStackEntry');
      pop = jest.spyOn(StatusBar, 'popStackEntry');
    });

    afterEach(() => {
      // Also puts back the `Platform.OS` and `StatusBar.currentHeight` values replaced in the
      // tests.
      jest.restoreAllMocks();
    });

    it('inside a modal starts at the top edge of the content and leaves the status bar alone', () => {
      // The inset of 47 must not enter the result: the margin only cancels the toast offset of 40,
      // and the padding is a fixed 10.
      renderBanner({ insideModal: true }, 47);

      expect(bannerStyle()).toMatchObject({ marginTop: -40, paddingTop: 10 });
      expect(push).not.toHaveBeenCalled();
    });

    // On iOS the margin is -47 and the padding 47 + 10 = 57. On Android the status bar height is
    // added to the inset in both, giving -(24 + 24) = -48 and 24 + 24 = 48.
    it.each([
      ['ios', undefined, 47, { marginTop: -47, paddingTop: 57 }],
      ['android', 24, 24, { marginTop: -48, paddingTop: 48 }],
    ] as const)(
      'in the root host on %s reaches up over the status bar',
      (os, statusBarHeight, top, placement) => {
        jest.replaceProperty(Platform, 'OS', os);
        jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);

        renderBanner({}, top);

        expect(bannerStyle()).toMatchObject(placement);
      },
    );

    it('in the root host keeps light status-bar content while it is visible', () => {
      const { rerender } = renderBanner({ visible: false });
      expect(push).not.toHaveBeenCalled();

      rerender(<ToastMessage type="error" text="Something went wrong" visible />);
      expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });

      rerender(<ToastMessage type="error" text="Something went wrong" visible={false} />);
      // Popping needs the very entry that the push returned, or another screen's status bar style
      // could be removed instead.
      expect(pop).toHaveBeenCalledWith(push.mock.results[0].value);
    });
  });

  it('is drawn in the given theme without a navigation container', () => {
    renderBanner({ theme: LightTheme });

    expect(bannerStyle()).toMatchObject({ backgroundColor: LightTheme.palette.dark.navy });
  });
});
