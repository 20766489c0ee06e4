/**
 * The patterns the parsed text and the file-name tag use. USERTAG carries the global flag
 * (every mention is found): use it with `match`/`matchAll`/`replace`, not with `test`/`exec`
 * in a loop, which keep `lastIndex` between calls.
 */
export const TextPatterns = {
  /** "#word": the word is captured; the first one is found. */
  HASHTAG: /#(\w+)/,
  /** A white space, then "@" and a user name; the white space belongs to the match. */
  USERTAG: /\s@[A-Za-z0-9._-]*/g,
  /** A web address with or without a scheme; the first one is found. */
  LINK: /(https?:\/\/)?(www\.)?[-a-zA-Z0-9@:%_+~#=]{1,256}\.[a-zA-Z]{2,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/,
  /** "name[3:4].jpg": the ratio at the end of a file name is captured. */
  ASPECT_RATIO: /\[(\d{1,2}:\d{1,2})\]\.[a-zA-Z0-9]+$/,
} as const;
