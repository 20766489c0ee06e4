import { Alert } from 'react-native';

import { buildPromptButtons } from './buildPromptButtons';
import type { PromptOptions } from './types';

/**
 * Asks the user to confirm something in the system alert: a cancel-style
 * button, a confirming one and, optionally, a third action. Returns at once;
 * the choice arrives through the callbacks.
 */
export const Prompt = (prompt: PromptOptions = {}): void => {
  const { title = '', text = '', options = {} } = prompt;
  Alert.alert(title, text, buildPromptButtons(prompt), options);
};
