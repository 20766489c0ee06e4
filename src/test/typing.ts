import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types `text` into `field` and lets its form check it: a form's schema answers a moment
 * after each change, and what it finds (an error, whether the form may be sent) is drawn then.
 */
export const typeInto = (field: ReactTestInstance, text: string) =>
  act(async () => {
    fireEvent.changeText(field, text);
  });

/** Presses `control` of a form (a delete, a choice) and lets the form check the change. */
export const pressInForm = (control: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(control);
  });
