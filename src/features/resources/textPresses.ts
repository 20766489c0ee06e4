/** A hashtag as a text or comment carries it. */
interface HashtagEntry {
  id: number;
  name: string;
}

/** A mentioned user as a text or comment carries it. */
interface MentionEntry {
  id: number;
  username: string;
  profile_id?: number;
}

/** The record of a pressed hashtag ("#running"): the first with that name, or none. */
export const findHashtag = <Tag extends HashtagEntry>(pressed: string, tags?: Tag[] | null) => {
  const name = pressed.replace('#', '');
  return (tags ?? []).find((tag) => tag.name === name);
};

/**
 * The user of a pressed mention (" @coach", the blank before "@" included): the first whose
 * user name is exactly the rest, or none.
 */
export const findMention = <User extends MentionEntry>(pressed: string, users?: User[] | null) => {
  const username = pressed.trim().replace('@', '');
  return (users ?? []).find((user) => user.username === username);
};
