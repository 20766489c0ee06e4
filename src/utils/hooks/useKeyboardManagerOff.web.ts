/**
 * The web build has no keyboard handling of the app's own to switch off (the browser scrolls
 * a focused field into view itself), so this does nothing there and does not load the
 * keyboard controller.
 */
export const useKeyboardManagerOff = (_off = true): void => {};
