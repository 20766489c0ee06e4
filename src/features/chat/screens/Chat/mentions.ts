import type { UserSummary } from '@/features/users';

/** The text's last word (after its last blank) begins a mention. */
export const isMentionStarted = (text: string): boolean =>
  (text.split(' ').at(-1) ?? '').startsWith('@');

/**
 * The ids of the participants the text mentions, in the participants' order: a piece of the
 * text split at single blanks whose first character after trimming is "@" names the user
 * whose `username` equals the rest exactly. A private chat tags nobody.
 */
export const taggedUsersOf = (
  text: string,
  participants: UserSummary[],
  isPrivate: boolean,
): number[] => {
  if (isPrivate) return [];
  const names = new Set(
    text
      .split(' ')
      .map((piece) => piece.trim())
      .filter((piece) => piece.startsWith('@'))
      .map((piece) => piece.slice(1)),
  );
  return participants
    .filter((participant) => names.has(participant.username))
    .map((participant) => participant.id);
};

/**
 * The text with its last word replaced by a mention of `username`: the words before it
 * joined by single blanks, then " @" + the name + " ".
 */
export const appendMention = (text: string, username: string): string =>
  `${text.split(' ').slice(0, -1).join(' ')} @${username} `;
