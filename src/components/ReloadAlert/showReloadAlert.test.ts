/*
 * Checks what reaches the native alert and what its buttons do. `Alert.alert` is replaced by a
 * spy, so the buttons passed to it can be pressed by hand.
 */
import { Alert, type AlertButton } from 'react-native';

import { showReloadAlert } from './showReloadAlert';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('showReloadAlert', () => {
  it('offers "Cancel", which does nothing, then "Reload" in the cancel style, which reloads once', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onReload = jest.fn();

    showReloadAlert('Network Error', onReload);

    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Error', 'Network Error']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', undefined],
      ['Reload', 'cancel'],
    ]);
    // "Cancel" has no `onPress`, hence the optional call. It goes first, so the single reload
    // counted below comes from "Reload".
    buttons[0].onPress?.();
    expect(onReload).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
