/*
 * Checks toasts all the way from the show functions to the banner that a ToastAlert host draws.
 * The show functions name no host, so the tests mount one or more hosts first and then look at
 * which of them draws the toast: a root host, a root host that adds its layer on demand, or a host
 * inside an open modal. Time runs on Jest's fake clock. Showing, hiding and advancing go through
 * act, so that the banner is up to date when it is read.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DarkTheme, LightTheme, type Theme } from '@/theme';

import { IconCheckGreen, IconErrorCircle, IconInfoNotify, ToastMessage } from '../ToastMessage';
import { ToastAlert } from './ToastAlert';
import {
  hideToast,
  showCustomToast,
  showErrorToast,
  showInfoToast,
  showProgressToast,
  showSuccessToast,
} from './toasts';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place, so no hide timer is left over from
  // a finished test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const renderRootHost = () => render(<ToastAlert theme={LightTheme} />);

/**
 * The wrapper lets state changes made by the timers reach the screen before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts through the root host', () => {
  it.each([
    ['success', showSuccessToast, IconCheckGreen],
    ['info', showInfoToast, IconInfoNotify],
    ['error', showErrorToast, IconErrorCircle],
  ] as const)('a %s toast shows its text with its icon', (type, show, Icon) => {
    renderRootHost();

    act(() => show({ text: 'Saved to your library' }));

    expect(screen.getByText('Saved to your library')).toBeOnTheScreen();
    const banner = screen.UNSAFE_getByType(ToastMessage);
    expect(banner.props).toMatchObject({ type, visible: true, insideModal: false });
    // Exactly one, so the icon is not drawn twice.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  it('a custom toast shows its text and no icon unless given one', () => {
    renderRootHost();

    act(() => showCustomToast({ text: 'Link copied' }));

    expect(screen.getByText('Link copied')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ToastMessage).props.type).toBe('custom');
    [IconCheckGreen, IconInfoNotify, IconErrorCircle].forEach((Icon) =>
      expect(screen.UNSAFE_queryByType(Icon)).toBeNull(),
    );
  });

  // The first row gives no time and so pins the default of 4000 ms.
  it.each([
    [undefined, 4000],
    [2000, 2000],
    [5000, 5000],
  ])('with visibilityTime %p the toast hides by itself after %p ms', (visibilityTime, shown) => {
    const onHide = jest.fn();
    renderRootHost();

    act(() => showErrorToast({ text: 'Can not open this link.', visibilityTime, onHide }));
    // Stops one millisecond short, and the last one follows below: with the default the toast is
    // there at 3999 ms and gone at 4000.
    advance(shown - 1);

    expect(screen.getByText('Can not open this link.')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();

    advance(1);

    expect(screen.queryByText('Can not open this link.')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a toast with autoHide false stays until hidden', () => {
    renderRootHost();

    act(() => showInfoToast({ text: 'Checking devices...', autoHide: false }));
    // Fifteen times the default time, so a hide timer started by mistake would show up.
    advance(60000);
    expect(screen.getByText('Checking devices...')).toBeOnTheScreen();

    act(() => hideToast());
    expect(screen.queryByText('Checking devices...')).toBeNull();
  });

  it('a second toast replaces the first at once and times from its own show', () => {
    renderRootHost();

    act(() => showInfoToast({ text: 'First' }));
    advance(3000);
    act(() => showSuccessToast({ text: 'Second' }));

    expect(screen.queryByText('First')).toBeNull();
    // The second toast starts at 3000 ms and must last until 7000. This brings the clock to 6999,
    // well past 4000, where a timer left from the first toast would have hidden it.
    advance(3999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('a root host drawn on demand', () => {
  const renderOnDemandHost = () => render(<ToastAlert theme={LightTheme} onDemand />);
  // Counts the library's toast component itself, which tells a layer without a toast from no layer
  // at all.
  const toastLayers = () => screen.UNSAFE_queryAllByType(Toast);

  it('draws no toast layer until a toast is asked for, then shows that toast', () => {
    renderOnDemandHost();
    expect(toastLayers()).toHaveLength(0);

    act(() => showErrorToast({ text: 'Unable to get tracking permission' }));

    // The request that brings the layer into being must not get lost on the way: its own toast has
    // to appear.
    expect(screen.getByText('Unable to get tracking permission')).toBeOnTheScreen();
    expect(toastLayers()).toHaveLength(1);
  });

  it('shows the later of two toasts asked for before its layer is there', () => {
    renderOnDemandHost();

    // Both calls share one act, so the second comes before the layer of the first is drawn.
    act(() => {
      showInfoToast({ text: 'Loading workout...' });
      showSuccessToast({ text: 'Saved' });
    });

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Loading workout...')).toBeNull();
  });

  it('keeps its layer once drawn: a hide hides, the next toast shows at once', () => {
    renderOnDemandHost();
    act(() => showInfoToast({ text: 'Checking devices...', autoHide: false }));

    act(() => hideToast());
    expect(screen.queryByText('Checking devices...')).toBeNull();
    act(() => showSuccessToast({ text: 'Connected' }));

    expect(screen.getByText('Connected')).toBeOnTheScreen();
    // Still one layer: hiding does not remove it, and the next toast does not add another.
    expect(toastLayers()).toHaveLength(1);
  });

  it('leaves the toasts to a modal host meanwhile', () => {
    renderOnDemandHost();
    // A tree of its own, mounted after the root host. Searching within its root proves which of
    // the two hosts drew the toast.
    const modal = render(<ToastAlert theme={DarkTheme} insideModal />);

    act(() => showSuccessToast({ text: 'Saved' }));

    expect(within(modal.root).getByText('Saved')).toBeOnTheScreen();
  });
});

describe('progress toast', () => {
  // The ring reports whole percents: a progress of 0.1 reads as 10.
  const ringValue = () => screen.getByRole('progressbar').props['aria-valuenow'];

  it('stays without a time limit and moves its ring on each report', () => {
    renderRootHost();

    act(() => showProgressToast({ text: 'Uploading video', progress: 0.1 }));
    expect(ringValue()).toBe(10);
    // Far beyond the 4000 ms default, so the toast would be gone by now if it had a time limit.
    advance(30000);
    act(() => showProgressToast({ text: 'Uploading video', progress: 0.3 }));

    expect(screen.getByText('Uploading video')).toBeOnTheScreen();
    expect(ringValue()).toBe(30);
    expect(screen.UNSAFE_getByType(ToastMessage).props.type).toBe('custom');
  });

  it.each([
    ['success', showSuccessToast, 'Video uploaded'],
    ['error', showErrorToast, 'Upload failed'],
  ] as const)('is replaced by the next %s toast, which hides after 4000 ms', (_, show, text) => {
    renderRootHost();

    act(() => showProgressToast({ text: 'Uploading video', progress: 0.5 }));
    act(() => show({ text }));

    expect(screen.queryByText('Uploading video')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The missing time limit belongs to the progress toast alone; its successor is back on the
    // default.
    advance(4000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('with no argument shows an empty banner that stays until hidden', () => {
    renderRootHost();

    act(() => showProgressToast());
    advance(60000);

    // A function and not a constant, because the props have to be read afresh after the hide.
    const banner = () => screen.UNSAFE_getByType(ToastMessage).props;
    expect(banner()).toMatchObject({ type: 'custom', text: undefined, visible: true });
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => hideToast());
    // There is no text to search for, so the hide is read from the visible prop; the banner
    // component itself stays mounted.
    expect(banner().visible).toBe(false);
  });
});

describe('a host inside a modal', () => {
  // Puts a dark host in the modal beside a root host that is light by default, so the theme of a
  // banner also tells which host drew it.
  const Screen = ({
    sheetOpen,
    rootTheme = LightTheme,
  }: {
    sheetOpen: boolean;
    rootTheme?: Theme;
  }) => (
    <View>
      <Modal visible={sheetOpen} testID="sheet">
        <View />
        <ToastAlert theme={DarkTheme} insideModal />
      </Modal>
      <View testID="root">
        <ToastAlert theme={rootTheme} />
      </View>
    </View>
  );

  it('shows the toasts raised while its modal is open; the root host takes them again after', () => {
    // Rendered closed and then opened, so that the modal's host mounts after the root host, as
    // when a sheet opens over a screen.
    const { rerender } = render(<Screen sheetOpen={false} />);
    rerender(<Screen sheetOpen />);

    act(() => showErrorToast({ text: 'File is too large' }));

    expect(within(screen.getByTestId('sheet')).getByText('File is too large')).toBeOnTheScreen();
    expect(within(screen.getByTestId('root')).queryByText('File is too large')).toBeNull();
    const sheetBanner = within(screen.getByTestId('sheet')).UNSAFE_getByType(ToastMessage);
    expect(sheetBanner.props).toMatchObject({ insideModal: true, theme: DarkTheme });

    rerender(<Screen sheetOpen={false} />);
    act(() => showSuccessToast({ text: 'Saved' }));

    expect(within(screen.getByTestId('root')).getByText('Saved')).toBeOnTheScreen();
    // The query fails on more than one match, so this also shows that the modal's banner is gone.
    expect(screen.UNSAFE_getByType(ToastMessage).props.insideModal).toBe(false);
  });

  it('hands a toast raised as its modal closes to the root host, for the time it has left', () => {
    const onHide = jest.fn();
    const { rerender } = render(<Screen sheetOpen={false} />);
    rerender(<Screen sheetOpen />);

    // A sheet asks to close and raises a toast in one step (a set logged from its sheet).
    act(() => showCustomToast({ text: 'Rate it', visibilityTime: 5000, onHide }));
    advance(1000);
    rerender(<Screen sheetOpen={false} />);

    expect(within(screen.getByTestId('root')).getByText('Rate it')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ToastMessage).props).toMatchObject({
      insideModal: false,
      visible: true,
    });
    // 1000 of the 5000 ms were spent in the sheet, which leaves about 4000. The toast is still
    // visible 3900 ms after the handover and hidden at 4100, so it does not get a fresh 5000.
    advance(3900);
    expect(screen.UNSAFE_getByType(ToastMessage).props.visible).toBe(true);
    advance(200);
    expect(screen.UNSAFE_getByType(ToastMessage).props.visible).toBe(false);
    // The callback given at the show has to survive the move to the other host.
    expect(onHide).toHaveBeenCalled();
  });

  // The second row stops at 4900 of 5000 ms, so 100 ms remain as the modal closes, and the toast
  // is still expected to stay away.
  it.each([
    ['hidden', () => act(() => hideToast())],
    ['timed out', () => advance(4900)],
  ])('does not bring back a toast that was %s before its modal closed', (_, end) => {
    const { rerender } = render(<Screen sheetOpen={false} />);
    rerender(<Screen sheetOpen />);
    act(() => showInfoToast({ text: 'Copied', visibilityTime: 5000 }));
    end();

    rerender(<Screen sheetOpen={false} />);

    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('drops a toast of the root host when a modal opens, and does not bring it back after', () => {
    const { rerender } = render(<Screen sheetOpen={false} />);
    act(() => showInfoToast({ text: 'Copied', visibilityTime: 5000 }));
    // The handover works in one direction: a toast moves from the modal to the root host, but not
    // from the root host into the modal.
    rerender(<Screen sheetOpen />);
    expect(screen.queryByText('Copied')).toBeNull();

    // No time has passed on the fake clock, so the toast is absent because it was dropped and not
    // because its 5000 ms ran out.
    rerender(<Screen sheetOpen={false} />);

    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('keeps the toasts while the root host re-renders under the open modal', () => {
    const { rerender } = render(<Screen sheetOpen={false} />);
    rerender(<Screen sheetOpen />);
    // The new theme forces a render of the root host, which must not make it take the toasts back
    // from the open modal.
    rerender(<Screen sheetOpen rootTheme={DarkTheme} />);

    act(() => showInfoToast({ text: 'Copied' }));

    expect(within(screen.getByTestId('sheet')).getByText('Copied')).toBeOnTheScreen();
  });
});
