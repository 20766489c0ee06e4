import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * How many characters a user sees in a text: an emoji, a flag or a letter with its accents counts
 * once, however many code units it is stored in. The app's "…/N Characters" counters show this.
 */
export const countCharacters = (text: string): number => countGraphemes(text);

/** The server's measure of a text: it counts code points, so "👍🏽" (one character) counts two. */
const codePoints = (text: string): number => Array.from(text).length;

/**
 * Whether a text keeps within a limit of `max` characters both as the screen counts them and as the
 * server does. A character never takes fewer code points than one, so the server's measure decides.
 */
export const fitsCharacterLimit = (text: string, max: number): boolean => codePoints(text) <= max;

/** The longest start of `text`, cut between two characters, that keeps within `max` characters. */
export const limitCharacters = (text: string, max: number): string => {
  // A text of at most `max` code units has at most `max` code points.
  if (text.length <= max) return text;
  let kept = '';
  let used = 0;
  for (const character of splitGraphemes(text)) {
    used += codePoints(character);
    if (used > max) break;
    kept += character;
  }
  return kept;
};

/** A form rule (a yup test) that a text keeps within `max` characters, counted as above. */
export const characterLimitRule = (max: number, message: string) => ({
  name: 'characterLimit',
  message,
  test: (text: string | undefined) => fitsCharacterLimit(text ?? '', max),
});
