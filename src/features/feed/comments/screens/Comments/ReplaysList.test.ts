/*
 * Checks the label function of the thread row as a pure function, with no rendering or store: each
 * case gives a held thread, the comment's own reply count and the shown flag.
 */
import type { CommentReplyThread } from '../../types';
import { replaysText } from './ReplaysList';

/**
 * `thread(5, 3)` claims five replies and holds ids 1 to 3, which leaves two to load.
 */
const thread = (count: number, loaded: number): CommentReplyThread => ({
  count,
  next: null,
  previous: null,
  results: Array.from({ length: loaded }, (_, index) => ({ id: index + 1 })),
});

describe("a thread row's label", () => {
  // Columns: case name, held thread, comment's count, shown, expected label.
  it.each<[string, CommentReplyThread | undefined, number, boolean, string]>([
    [
      'one reply, not loaded, is counted as any other number',
      undefined,
      1,
      false,
      'View 1 replies',
    ],
    ['a thread not loaded counts the comment’s replies', undefined, 5, false, 'View 5 replies'],
    ['an emptied thread counts the comment’s replies', thread(0, 0), 4, true, 'View 4 replies'],
    ['a part loaded counts the replies left', thread(5, 3), 5, true, 'View 2 replies'],
    ['a whole thread shown offers to hide it', thread(5, 5), 5, true, 'Hide replies'],
    ['a whole thread hidden counts all of it', thread(5, 5), 5, false, 'View 5 replies'],
  ])('%s', (_, held, repliesCount, shown, text) => {
    expect(replaysText(held, repliesCount, shown)).toBe(text);
  });
});
