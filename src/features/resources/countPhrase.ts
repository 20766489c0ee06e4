/** "1 Post", "0 Posts", "3 Posts": the number, the word, and "s" unless the number is 1. */
export const countPhrase = (count: number, word: string): string =>
  `${count} ${word}${count === 1 ? '' : 's'}`;
