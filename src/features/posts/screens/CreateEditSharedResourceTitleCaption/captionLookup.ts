export type TagKind = 'hashtag' | 'people';

/** The caption's last word: the text after its last blank (line breaks do not end a word). */
export const lastWordOf = (caption: string): string => caption.slice(caption.lastIndexOf(' ') + 1);

/** What the last word asks to look up, if anything: a sign followed by at least one character. */
export const lookupOf = (caption: string): { kind: TagKind; filter: string } | null => {
  const word = lastWordOf(caption);
  if (word.length < 2) return null;
  if (word.startsWith('#')) return { kind: 'hashtag', filter: word.slice(1) };
  if (word.startsWith('@')) return { kind: 'people', filter: word.slice(1) };
  return null;
};

/** The caption with its last word replaced by the pick, signed and followed by one blank. */
export const appendPick = (caption: string, kind: TagKind, value: string): string => {
  const kept = caption.split(' ').slice(0, -1).join(' ');
  const sign = kind === 'hashtag' ? '#' : '@';
  return `${kept} ${sign}${value.replace('#', '')} `;
};

/** The title never holds a line break. */
export const withoutLineBreaks = (text: string): string => text.replace(/[\r\n]+/g, '');
