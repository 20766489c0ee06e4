import { noop } from '@/utils/noop';

import type { PromptButton, PromptOptions } from './types';

/** Callbacks get no arguments and their results (an unfinished promise too) are ignored. */
const run = (callback: () => unknown) => () => {
  void callback();
};

/** The prompt's buttons: cancel, confirm, and the additional action when one is given. */
export const buildPromptButtons = ({
  cancelText = 'Cancel',
  onCancel = noop,
  confirmText = 'Confirm',
  onConfirm = noop,
  confirmStyle = 'default',
  onAdditionalAction,
  additionalActionText = 'Later',
  additionalActionStyle = 'default',
}: PromptOptions): PromptButton[] => [
  { text: cancelText, onPress: run(onCancel), style: 'cancel' },
  { text: confirmText, onPress: run(onConfirm), style: confirmStyle },
  ...(onAdditionalAction
    ? [
        {
          text: additionalActionText,
          onPress: run(onAdditionalAction),
          style: additionalActionStyle,
        },
      ]
    : []),
];
