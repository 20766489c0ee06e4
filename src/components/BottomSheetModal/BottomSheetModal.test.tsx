/*
 * Renders the sheet under the light theme and drives the react-native-modal inside it through its
 * props, because the end of the closing animation is reported by hand here. The tests of a chosen
 * action follow one order: a press closes the sheet, finishHiding reports it hidden, and
 * advanceTimers lets the deferred action run. The last group calls sheetBodyHeight directly and
 * renders nothing.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';
import { advanceTimers } from '@/test/timers';

import { showErrorToast, ToastAlert } from '../ToastAlert';
import { BottomSheetModal, sheetBodyHeight } from './BottomSheetModal';
import { useCloseThen } from '../hooks/useSheet';

// With a fake clock a deferred action stays pending until a test advances the time, even when its
// delay is zero, so the moments before and after it can both be checked.
jest.useFakeTimers();

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={LightTheme}>{children}</ThemeProvider>
);
const renderThemed = (ui: ReactElement) => render(ui, { wrapper: Themed });

/**
 * Looks the modal up again on each call, so props read after a press belong to the latest render.
 * The default argument of finishHiding is evaluated at call time and gets the current callback in
 * the same way.
 */
const sheetModal = () => screen.UNSAFE_getByType(ReactNativeModal);
/** What react-native-modal does once its closing animation has ended. */
const finishHiding = (onModalHide = sheetModal().props.onModalHide) => act(() => onModalHide());

beforeEach(clearRecordedHaptics);

/** A screen that owns a sheet with two choices, each closing the sheet first. */
const Owner = ({
  first,
  second,
  delay,
}: {
  first: () => void;
  /**
   * When left out, the second button runs the first action.
   */
  second?: () => void;
  delay?: number;
}) => {
  // Starts open, so a test can choose straight away and needs the Open button only to show the
  // sheet again.
  const [visible, setVisible] = useState(true);
  const { closeThen, onHidden } = useCloseThen(setVisible, delay);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setVisible(true)}
      />
      <BottomSheetModal visible={visible} setModalVisible={setVisible} onModalHidden={onHidden}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="First"
          onPress={() => closeThen(first)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Second"
          onPress={() => closeThen(second ?? first)}
        />
      </BottomSheetModal>
    </>
  );
};

describe('the sheet hiding before a chosen action', () => {
  // Puts Platform.OS back after each row, so the tests that follow do not run under a replaced
  // platform.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', 80],
    ['ios', 300],
    ['android', 300],
  ] as const)('takes, on %s, %i ms for the sheet and its backdrop', (os, ms) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderThemed(<Owner first={jest.fn()} />);

    const { animationOutTiming, backdropTransitionOutTiming } = sheetModal().props;
    // Both timings are compared as a pair, so the sheet and its backdrop have to leave together:
    // [80, 80] on web, [300, 300] elsewhere.
    expect([animationOutTiming, backdropTransitionOutTiming]).toEqual([ms, ms]);
  });
});

