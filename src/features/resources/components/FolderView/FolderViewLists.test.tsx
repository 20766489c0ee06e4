/*
 * Covers the accessible names of post tiles and the behaviour of the move sheet. Tiles are built
 * by `post`, which gives each one a picture unless a test overrides it, because the naming rules
 * differ between posts with and without media. The move sheet is rendered with fixed props and
 * mocks, so its tests check what it reports to the caller, not a change in its own display.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestProviders } from '@/test/providers';

import type { SharedResourceRecord } from '../../types';
import { FolderViewResourcesList, MoveToModal } from './FolderViewLists';

const photo = {
  uuid: 'p1',
  mime_type: 'image/jpeg',
  original_file_url: 'https://cdn/p1/',
  image_info: {},
};

/**
 * The fields come last, so a test can replace the default picture with null to get a post without
 * media.
 */
const post = (id: number, fields: Partial<SharedResourceRecord>): SharedResourceRecord => ({
  id,
  display_images_and_videos_info: { files: [photo] },
  ...fields,
});

const showTiles = (posts: SharedResourceRecord[], selectedItems: number[] = []) =>
  render(
    <TestProviders>
      <FolderViewResourcesList resourcesList={posts} selectedItems={selectedItems} />
    </TestProviders>,
  );

/** Each tile's own label, or none when its texts name it. */
const tileLabels = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);

describe('the post tiles of a folder view', () => {
  // The last column is the tile's explicit label; undefined means that its visible texts name it.
  // The title comes first, then the caption, then the id, which is 7 in each case and gives "Post
  // 7".
  it.each([
    ['a picture with a title is named by the title under it', { title: 'Leg day' }, undefined],
    ['a picture without a title, by its caption', { caption: 'Easy 5k' }, 'Post Easy 5k'],
    ['a picture without title or caption, by its number', {}, 'Post 7'],
    [
      'a post without media, by its caption',
      { caption: 'Rest day', display_images_and_videos_info: null },
      undefined,
    ],
  ])('%s', (_, fields, label) => {
    showTiles([post(7, fields)]);
    expect(tileLabels()).toEqual([label]);
  });

  it('says which pictures without a title are selected', () => {
    // Posts 2 and 3 are selected. Post 2 gets ", Selected" added to its label, while post 3 has a
    // title and so keeps no label of its own.
    showTiles(
      [post(1, {}), post(2, { caption: 'Easy 5k' }), post(3, { title: 'Leg day' })],
      [2, 3],
    );
    expect(tileLabels()).toEqual(['Post 1', 'Post Easy 5k, Selected', undefined]);
    // A titled tile is named by its texts, the check mark's among them.
    expect(
      within(screen.getByRole('button', { name: 'Leg day' })).getByLabelText('Selected'),
    ).toBeOnTheScreen();
  });
});

describe('the move sheet', () => {
  // One folder holds a single post and the other none, which covers the singular and the plural of
  // the count.
  const folders = [
    {
      id: 1,
      name: 'Summer',
      folder_type: 'general',
      shared_resources: [post(5, { title: 'Run' })],
    },
    { id: 2, name: 'Ideas', folder_type: 'general', shared_resources: [] },
  ];
  // `selectedFolder` is a fixed prop here, so pressing a folder calls the mock but does not move
  // the selection.
  const showSheet = (selectedItems: number[], selectedFolder: number | null = null) => {
    const setSelectedFolder = jest.fn();
    const onSubmit = jest.fn();
    render(
      <TestProviders>
        <MoveToModal
          visible
          setModalVisible={jest.fn()}
          setSelectedFolder={setSelectedFolder}
          onSubmit={onSubmit}
          foldersList={folders}
          selectedItems={selectedItems}
          selectedFolder={selectedFolder}
        />
      </TestProviders>,
    );
    return { setSelectedFolder, onSubmit };
  };

  // The button needs both a selected post and a chosen folder. Without posts the label is "Move"
  // with a trailing blank instead of a count.
  it.each([
    { when: 'no post selected', selected: [], folder: 1, label: 'Move ', enabled: false },
    { when: 'no folder chosen', selected: [7, 8], folder: null, label: 'Move (2)', enabled: false },
    { when: 'a folder chosen', selected: [7, 8], folder: 1, label: 'Move (2)', enabled: true },
  ])('with $when reads "$label"', ({ selected, folder, label, enabled }) => {
    const { onSubmit } = showSheet(selected, folder);
    // The accessible label stays "Move" whatever the count, so the button is found in all cases.
    const button = screen.getByLabelText('Move');
    // The label is compared as it is, its trailing blank included.
    expect(within(button).getByText(label, { normalizer: (text) => text })).toBeOnTheScreen();
    // A press on a disabled button does nothing, so the number of calls shows whether it was
    // enabled.
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('lists each folder with its number of posts; a press chooses it', () => {
    const { setSelectedFolder } = showSheet([7]);
    expect(screen.getByText('1 Post')).toBeOnTheScreen();
    expect(screen.getByText('0 Posts')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ideas'));
    // The sheet reports the folder's id, not its position in the list.
    expect(setSelectedFolder).toHaveBeenCalledWith(2);
  });
});
