import { buildPromptButtons } from './buildPromptButtons';
import type { PromptOptions } from './types';

/**
 * Browsers have no alert with named buttons: the question goes to the
 * browser's confirmation dialog, whose OK stands for the confirming button
 * and whose Cancel for the first one. With an additional action, a second
 * dialog offers it after a Cancel.
 */
export const Prompt = (prompt: PromptOptions = {}): void => {
  const { title = '', text = '' } = prompt;
  const [cancel, confirm, additional] = buildPromptButtons(prompt);
  const message = [title, text].filter(Boolean).join('\n\n');

  if (window.confirm(`${message}\n\nOK: ${confirm.text} · Cancel: ${cancel.text}`.trim())) {
    confirm.onPress();
  } else if (additional && window.confirm(`${message}\n\nOK: ${additional.text}`.trim())) {
    additional.onPress();
  } else {
    cancel.onPress();
  }
};
