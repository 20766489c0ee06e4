import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, SystemShare } from './types';

export * from './types';

/** What the browser stand-in did with a share, and what it is told to answer next. */
type ScriptedAnswer = ShareOutcome | 'failed';

const state: { messages: string[]; next: ScriptedAnswer[] } = { messages: [], next: [] };

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard (and
 * the app says so). Every message is recorded, and tests may script the next answers.
 */
const shareInBrowser = async (message: string): Promise<ShareOutcome> => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  if (!(await Clipboard.setStringAsync(message))) throw new Error('The link could not be copied');
  return 'copied';
};

export const systemShare: SystemShare = {
  shareMessage: async (message) => {
    state.messages.push(message);
    const scripted = state.next.shift();
    if (scripted === 'failed') throw new Error('The share sheet could not open');
    if (scripted) return scripted;
    return shareInBrowser(message);
  },
};

export const sharedMessages = (): readonly string[] => state.messages;

/** The answers of the next shares, in order; after them the browser answers again. */
export const scriptShareAnswers = (...answers: ScriptedAnswer[]) => {
  state.next = [...answers];
};

export const resetSystemShare = () => {
  state.messages = [];
  state.next = [];
};
