import type { AlertButton, AlertOptions } from '@/platform/alert';

export type PromptButtonStyle = NonNullable<AlertButton['style']>;

export interface PromptOptions {
  title?: string;
  text?: string;
  /** Label of the first button, which always has the cancel style. */
  cancelText?: string;
  onCancel?: () => unknown;
  confirmText?: string;
  onConfirm?: () => unknown;
  /** "destructive" for deletions. */
  confirmStyle?: PromptButtonStyle;
  /** When given, a third button runs it. */
  onAdditionalAction?: () => unknown;
  additionalActionText?: string;
  additionalActionStyle?: PromptButtonStyle;
  /** Passed to the alert as they are, e.g. `{ cancelable: false }`. */
  options?: AlertOptions;
}

/** A button of the prompt, in the order it is offered. */
export interface PromptButton {
  text: string;
  onPress: () => void;
  style: PromptButtonStyle;
}
