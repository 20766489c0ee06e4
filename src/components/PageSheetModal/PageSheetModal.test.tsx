/*
 * Tests the sheet on each platform, where the close requests differ: iOS uses the native page
 * sheet, while Android and the browser go through `ReactNativeModal`. Most tests render with a
 * mock `setModalVisible`, which records requests but leaves the sheet open; the test of iOS hiding
 * uses a held sheet whose state really changes. Native events are simulated by calling the modal's
 * props inside `act`. The rest covers the header buttons, keyboard avoidance, toasts and the
 * status bar.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Modal, Platform, StatusBar, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { renderHeldSheet } from '@/test/heldSheet';
import { itOn } from '@/test/platforms';
import { LightTheme } from '@/theme';

import { KeyboardAvoidingContainer } from '../KeyboardAvoidingContainer';
import { showErrorToast, ToastAlert } from '../ToastAlert';
import { PageSheetModal, type PageSheetModalProps } from './PageSheetModal';

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={LightTheme}>{children}</ThemeProvider>
);

const renderThemed = (ui: ReactElement) => render(ui, { wrapper: Themed });

/**
 * The given props are spread last, so a test can replace any default. The mock setter changes
 * nothing, so hiding the sheet takes a rerender with `visible` false.
 */
const renderSheet = (props: Partial<PageSheetModalProps> = {}) => {
  const setModalVisible = jest.fn();
  const view = renderThemed(
    <PageSheetModal
      visible
      setModalVisible={setModalVisible}
      headingTitle="Edit note"
      actionButtonText="Save"
      footer={<Text>Footer</Text>}
      {...props}
    >
      <Text>Body</Text>
    </PageSheetModal>,
  );
  return { ...view, setModalVisible };
};

beforeEach(clearRecordedHaptics);

afterEach(() => {
  // Puts back the replaced `Platform.OS` and the `StatusBar` spies, so one test's platform does
  // not carry over into the next.
  jest.restoreAllMocks();
});

