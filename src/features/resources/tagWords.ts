/** The two kinds of suggestions a text field with mentions and hashtags offers. */
export const TagType = { people: 'people', hashtag: 'hashtag' } as const;
export type TagKind = (typeof TagType)[keyof typeof TagType];

/** The text's last word: what follows its last blank (line breaks do not end a word). */
export const lastWordOf = (text: string): string => text.slice(text.lastIndexOf(' ') + 1);

/** What the last word asks to look up, if anything: a sign followed by at least one character. */
export const lookupOf = (text: string): { kind: TagKind; filter: string } | null => {
  const word = lastWordOf(text);
  if (word.length < 2) return null;
  if (word.startsWith('#')) return { kind: TagType.hashtag, filter: word.slice(1) };
  if (word.startsWith('@')) return { kind: TagType.people, filter: word.slice(1) };
  return null;
};

/** The text with its last word replaced by the pick, signed, after a blank and before one. */
export const appendPick = (text: string, kind: TagKind, value: string): string => {
  const kept = text.split(' ').slice(0, -1).join(' ');
  const sign = kind === TagType.hashtag ? '#' : '@';
  return `${kept} ${sign}${value.replace('#', '')} `;
};
