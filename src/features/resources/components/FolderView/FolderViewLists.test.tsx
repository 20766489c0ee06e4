import { render, screen, within } from '@testing-library/react-native';

import { TestProviders } from '@/test/providers';

import type { SharedResourceRecord } from '../../types';
import { FolderViewResourcesList } from './FolderViewLists';

const photo = {
  uuid: 'p1',
  mime_type: 'image/jpeg',
  original_file_url: 'https://cdn/p1/',
  image_info: {},
};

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
