/*
 * Pins down the pure helpers behind the folder screens: folder order, preview tiles, post sections
 * and count phrases. They are called with plain objects and nothing is rendered, so a failure
 * points at the data rules and not at the layout.
 */
import { countPhrase } from '../../countPhrase';
import { padTiles, buildSections } from '../ResourcesSections';
import { prepareFolderTiles } from './FolderItem';
import { isCreatedFolder, moveCreatedFolderToFirstPosition, prepareFolders } from './folderTypes';

/**
 * The name defaults to F plus the id, so no folder is called "Created" unless a case asks for it.
 */
const folder = (id: number, folder_type: string, name = `F${id}`) => ({ id, folder_type, name });

describe('folder ordering', () => {
  it('puts the first bookmarks and personal folders first and drops later ones', () => {
    const list = [
      folder(1, 'general'),
      folder(2, 'bookmarks'),
      folder(3, 'personal'),
      folder(4, 'general'),
      folder(5, 'personal'),
    ];
    // Folder 5 is a second personal folder and disappears; 2 and 3 move to the front, while 1 and
    // 4 keep their order.
    expect(prepareFolders(list).map((entry) => entry.id)).toEqual([2, 3, 1, 4]);
    expect(prepareFolders(undefined)).toEqual([]);
  });

  // Type and name must both match; either one alone is not enough, and a missing folder gives
  // false.
  it.each([
    [folder(1, 'personal', 'Created'), true],
    [folder(1, 'general', 'Created'), false],
    [folder(1, 'personal', 'Other'), false],
    [undefined, false],
  ])('tells the Created folder (%o)', (entry, expected) => {
    expect(isCreatedFolder(entry)).toBe(expected);
  });

  it('moves the Created folder first', () => {
    const list = [folder(1, 'general'), folder(2, 'personal', 'Created')];
    expect(moveCreatedFolderToFirstPosition(list).map((entry) => entry.id)).toEqual([2, 1]);
  });
});

describe('folder tiles', () => {
  const post = (id: number, extra = {}) => ({ id, caption: '', title: '', ...extra });

  it('shows the first three of five items, back to front', () => {
    const tiles = prepareFolderTiles({
      shared_resources: [1, 2, 3, 4, 5].map((id) => post(id)) as never,
    });
    // Items 4 and 5 are cut, and with three real items there is no pad.
    expect(tiles.map((tile) => tile.key)).toEqual(['1', '2', '3']);
  });

  it('pads an item without image behind the folder cover in front', () => {
    const tiles = prepareFolderTiles({
      cover_image: 'https://cdn.example/c/',
      shared_resources: [post(1)] as never,
    });
    // One item leaves two pads, which come first, so the item lands at index 2, the one place
    // where the folder's cover is used.
    expect(tiles.map((tile) => tile.key)).toEqual(['empty_0', 'empty_1', '1']);
    expect(tiles[2].uri).toContain('https://cdn.example/c/');
    expect(tiles[0].uri).toBeUndefined();
  });

  it('draws text tiles of the caption, else the title, with text posts on', () => {
    const tiles = prepareFolderTiles(
      {
        shared_resources: [
          post(1, { caption: 'Hello' }),
          post(2, { title: 'Only title' }),
        ] as never,
      },
      { withTextPosts: true },
    );
    // Two items leave one pad at index 0, which the slice skips. An empty caption gives way to the
    // title.
    expect(tiles.slice(1).map((tile) => [tile.kind, tile.text])).toEqual([
      ['text', 'Hello'],
      ['text', 'Only title'],
    ]);
    // A pad has no item behind it, so it stays a media tile even with text posts on.
    expect(tiles[0].kind).toBe('media');
  });
});

describe('sections', () => {
  it('pads a section to three tiles and gives none for a missing list', () => {
    // Pads come after the items here, unlike in a folder's fan, and a missing list stays empty
    // instead of turning into three pads.
    expect(padTiles([{ id: 1 }, { id: 2 }]).map((tile) => tile.id)).toEqual([1, 2, 'empty_0']);
    expect(padTiles(undefined)).toEqual([]);
  });

  it.each([
    ['no sections without any post', { general: [], video: [{ id: 1 }] }, false, 0],
    ['no sections while blocked', { general: [{ id: 1 }] }, true, 0],
    ['all six sections otherwise', { general: [{ id: 1 }] }, false, 6],
  ])('builds %s', (_n, summary, blocked, count) => {
    // Sections come all together or not at all: one general post is enough for six, and blocking
    // removes them even when posts exist.
    expect(buildSections(summary, blocked)).toHaveLength(count);
  });

  it('reports the programs section by the kind its posts are filtered by', () => {
    expect(
      buildSections({ general: [{ id: 1 }] }).find((s) => s.title === 'Programs')?.pressType,
    ).toBe('program_resources');
  });
});

// Zero takes the plural like 3 does; 1 alone keeps the singular.
it.each([
  [1, '1 Post'],
  [0, '0 Posts'],
  [3, '3 Posts'],
])('counts %i as "%s"', (count, phrase) => {
  expect(countPhrase(count, 'Post')).toBe(phrase);
});
