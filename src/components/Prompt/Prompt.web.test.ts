/*
 * Checks the prompt built on the browser's confirmation dialog, which can only answer yes or no. A
 * mock supplies the answers, and the tests see which callback runs and how many questions are
 * asked.
 */
import { Prompt } from './Prompt.web';

describe('Prompt on the web', () => {
  let confirm: jest.Mock;

  beforeEach(() => {
    confirm = jest.fn();
    // Replaces the whole global `window` by an object with `confirm` alone; restoring all mocks
    // puts the former one back.
    jest.replaceProperty(globalThis, 'window', { confirm } as unknown as Window &
      typeof globalThis);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['OK runs onConfirm', [true], 'confirm'],
    ['Cancel runs onCancel', [false], 'cancel'],
    ['Cancel, then OK on the second question, runs the additional action', [false, true], 'later'],
    ['Cancel on both questions runs onCancel', [false, false], 'cancel'],
  ])('%s', (_, answers, expected) => {
    // Answers are queued and used up in order: false then true means Cancel on the first question
    // and OK on the second.
    answers.forEach((answer) => confirm.mockReturnValueOnce(answer));
    const ran: string[] = [];

    Prompt({
      title: 'Discard changes',
      text: 'Your edits will be lost.',
      onCancel: () => ran.push('cancel'),
      onConfirm: () => ran.push('confirm'),
      onAdditionalAction: () => ran.push('later'),
    });

    // Comparing the whole list also proves that no second callback ran.
    expect(ran).toEqual([expected]);
    expect(confirm.mock.calls[0][0]).toContain('Discard changes\n\nYour edits will be lost.');
  });

  it('without an additional action asks only once', () => {
    confirm.mockReturnValue(false);
    const onCancel = jest.fn();

    Prompt({ title: 'Remove client', onCancel });

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
