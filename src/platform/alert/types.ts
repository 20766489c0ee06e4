/** One button of an alert; the same shape as React Native's `AlertButton`. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android and web: a tap outside (or Escape on web) closes the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** The button an alert shows when it is given none. */
export const DEFAULT_ALERT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
