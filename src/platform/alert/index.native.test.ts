/*
 * Runs the native alert code on each platform in turn, with mocks in place of the system's alert
 * modules. A test first scripts the user's answer as a mock implementation that calls back at
 * once, then shows the alert. It can therefore check straight afterwards both what the system was
 * given and which handler ran.
 */
import { NativeModules } from 'react-native';

import { installNativeModule, runAs } from '@/test/nativeModules';

// Android's dialog module, which React Native's alert reads when it shows one (jest's
// React Native has none); iOS's alert manager is React Native's own stand-in.
const DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};
const dialogs = installNativeModule('DialogManagerAndroid', {
  // React Native compares the answers with these constants, so the tests must answer with values
  // from the same object.
  getConstants: () => DIALOG,
  showAlert: jest.fn(),
});
const iosAlerts = (NativeModules as { AlertManager: { alertWithArgs: jest.Mock } }).AlertManager;

// Tests load the file itself, over React Native's own alert JavaScript.
const { showAlert, AlertHost } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * Builds new handlers on each call, so that presses counted in one test don't show up in another.
 */
const buttons = () => [
  { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() },
  { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() },
];

// A reset also drops the scripted answer, not just the recorded calls.
beforeEach(() => {
  dialogs.showAlert.mockReset();
  iosAlerts.alertWithArgs.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('alerts on iOS', () => {
  beforeEach(() => runAs('ios'));

  it('show the system alert with the buttons and run the one pressed', () => {
    const given = buttons();
    // iOS answers with the button's index, so 1 presses "Delete".
    iosAlerts.alertWithArgs.mockImplementation((_args, pressed: (id: number) => void) =>
      pressed(1),
    );

    showAlert('Delete workout', 'It cannot be undone', given);

    expect(iosAlerts.alertWithArgs).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Delete workout',
        message: 'It cannot be undone',
        buttons: [{ 0: 'Cancel' }, { 1: 'Delete' }],
        cancelButtonKey: '0',
        destructiveButtonKey: '1',
      }),
      expect.any(Function),
    );
    expect(given[1].onPress).toHaveBeenCalled();
    expect(given[0].onPress).not.toHaveBeenCalled();
  });

  it('need no host: the system draws them', () => {
    // Calling the component as a plain function works only while it uses no hooks.
    expect(AlertHost()).toBeNull();
  });
});

describe('alerts on Android', () => {
  beforeEach(() => runAs('android'));

  // Android has named slots instead of a list, filled from the end: of Cancel and Delete, the last
  // takes the positive slot (index 1) and the one before it the negative (index 0).
  it.each([
    ['the last button as the positive one', DIALOG.buttonClicked, DIALOG.buttonPositive, 1],
    ['the one before as the negative one', DIALOG.buttonClicked, DIALOG.buttonNegative, 0],
  ])('show the dialog with %s', (_, action, key, pressed) => {
    const given = buttons();
    // The third argument receives the user's action; the second is the error callback.
    dialogs.showAlert.mockImplementation((_config, _failed, act: (a: string, k: number) => void) =>
      act(action, key),
    );

    showAlert('Delete workout', 'It cannot be undone', given, { cancelable: true });

    expect(dialogs.showAlert).toHaveBeenCalledWith(
      {
        title: 'Delete workout',
        message: 'It cannot be undone',
        cancelable: true,
        buttonNegative: 'Cancel',
        buttonPositive: 'Delete',
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(given[pressed].onPress).toHaveBeenCalledTimes(1);
    // With two buttons, `1 - pressed` is the index of the other one.
    expect(given[1 - pressed].onPress).not.toHaveBeenCalled();
  });

  it('tell a tap outside the dialog as its dismissal', () => {
    const onDismiss = jest.fn();
    // A dismissal belongs to no button, so no key is passed.
    dialogs.showAlert.mockImplementation((_config, _failed, act: (a: string) => void) =>
      act(DIALOG.dismissed),
    );

    showAlert('Saved', undefined, undefined, { cancelable: true, onDismiss });

    // With neither buttons nor message given, the system still gets an "OK" button and an empty
    // text.
    expect(dialogs.showAlert.mock.calls[0][0]).toMatchObject({ buttonPositive: 'OK', message: '' });
    expect(onDismiss).toHaveBeenCalled();
  });
});
