/*
 * Checks what the prompt hands to React Native's alert: title, message, buttons and options. The
 * alert is replaced by a spy that shows nothing, and the helpers read the buttons from the spy's
 * first call and press them by running their handlers. A test therefore has to call the prompt
 * before it uses a helper, and only its first prompt is seen.
 */
import { Alert, type AlertButton } from 'react-native';

import { Prompt } from './Prompt';

let alert: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps the real alert from being called. A new spy for each test means
  // call index 0 belongs to that test's own prompt.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Argument 2 of the alert call is the button list; 0 and 1 are title and message, 3 the options.
 */
const shownButtons = (): AlertButton[] => alert.mock.calls[0][2];
const labelsAndStyles = () => shownButtons().map(({ text, style }) => [text, style]);
/**
 * Finds the button by its exact label and returns what its handler returns; with no such button
 * the result is undefined.
 */
const pressButton = (label: string) =>
  shownButtons()
    .find(({ text }) => text === label)
    ?.onPress?.();

describe('Prompt', () => {
  it('with no argument opens one alert with an empty title and message and the two default buttons', () => {
    Prompt();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('');
    expect(alert.mock.calls[0][1]).toBe('');
    expect(labelsAndStyles()).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    expect(alert.mock.calls[0][3]).toEqual({});
    // Without callbacks the buttons fall back to a no-op, so pressing them must still work.
    expect(() => ['Cancel', 'Confirm'].forEach(pressButton)).not.toThrow();
  });

  it('offers cancel, confirm and the additional action in this order, each running its callback', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const onAdditionalAction = jest.fn();
    Prompt({
      title: 'Delete workout',
      text: 'This cannot be undone.',
      cancelText: 'Keep',
      onCancel,
      confirmText: 'Delete',
      onConfirm,
      confirmStyle: 'destructive',
      additionalActionText: 'Delete from folder',
      onAdditionalAction,
      additionalActionStyle: 'destructive',
      options: { cancelable: false },
    });

    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete workout', 'This cannot be undone.']);
    expect(labelsAndStyles()).toEqual([
      ['Keep', 'cancel'],
      ['Delete', 'destructive'],
      ['Delete from folder', 'destructive'],
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });

    // The third button is pressed first, so that the check on `onConfirm` shows it has not run the
    // confirming callback as well.
    pressButton('Delete from folder');
    expect(onAdditionalAction).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();
    pressButton('Delete');
    pressButton('Keep');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The callback decides whether there is a third button, not the label: a label alone leaves 2
  // buttons, a callback alone gives 3 with the default label.
  it.each([
    ['additionalActionText alone adds no button', { additionalActionText: 'Later today' }, 2],
    ['onAdditionalAction alone adds a "Later" button', { onAdditionalAction: jest.fn() }, 3],
  ])('%s', (_, options, count) => {
    Prompt(options);

    expect(shownButtons()).toHaveLength(count);
    if (count === 3) expect(labelsAndStyles()[2]).toEqual(['Later', 'default']);
  });

  // Defaults replace only undefined, so an empty label stays empty. The cancel style belongs to
  // the first position, whatever the labels say.
  it('keeps labels given as empty texts, and the first button keeps the cancel style', () => {
    Prompt({ cancelText: '', confirmText: 'Cancel', onCancel: jest.fn() });

    expect(labelsAndStyles()).toEqual([
      ['', 'cancel'],
      ['Cancel', 'default'],
    ]);
  });

  it('ignores what a callback returns, also an unfinished promise', () => {
    Prompt({ onConfirm: () => new Promise(() => {}) });

    expect(pressButton('Confirm')).toBeUndefined();
  });
});
