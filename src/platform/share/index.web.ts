import * as Clipboard from 'expo-clipboard';

import type { SystemShare } from './types';

export * from './types';

/** What the browser stand-in did with a share, and what it is told to answer next. */
type ScriptedAnswer = 'shared' | 'dismissed' | 'failed';

const state: { messages: string[]; next: ScriptedAnswer[] } = { messages: [], next: [] };

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard,
 * which counts as shared. Every message is recorded, and tests may script the next answers.
 */
const shareInBrowser = async (message: string): Promise<boolean> => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return true;
    } catch (error) {
      if (isAbort(error)) return false;
      throw error;
    }
  }
  return Clipboard.setStringAsync(message);
};

export const systemShare: SystemShare = {
  shareMessage: async (message) => {
    state.messages.push(message);
    const scripted = state.next.shift();
    if (scripted === 'shared') return true;
    if (scripted === 'dismissed') return false;
    if (scripted === 'failed') throw new Error('The share sheet could not open');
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
