import Toast from 'react-native-toast-message';

/** A toast as it reached the toast facility. */
export interface RecordedToast {
  type?: string;
  text?: string;
  progress?: number;
  autoHide?: boolean;
  visibilityTime?: number;
}

/**
 * For tests: records every toast shown and every hide, in order, without drawing them
 * ("hide" entries stand for a hide). Call inside a test or a `beforeEach`; restore with
 * `jest.restoreAllMocks()` or the returned `restore`.
 */
export const recordToasts = () => {
  const entries: (RecordedToast | 'hide')[] = [];
  const show = jest.spyOn(Toast, 'show').mockImplementation((options) => {
    const props = (options?.props ?? {}) as { progress?: number };
    entries.push({
      type: options?.type,
      text: options?.text1,
      ...(props.progress !== undefined && { progress: props.progress }),
      autoHide: options?.autoHide,
      visibilityTime: options?.visibilityTime,
    });
  });
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {
    entries.push('hide');
  });
  return {
    entries,
    /** The toasts shown, without the hides. */
    shown: () => entries.filter((entry): entry is RecordedToast => entry !== 'hide'),
    texts: () =>
      entries.map((entry) => (entry === 'hide' ? 'hide' : `${entry.type}: ${entry.text ?? ''}`)),
    restore: () => {
      show.mockRestore();
      hide.mockRestore();
    },
  };
};
