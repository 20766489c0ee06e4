/*
 * Checks how the phone build of the share facility turns the native answers of each system into
 * 'shared', 'dismissed' or a rejection. Both native modules are installed before the facility is
 * loaded, and React Native's own share JavaScript runs in between. `runAs` picks the system, which
 * decides which of the two mocks gets the call.
 */
import { installNativeModule, runAs } from '@/test/nativeModules';

type Completion = (success: boolean, activityType?: string | null) => void;

// React Native's share modules (iOS: the action sheet manager), which its share JavaScript
// reads when it loads.
const actionSheet = installNativeModule('ActionSheetManager', {
  getConstants: () => ({}),
  showActionSheetWithOptions: jest.fn(),
  showShareActionSheetWithOptions: jest.fn(),
  dismissActionSheet: jest.fn(),
});
const androidShare = installNativeModule('ShareModule', {
  getConstants: () => ({}),
  share: jest.fn(),
});

// Tests load every facility's web version in place of this file; here it is the file itself,
// over React Native's own share JavaScript.
const { systemShare } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  actionSheet.showShareActionSheetWithOptions.mockReset();
  androidShare.share.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the share sheet on iOS', () => {
  beforeEach(() => runAs('ios'));

  it.each([
    ['shared', true, 'com.apple.UIKit.activity.Message'],
    ['dismissed', false, null],
  ])('hands the message on and tells it was %s', async (outcome, success, activity) => {
    // iOS answers through callbacks: the second argument takes a failure, the third the outcome.
    // With `success` false React Native resolves with its dismissed action, so closing the sheet
    // is no rejection.
    actionSheet.showShareActionSheetWithOptions.mockImplementation(
      (_options, _failed, completed: Completion) => completed(success, activity),
    );

    await expect(systemShare.shareMessage('Join me on Vorx')).resolves.toBe(outcome);
    expect(actionSheet.showShareActionSheetWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Join me on Vorx', url: undefined }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('fails when no sheet can be shown', async () => {
    // Calling the failure callback is what rejects the share; the completion callback is never
    // called here.
    actionSheet.showShareActionSheetWithOptions.mockImplementation(
      (_options, failed: (error: Error) => void) => failed(new Error('No view controller')),
    );

    await expect(systemShare.shareMessage('Join me')).rejects.toThrow('No view controller');
  });
});

describe('the share sheet on Android', () => {
  beforeEach(() => runAs('android'));

  it.each([
    ['shared', 'sharedAction'],
    ['dismissed', 'dismissedAction'],
  ])('hands the message on and tells it was %s', async (outcome, action) => {
    // Android's module returns a promise whose `action` string already names the outcome, so no
    // callbacks are scripted.
    androidShare.share.mockResolvedValue({ action });

    await expect(systemShare.shareMessage('Join me on Vorx')).resolves.toBe(outcome);
    expect(androidShare.share).toHaveBeenCalledWith(
      { title: undefined, message: 'Join me on Vorx' },
      undefined,
    );
  });

  it('fails when no app takes the text', async () => {
    androidShare.share.mockRejectedValue(new Error('No activity found'));

    await expect(systemShare.shareMessage('Join me')).rejects.toThrow('No activity found');
  });
});
