import type { DependencyList } from 'react';

/**
 * A browser has no soft input mode to switch: the page resizes itself above the keyboard,
 * so the web build does nothing here and does not load the keyboard controller.
 */
export const useAndroidKeyboardAdjust = (_deps?: DependencyList): void => {};
