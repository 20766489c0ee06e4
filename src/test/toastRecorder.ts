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

/** The toasts of the running test, as `recordToasts` gives them. */
export type ToastRecord = Omit<ReturnType<typeof recordToasts>, 'restore'>;

/**
 * For a whole suite: records the toasts of each test of the file (or `describe`) that calls
 * it, anew in each, and stops at each test's end. Call once, outside the tests:
 * `const toasts = recordToastsInEachTest();`, then read `toasts.texts()` inside a test.
 */
export const recordToastsInEachTest = (): ToastRecord => {
  let current: ReturnType<typeof recordToasts> | undefined;
  beforeEach(() => {
    current = recordToasts();
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  const running = () => {
    if (!current) throw new Error('The toasts are read inside a test');
    return current;
  };
  return {
    get entries() {
      return running().entries;
    },
    shown: () => running().shown(),
    texts: () => running().texts(),
  };
};
