import { Prompt } from './Prompt';

/** Asks before a sheet is closed without saving; "Discard" runs `onDiscard`. */
export const askToDiscard = (onDiscard: () => void) =>
  Prompt({
    title: 'Discard changes',
    text: 'What would you like to do?',
    cancelText: 'Continue',
    confirmText: 'Discard',
    onConfirm: onDiscard,
    options: { cancelable: false },
  });
