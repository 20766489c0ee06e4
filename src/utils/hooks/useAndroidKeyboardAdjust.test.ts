/*
 * Runs the hook with `Platform.OS` replaced and reads back, in order, the modes it handed to
 * `setInputMode`, so the tests pin the sequence of switches and not only the last one.
 * `setInputMode` is treated as a mock: its calls are cleared before each test, and the platform is
 * put back afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { useAndroidKeyboardAdjust } from './useAndroidKeyboardAdjust';

const { SOFT_INPUT_ADJUST_PAN: PAN, SOFT_INPUT_ADJUST_RESIZE: RESIZE } = AndroidSoftInputModes;
const setInputMode = KeyboardController.setInputMode as jest.Mock;
const modes = () => setInputMode.mock.calls.map(([mode]) => mode);

beforeEach(() => {
  setInputMode.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useAndroidKeyboardAdjust', () => {
  it.each(['ios', 'web'] as const)('on %s changes nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { rerender, unmount } = renderHook(() => useAndroidKeyboardAdjust());

    rerender({});
    unmount();

    expect(setInputMode).not.toHaveBeenCalled();
  });

  it('on Android resizes the window while mounted and pans again when the screen goes away', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender, unmount } = renderHook(
      ({ chatId }: { chatId: number }) => useAndroidKeyboardAdjust([chatId]),
      { initialProps: { chatId: 1 } },
    );
    expect(modes()).toEqual([RESIZE]);

    rerender({ chatId: 1 });
    expect(modes()).toEqual([RESIZE]);

    // React runs the old effect's cleanup before the new effect, so a changed `chatId` adds pan
    // and then resize; the equal value before it added nothing.
    rerender({ chatId: 2 });
    expect(modes()).toEqual([RESIZE, PAN, RESIZE]);

    unmount();
    expect(modes()).toEqual([RESIZE, PAN, RESIZE, PAN]);
  });
});
