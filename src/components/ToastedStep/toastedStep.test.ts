/*
 * Checks which toasts a step shows, in what order, and what the caller gets back. `runToastedStep`
 * is driven directly with steps that resolve to 7 or reject with a given reason.
 * `confirmToastedStep` goes through a recorded alert whose buttons the tests press, so that the
 * step, its toasts and the follow-up can be tied to the button chosen. The toast recorder is
 * shared by all tests here.
 */
import { act } from '@testing-library/react-native';

import { recordAlerts } from '@/test/renderStack';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { confirmToastedStep, runToastedStep, type ToastedStepTexts } from './toastedStep';

/**
 * A failure message that is a whole HTML page, which must give way to the `failed` text even when
 * `failureText` asks for the failure's own.
 */
const PAGE = '<html><body>502 Bad Gateway</body></html>';
const ok = () => Promise.resolve(7);
/**
 * Returns a step rather than a promise, so the rejection is created only when the step runs and is
 * caught there.
 */
const refused = (reason: unknown) => () => Promise.reject(reason);

const toasts = recordToastsInEachTest();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('runToastedStep', () => {
  // Each row gives the step, its texts, the toasts expected in order ('hide' stands for a hidden
  // toast) and whether the step succeeds. The rows without `done` or `failed` matter most: there
  // the progress toast is either hidden or left up, depending on the keep flags.
  it.each<[string, () => Promise<number>, ToastedStepTexts<number>, string[], boolean]>([
    [
      'progress then success',
      ok,
      { progress: 'Saving...', done: 'Saved', failed: 'No' },
      ['info: Saving...', 'success: Saved'],
      true,
    ],
    [
      'a success text from the result',
      ok,
      { done: (n) => `Made ${n}`, failed: 'No' },
      ['success: Made 7'],
      true,
    ],
    [
      'the progress toast left up by a success the step follows up itself, when asked',
      ok,
      { progress: 'Sending...', successKeepsProgress: true, failed: 'No' },
      ['info: Sending...'],
      true,
    ],
    [
      'progress then the fixed failure',
      refused({ message: 'Quota' }),
      { progress: 'Saving...', failed: 'Could not save' },
      ['info: Saving...', 'error: Could not save'],
      false,
    ],
    [
      'a failure text made from the failure',
      refused({ message: 'Quota' }),
      { failed: (error) => `No: ${(error as Error).message}` },
      ['error: No: Quota'],
      false,
    ],
    [
      "the failure's own text when asked",
      refused({ message: 'Quota' }),
      { failed: 'Could not save', failureText: true },
      ['error: Quota'],
      false,
    ],
    [
      'no error toast without a failure text, and the progress toast hidden',
      refused('x'),
      { progress: 'Saving...' },
      ['info: Saving...', 'hide'],
      false,
    ],
    [
      'the progress toast left up by a failure told elsewhere, when asked',
      refused('x'),
      { progress: 'Saving...', failureKeepsProgress: true },
      ['info: Saving...'],
      false,
    ],
    [
      'never a page as the failure text',
      refused(new Error(PAGE)),
      { failed: 'Could not save', failureText: true },
      ['error: Could not save'],
      false,
    ],
  ])('%s', async (_name, step, texts, shown, succeeded) => {
    const outcome = await runToastedStep(step, texts);
    expect(toasts.texts()).toEqual(shown);
    // A success comes wrapped as `{ value: 7 }`, which keeps a step that resolves to undefined
    // distinct from a failure, whose outcome is undefined itself.
    expect(outcome).toEqual(succeeded ? { value: 7 } : undefined);
  });

  // `progressHides` touches the progress toast only: the success toast that follows hides by
  // itself in both rows.
  it.each([
    ['stays until the outcome', {}, false],
    ['hides by itself when asked', { progressHides: true }, true],
  ])('the progress toast %s', async (_case, texts, autoHide) => {
    await runToastedStep(ok, { progress: 'Saving...', done: 'Saved', ...texts });
    expect(toasts.shown().map((toast) => [toast.text, toast.autoHide])).toEqual([
      ['Saving...', autoHide],
      ['Saved', true],
    ]);
  });
});

describe('confirmToastedStep', () => {
  it.each([
    ['Cancel', 0, []],
    ['Confirm', 1, ['info: Deleting...', 'success: Deleted']],
  ])('"%s" runs the step %p times and then its follow-up', async (button, runs, shown) => {
    const alerts = recordAlerts();
    const step = jest.fn(ok);
    const then = jest.fn();
    confirmToastedStep(
      { title: 'Delete?', cancelText: 'Cancel', confirmText: 'Confirm' },
      step,
      { progress: 'Deleting...', done: 'Deleted', failed: 'No' },
      then,
    );
    expect(alerts.titles()).toEqual(['Delete?']);
    // The press starts an async run that nobody awaits; the async `act` lets the step, its toasts
    // and the follow-up settle before the expectations read them.
    await act(async () => alerts.press(button));
    expect(step).toHaveBeenCalledTimes(runs);
    // After Confirm the follow-up has one call with the unwrapped result, `[[7]]`; after Cancel
    // neither it nor the step has run.
    expect(then.mock.calls).toEqual(runs ? [[7]] : []);
    expect(toasts.texts()).toEqual(shown);
  });

  it('leaves the follow-up out after a failure', async () => {
    const alerts = recordAlerts();
    const then = jest.fn();
    confirmToastedStep(
      { title: 'Delete?', confirmText: 'Confirm' },
      refused('x'),
      { failed: 'No' },
      then,
    );
    await act(async () => alerts.press('Confirm'));
    expect(then).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['error: No']);
  });

  // With `actionSlot: 'cancel'` the run is passed as `onCancel` and no `onConfirm` is given.
  // Pressing 'Delete' in the first slot therefore runs the step, while 'Cancel' in the second does
  // nothing.
  it.each([
    ['Delete', 1],
    ['Cancel', 0],
  ])('with the action in the cancel slot, "%s" runs the step %p times', async (button, runs) => {
    const alerts = recordAlerts();
    const step = jest.fn(ok);
    confirmToastedStep(
      { title: 'Delete?', cancelText: 'Delete', confirmText: 'Cancel', actionSlot: 'cancel' },
      step,
      { failed: 'No' },
    );
    // The third argument of the alert call is its button list. The cancel style stays with the
    // slot, so here it lands on the button named 'Delete'.
    const buttons = alerts.alert.mock.calls[0][2] ?? [];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Delete', 'cancel'],
      ['Cancel', 'default'],
    ]);
    await act(async () => alerts.press(button));
    expect(step).toHaveBeenCalledTimes(runs);
  });

  it('tells a failure through its own teller', async () => {
    const alerts = recordAlerts();
    const onFailed = jest.fn();
    confirmToastedStep({ title: 'Archive?' }, refused('gone'), { onFailed });
    await act(async () => alerts.press('Confirm'));
    // `onFailed` gets the rejection reason unchanged. With neither `failed` nor `progress` set
    // there is no error toast and nothing to hide, hence the empty toast list.
    expect(onFailed.mock.calls).toEqual([['gone']]);
    expect(toasts.texts()).toEqual([]);
  });
});