describe('useCloseThen', () => {
  it('closes the sheet on a choice and runs the action only after the sheet has hidden', async () => {
    const action = jest.fn();
    renderThemed(<Owner first={action} />);

    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(sheetModal().props.isVisible).toBe(false);
    // A full second without a report of hiding must not start the action: it waits for the
    // callback, not for the clock.
    await advanceTimers(1000);
    expect(action).not.toHaveBeenCalled();

    finishHiding();
    // The report itself does not run the action either; it goes through a timer, which the
    // zero-length advance below lets fire.
    expect(action).not.toHaveBeenCalled();
    await advanceTimers(0);
    expect(action).toHaveBeenCalledTimes(1);
    // Called with no arguments at all, so neither a press event nor a timer value leaks into the
    // action.
    expect(action).toHaveBeenCalledWith();
  });

  it('waits the delay after the sheet has hidden', async () => {
    const action = jest.fn();
    renderThemed(<Owner first={action} delay={100} />);

    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    finishHiding();
    // 99 ms and then 1 ms more pin the delay to exactly 100, counted from the hiding and not from
    // the press.
    await advanceTimers(99);
    expect(action).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the sheet is dismissed without a choice, also after an earlier choice', async () => {
    const action = jest.fn();
    renderThemed(<Owner first={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    finishHiding();
    await advanceTimers(0);

    // The sheet is reopened twice, dismissed once by the backdrop and once by the close icon. Each
    // hiding must find no action left over, so the count stays at the single call from the first
    // choice.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    act(() => sheetModal().props.onBackdropPress());
    finishHiding();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    finishHiding();
    await advanceTimers(1000);

    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs only the latest of two choices, once, also through a hidden callback taken earlier', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderThemed(<Owner first={first} second={second} />);
    // Taken before either press, so it belongs to the first render. It must still find a choice
    // made later, and its second call must find that choice already used up.
    const earlierCallback = sheetModal().props.onModalHide;

    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    finishHiding(earlierCallback);
    finishHiding(earlierCallback);
    await advanceTimers(0);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetModal', () => {
  it('sits at the bottom edge over a dimmed backdrop whose press asks to close with false', () => {
    const setModalVisible = jest.fn();
    renderThemed(
      <BottomSheetModal visible setModalVisible={setModalVisible} headerTitle="Share" />,
    );

    expect(sheetModal().props).toMatchObject({
      statusBarTranslucent: true,
      hideModalContentWhileAnimating: true,
      useNativeDriver: true,
    });
    expect(StyleSheet.flatten(sheetModal().props.style)).toMatchObject({
      justifyContent: 'flex-end',
      margin: 0,
    });
    act(() => sheetModal().props.onBackdropPress());

    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it('the close icon plays the light haptic, then asks to close with false, never the press event', () => {
    // The expectation sits inside the setter, so it checks that the haptic was on record at the
    // moment the sheet asked to close, not merely by the end of the test.
    const setModalVisible = jest.fn(() => expect(recordedHaptics()).toEqual(['impactLight']));
    renderThemed(<BottomSheetModal visible setModalVisible={setModalVisible} />);

    // The press carries an event object on purpose: if it were passed on, the recorded call would
    // hold that object instead of false.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }), { nativeEvent: { x: 1 } });

    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => act(() => sheetModal().props.onBackdropPress())],
  ])('hides through a state setter passed straight in, from %s', (_way, close) => {
    // Collects the state of every render. Any value other than true hides this sheet, so isVisible
    // alone could not tell a proper false from a press event stored by mistake; the last kept
    // value can.
    const kept: unknown[] = [];
    const Owner = () => {
      const [visible, setVisible] = useState<unknown>(true);
      kept.push(visible);
      return <BottomSheetModal visible={visible === true} setModalVisible={setVisible} />;
    };
    renderThemed(<Owner />);

    close();

    expect(kept.at(-1)).toBe(false);
    expect(sheetModal().props.isVisible).toBe(false);
  });

  it('with disabledCloseModal stays open on a backdrop press and its close icon is disabled', () => {
    const setModalVisible = jest.fn();
    renderThemed(<BottomSheetModal visible setModalVisible={setModalVisible} disabledCloseModal />);

    // The backdrop handler is called directly, so it has to exist and do nothing even while
    // closing is disabled.
    act(() => sheetModal().props.onBackdropPress());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(setModalVisible).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });

  it('the system back button leaves it open', () => {
    const setModalVisible = jest.fn();
    renderThemed(<BottomSheetModal visible setModalVisible={setModalVisible} />);

    // The request is raised on React Native's own Modal, nested inside the library's modal, where
    // the system back button arrives.
    act(() => within(sheetModal()).UNSAFE_getByType(Modal).props.onRequestClose());

    expect(setModalVisible).not.toHaveBeenCalled();
  });

  // The second column lists the expected setter calls: [[false]] is one call with false, [] is no
  // call.
  it.each([
    [false, [[false]]],
    [true, []],
  ])('in a browser Escape asks to close it (disabledCloseModal %s)', (disabled, calls) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const setModalVisible = jest.fn();
    renderThemed(
      <BottomSheetModal visible setModalVisible={setModalVisible} disabledCloseModal={disabled} />,
    );

    // The browser's Escape reaches a modal as its close request.
    act(() => within(sheetModal()).UNSAFE_getByType(Modal).props.onRequestClose());

    expect(setModalVisible.mock.calls).toEqual(calls);
    jest.restoreAllMocks();
  });

  it('shows headerLeft instead of the close button, headerRight, and a title of up to 3 lines', () => {
    renderThemed(
      <BottomSheetModal
        visible
        headerTitle="Move to folder"
        headerLeft={<Text>Back</Text>}
        headerRight={<Text>Done</Text>}
      />,
    );

    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByText('Move to folder').props.numberOfLines).toBe(3);
  });

  it('builds its content only while shown', () => {
    renderThemed(
      <BottomSheetModal visible={false}>
        <Text>Body</Text>
      </BottomSheetModal>,
    );

    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shows the toasts raised while it is open inside itself', () => {
    renderThemed(
      <>
        <BottomSheetModal visible>
          <Text>Body</Text>
        </BottomSheetModal>
        <ToastAlert theme={LightTheme} />
      </>,
    );

    act(() => showErrorToast({ text: 'No connection' }));

    // A second toast host stands beside the sheet, so finding the text somewhere on the screen
    // would prove little; the search is limited to the sheet's own tree.
    expect(within(sheetModal()).getByText('No connection')).toBeOnTheScreen();
  });
});

describe('the sheet body height', () => {
  // For a window of 844 the room is 844 - 100 = 744. 55% gives 844 * 55 / 100 = 464.2, which fits,
  // while 100% gives 844 and is cut to 744. The number 422 fits, so only a maxHeight comes back
  // and the style's own height stands; 900 does not fit and is replaced by 744.
  it.each([
    ['a share of the screen, given in percent', { height: '55%' }, { height: 464.2 }],
    [
      'a percent share larger than the screen leaves room above',
      { height: '100%' },
      { height: 744 },
    ],
    ['a number that fits', { height: 422 }, { maxHeight: 744 }],
    ['a number past the screen', { height: 900 }, { height: 744 }],
    ['no height', undefined, { maxHeight: 744 }],
  ] as const)('%s', (_case, style, expected) => {
    expect(sheetBodyHeight(style, 844)).toEqual(expected);
  });
});
