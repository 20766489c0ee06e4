/*
 * Checks quickLinkRows for even, odd, single and zero counts, comparing the length of each row
 * rather than its contents.
 */
import { quickLinkRows } from './ProgressQuickLinksContainer';

describe('the tools tiles', () => {
  it.each([
    [4, [2, 2]],
    [5, [2, 2, 1]],
    [1, [1]],
    [0, []],
  ])('%p tiles stand in rows of %p', (count, rows) => {
    const items = Array.from({ length: count }, (_, index) => index);
    expect(quickLinkRows(items).map((row) => row.length)).toEqual(rows);
  });
});