describe('PageSheetModal', () => {
  itOn('ios')('on iOS is a native page sheet whose swipe-down and dismissal close it', () => {
    const { setModalVisible } = renderSheet();

    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ presentationStyle: 'pageSheet', animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    act(() => modal.props.onDismiss());

    // Two requests are recorded because the mock leaves `visible` true, so the dismissal still
    // finds the sheet showing and asks again.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });

  itOn('ios')(
    'on iOS reports its hiding after every close, but asks to be closed only while it shows',
    () => {
      const onModalHidden = jest.fn();
      // Here the visible flag follows the requests, and `shown` records what the sheet asks of its
      // owner.
      const { shown, setOpen } = renderHeldSheet((visible, setModalVisible) => (
        <PageSheetModal
          visible={visible}
          setModalVisible={setModalVisible}
          onModalHidden={onModalHidden}
        >
          <Text>Body</Text>
        </PageSheetModal>
      ));

      // Its owner closes it: iOS reports the dismissal, which asks nothing of the owner.
      setOpen(false);
      expect(onModalHidden).toHaveBeenCalledTimes(1);
      expect(shown).not.toHaveBeenCalled();

      // A swipe down: the system asks to close it, then reports it gone.
      setOpen(true);
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // One request, not two: by the time the dismissal is reported the owner has already set the
      // flag to false.
      expect(shown.mock.calls).toEqual([[false]]);
      // The count runs across both closes, one by the owner and one by the swipe.
      expect(onModalHidden).toHaveBeenCalledTimes(2);
    },
  );

  it('on Android is a full-screen modal: the backdrop closes it, the back button does not', () => {
    // The platform must be replaced before rendering, since it decides which modal is built.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { setModalVisible } = renderSheet({ backdropOpacity: 0.7 });

    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props).toMatchObject({
      backdropOpacity: 0.7,
      statusBarTranslucent: true,
      hideModalContentWhileAnimating: true,
      useNativeDriver: true,
    });
    // The system back button reaches the sheet as the native modal's close request.
    act(() => within(modal).UNSAFE_getByType(Modal).props.onRequestClose());
    // Checked before the backdrop press, so that the later call can come only from the backdrop.
    expect(setModalVisible).not.toHaveBeenCalled();

    act(() => modal.props.onBackdropPress());
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it("in a browser closes on Escape, which reaches it as the modal's close request", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { setModalVisible } = renderSheet();

    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // The same native request that Android ignores closes the sheet here, so the two platforms
    // must be kept apart when this handler changes.
    act(() => within(modal).UNSAFE_getByType(Modal).props.onRequestClose());

    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // Android's modal keeps them through its closing slide, which never ends under jest.
  itOn('ios')('builds its body and footer only while visible', () => {
    const { rerender, setModalVisible } = renderSheet();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();

    // The children and footer are still passed, so their absence below is due to `visible` alone.
    rerender(
      <PageSheetModal
        visible={false}
        setModalVisible={setModalVisible}
        footer={<Text>Footer</Text>}
      >
        <Text>Body</Text>
      </PageSheetModal>,
    );

    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
  });

  // The last two columns are the expected close requests and the expected number of `onCancel`
  // calls.
  it.each([
    ['without onCancel the left button closes the sheet', undefined, [[false]], 0],
    ['with onCancel the left button runs only onCancel', jest.fn(), [], 1],
  ])('%s', (_, onCancel, closes, cancels) => {
    const { setModalVisible } = renderSheet({ onCancel });

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(setModalVisible.mock.calls).toEqual(closes);
    // The first case has no `onCancel` to count; its proof is the close request checked above.
    if (onCancel) expect(onCancel).toHaveBeenCalledTimes(cancels);
    // Both cases expect exactly one light impact, whichever handler the press ends in.
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('the action button runs only onAction, and nothing while disabled', () => {
    const onAction = jest.fn();
    const { setModalVisible, rerender } = renderSheet({ onAction });

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Closing after the action is left to the owner, which may want to keep the sheet open.
    expect(setModalVisible).not.toHaveBeenCalled();

    rerender(
      <PageSheetModal
        visible
        setModalVisible={setModalVisible}
        actionButtonText="Save"
        onAction={onAction}
        disableActionButton
      />,
    );
    // Pressing both buttons shows that disabling the action leaves Cancel working: the action
    // count stays at 1 while the close request goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // An offset of 0 gives 28 just as an absent one does, so a caller cannot use 0 to remove the
  // extra space; 40 is taken as it stands.
  it.each([
    [undefined, 28],
    [0, 28],
    [40, 40],
  ])('with additionalOffset %p the body avoids the keyboard with %p more', (given, used) => {
    renderSheet({ additionalOffset: given });

    expect(screen.UNSAFE_getByType(KeyboardAvoidingContainer).props).toMatchObject({
      additionalOffset: used,
      androidBehavior: 'padding',
    });
  });

  it('without keyboard avoidance holds the children in a plain view', () => {
    renderSheet({ withKeyboardAvoiding: false });

    expect(screen.UNSAFE_queryByType(KeyboardAvoidingContainer)).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('shows the toasts raised while it is open inside itself', () => {
    // The app-wide toast host is rendered beside the sheet, so the toast has two places where it
    // could appear.
    renderThemed(
      <>
        <PageSheetModal visible setModalVisible={jest.fn()}>
          <Text>Body</Text>
        </PageSheetModal>
        <ToastAlert theme={LightTheme} />
      </>,
    );

    act(() => showErrorToast({ text: 'Name is required' }));

    // The search is limited to the modal's subtree; a toast drawn by the outside host would not
    // satisfy it.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Name is required')).toBeOnTheScreen();
  });

  it('keeps light status-bar content while open and gives it back when closed', () => {
    // Both spies are set before rendering, because the entry is pushed when the open sheet mounts.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    const { rerender, setModalVisible } = renderSheet();

    expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });
    rerender(<PageSheetModal visible={false} setModalVisible={setModalVisible} />);

    // `popStackEntry` needs the very entry that `pushStackEntry` returned, so the test compares
    // with the recorded result and not just with the bar style.
    expect(pop).toHaveBeenCalledWith(push.mock.results[0].value);
  });
});
