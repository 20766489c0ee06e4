/** Each word with its first letter in capitals ("today steps" reads "Today Steps"). */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
