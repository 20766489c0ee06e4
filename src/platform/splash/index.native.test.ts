import { addExpoNativeFunctions, resetNativeFunctions } from '@/test/nativeModules';

// The phone's splash screen module, which jest-expo has no stand-in for (without one the
// library does nothing).
const splash = addExpoNativeFunctions('ExpoSplashScreen', [
  'preventAutoHideAsync',
  'hide',
  'setOptions',
]);

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-splash-screen's own JavaScript.
const { splashScreen } = jest.requireActual<typeof import('./index.native')>('./index.native');

/** Lets a failure of the library's promise be handled. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetNativeFunctions(splash));

describe('the splash screen on phones', () => {
  it('is kept up, then hidden', async () => {
    splash.preventAutoHideAsync.mockResolvedValue(true);

    splashScreen.preventAutoHide();
    splashScreen.hide();
    await settled();

    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('lets the app go on when the phone refuses', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    splash.preventAutoHideAsync.mockRejectedValue(new Error('No native splash screen registered'));
    splash.hide.mockImplementation(() => {
      throw new Error('No native splash screen registered');
    });

    expect(() => splashScreen.preventAutoHide()).not.toThrow();
    expect(() => splashScreen.hide()).not.toThrow();
    await settled();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
