import { showAlert } from '@/platform/alert';

import { buildPromptButtons } from './buildPromptButtons';
import type { PromptOptions } from './types';

/**
 * Asks the user to confirm something in an alert (the system one on phones, the app's
 * own in a browser): a cancel-style button, a confirming one and, optionally, a third
 * action. Returns at once; the choice arrives through the callbacks.
 */
export const Prompt = (prompt: PromptOptions = {}): void => {
  const { title = '', text = '', options = {} } = prompt;
  showAlert(title, text, buildPromptButtons(prompt), options);
};
