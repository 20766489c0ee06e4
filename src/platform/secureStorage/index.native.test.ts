/*
 * Runs the phone build of the secure storage through the real JavaScript of `expo-secure-store`,
 * with just the native module beneath it replaced by mocks. A test scripts what the native side
 * answers, calls `secureStorage`, then checks the result and what reached the native functions.
 * The mocks hold no data, so a value read back is the scripted one and the write is checked by its
 * call.
 */
import { expoNativeModule, resetNativeFunctions } from '@/test/nativeModules';

const secureStore = expoNativeModule('ExpoSecureStore');

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-secure-store's own JavaScript.
const { secureStorage } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => resetNativeFunctions(secureStore));

describe('secure storage on phones', () => {
  it('keeps, reads and removes a value under a key', async () => {
    secureStore.getValueWithKeyAsync.mockResolvedValue('{"access_token":"a"}');

    await secureStorage.setItem('token', '{"access_token":"a"}');
    await expect(secureStorage.getItem('token')).resolves.toBe('{"access_token":"a"}');
    await secureStorage.removeItem('token');

    // The library's own argument order: the value first.
    expect(secureStore.setValueWithKeyAsync).toHaveBeenCalledWith(
      '{"access_token":"a"}',
      'token',
      {},
    );
    expect(secureStore.getValueWithKeyAsync).toHaveBeenCalledWith('token', {});
    expect(secureStore.deleteValueWithKeyAsync).toHaveBeenCalledWith('token', {});
  });

  it('reads nothing under a key it does not hold', async () => {
    secureStore.getValueWithKeyAsync.mockResolvedValue(null);

    await expect(secureStorage.getItem('token')).resolves.toBeNull();
  });

  // The library takes letters, digits, ".", "-" and "_" in a key. The colon, the empty key and the
  // space each break that, and its JavaScript rejects them before calling the native functions.
  it.each(['persist:token', '', 'a key'])(
    'refuses the key %p before the phone is asked',
    async (key) => {
      await expect(secureStorage.setItem(key, 'x')).rejects.toThrow(
        'Invalid key provided to SecureStore',
      );
      await expect(secureStorage.getItem(key)).rejects.toThrow(
        'Invalid key provided to SecureStore',
      );
      expect(secureStore.setValueWithKeyAsync).not.toHaveBeenCalled();
      expect(secureStore.getValueWithKeyAsync).not.toHaveBeenCalled();
    },
  );

  it('fails when the keychain refuses', async () => {
    secureStore.setValueWithKeyAsync.mockRejectedValue(
      new Error('User interaction is not allowed'),
    );

    await expect(secureStorage.setItem('token', 'x')).rejects.toThrow(
      'User interaction is not allowed',
    );
  });
});
