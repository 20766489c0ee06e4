import Toast from 'react-native-toast-message';

import { AppConstants, type ToastMessageType } from '@/utils/constants';
import { noop } from '@/utils/noop';

import type { ToastProps } from '../ToastMessage/types';
import { forgetShownToast, onToastHost, showOnToastHost } from './toastHosts';

export interface ToastOptions {
  /** The line shown. */
  text?: string;
  position?: 'top' | 'bottom';
  props?: ToastProps;
  /** When true the toast hides by itself after `visibilityTime`. */
  autoHide?: boolean;
  /** Called once the toast has hidden. */
  onHide?: () => void;
  /** Milliseconds an auto-hiding toast shows. */
  visibilityTime?: number;
}

export type ShowToast = (options?: ToastOptions) => void;

/** Milliseconds a toast shows unless told otherwise. */
export const TOAST_VISIBILITY_TIME = 4000;

const showToastOfType =
  (type: ToastMessageType): ShowToast =>
  ({
    text,
    position = 'top',
    props = {},
    autoHide = true,
    onHide = noop,
    visibilityTime = TOAST_VISIBILITY_TIME,
  } = {}) => {
    const entry = showOnToastHost(
      (time) =>
        Toast.show({
          type,
          text1: text,
          position,
          props,
          autoHide,
          onHide: () => {
            forgetShownToast(entry);
            onHide();
          },
          visibilityTime: time,
        }),
      autoHide ? visibilityTime : null,
    );
  };

const capitalize = <Word extends string>(word: Word) =>
  (word.charAt(0).toUpperCase() + word.slice(1)) as Capitalize<Word>;

type ShowToastName = `show${Capitalize<ToastMessageType>}Toast`;

/** One show function per toast type: "success" gets `showSuccessToast`, and so on. */
export const toastShowFunctions = Object.fromEntries(
  Object.values(AppConstants.toastMessageTypes).map((type) => [
    `show${capitalize(type)}Toast`,
    showToastOfType(type),
  ]),
) as Record<ShowToastName, ShowToast>;

export const { showSuccessToast, showInfoToast, showErrorToast, showCustomToast } =
  toastShowFunctions;

export interface ProgressToastOptions {
  text?: string;
  /** Fraction from 0 to 1. */
  progress?: number;
}

/**
 * A toast with a progress ring and no time limit. Call it again with a new
 * fraction to move the ring; end it with a success or error toast, or `hideToast`.
 */
export const showProgressToast = ({ text, progress }: ProgressToastOptions = {}): void =>
  showCustomToast({ text, props: { progress }, autoHide: false });

/** Hides the toast showing, if any. */
export const hideToast = (): void => {
  onToastHost(() => {
    forgetShownToast();
    Toast.hide();
  });
};
