/*
 * Checks which icons and title a post's attached resources produce, and how the preview tile uses
 * the same badge over a photo, a video or a caption. The badge tests pass resource lists straight
 * in and read the result back through the icons' test ids, the title text and the accessibility
 * label. The style sheet is also called directly with both themes, without rendering. The tile
 * tests then vary the media files while the attached workouts stay the same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestProviders } from '@/test/providers';
import { DarkTheme, LightTheme } from '@/theme';

import { PreviewSharedResourcesListItem } from '../PreviewSharedResources';
import { AttachedResourcesBadge } from './AttachedResourcesBadge';
import { getAttachedResourcesBadgeStyles } from './styles';

const workout = (id: number) => ({ id, name: `Workout ${id}` });

/**
 * The kinds in the order they are rendered, read from the test ids, so comparing the array also
 * checks the badge order. It is empty when no badge is shown.
 */
const shownKinds = () =>
  screen.queryAllByTestId(/^badge-/).map((icon) => icon.props.testID.replace('badge-', ''));

describe('AttachedResourcesBadge', () => {
  // The fourth column is the expected title, null for none. One kind gives a title, plural from
  // two items on (one workout "Workout", three "Workouts"); several kinds together, or the compact
  // view, give icons only. The meal plan row lists a bare id, 7, instead of a record, and must
  // still count as one item.
  it.each([
    ['nothing attached', {}, false, null, []],
    [
      'three workouts',
      { workout_resources: [workout(1), workout(2), workout(3)] },
      false,
      'Workouts',
      ['workout_resources'],
    ],
    [
      'three workouts, compact',
      { workout_resources: [workout(1), workout(2), workout(3)] },
      true,
      null,
      ['workout_resources'],
    ],
    ['one workout', { workout_resources: [workout(1)] }, false, 'Workout', ['workout_resources']],
    [
      'two recipe groups',
      { recipe_folder_resources: [workout(1), workout(2)] },
      false,
      'Recipe Groups',
      ['recipe_folder_resources'],
    ],
    [
      'a feed copy with id lists',
      { meal_plan_resources: [7] },
      false,
      'Meal Plan',
      ['meal_plan_resources'],
    ],
    [
      'a video, a recipe and a workout, in the badge order',
      {
        video_resources: [workout(1)],
        recipe_resources: [workout(2)],
        workout_resources: [workout(3)],
      },
      false,
      null,
      ['workout_resources', 'recipe_resources', 'video_resources'],
    ],
  ])('%s', (_, lists, compactView, title, kinds) => {
    render(
      <TestProviders>
        <AttachedResourcesBadge post={lists as never} size={22} compactView={compactView} />
      </TestProviders>,
    );
    // With nothing attached the labelled container itself must be missing, not just its icons.
    expect(screen.queryByLabelText('Attached resources') !== null).toBe(kinds.length > 0);
    expect(shownKinds()).toEqual(kinds);
    // Each case looks for all four words. A string passed to getByText matches the whole text, so
    // "Workout" does not match "Workouts" and a wrong singular or plural fails.
    for (const text of ['Workout', 'Workouts', 'Recipe Groups', 'Meal Plan']) {
      if (text === title) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('spaces the icons by a right margin on every icon after the first', () => {
    render(
      <TestProviders>
        <AttachedResourcesBadge
          post={{
            workout_resources: [workout(1)],
            recipe_resources: [workout(2)],
            video_resources: [workout(3)],
          }}
          size={22}
          spacing={5}
        />
      </TestProviders>,
    );
    // The styles are flattened first, as a style prop may be a nested array. Only the two margins
    // are kept, so other style changes do not break this test.
    const margins = screen
      .queryAllByTestId(/^badge-/)
      .map((icon) => StyleSheet.flatten(icon.props.style))
      .map(({ marginLeft, marginRight }) => ({ marginLeft, marginRight }));
    // With a spacing of 5, three icons carry two margins: the first has none and the later ones
    // have 5 on the right.
    expect(margins).toEqual([
      { marginLeft: undefined, marginRight: undefined },
      { marginLeft: undefined, marginRight: 5 },
      { marginLeft: undefined, marginRight: 5 },
    ]);
  });

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('draws the pill and the post lists from one sheet (%s)', (_, theme) => {
    // toMatchObject below lets a style hold further keys, while toEqual on roundContainer pins it
    // to its horizontal padding alone.
    const styles = getAttachedResourcesBadgeStyles(theme);
    expect(styles.row).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(styles.badgeContainer).toMatchObject({
      position: 'absolute',
      backgroundColor: theme.colors.Card.light,
      paddingHorizontal: 12,
      paddingVertical: 6,
    });
    // A lower bound, as any radius this large rounds the ends fully at the badge's size.
    expect(styles.badgeContainer.borderRadius).toBeGreaterThanOrEqual(999);
    expect(styles.roundContainer).toEqual({ paddingHorizontal: 6 });
    expect(styles.badgeIcon).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(styles.badgeTitle).toMatchObject({
      ...theme.fonts.main.medium,
      fontSize: 16,
      color: theme.colors.Icon.secondary,
    });
    // These styles only have to exist with some content; their values are left free.
    for (const key of [
      'list',
      'listCard',
      'listCardTitle',
      'horizontalList',
      'horizontalListItem',
    ] as const) {
      expect(Object.keys(styles[key]).length).toBeGreaterThan(0);
    }
  });

  it('calls its handler on a press unless disabled', () => {
    const onPress = jest.fn();
    const post = { workout_resources: [workout(1)] };
    const { rerender } = render(
      <TestProviders>
        <AttachedResourcesBadge post={post} size={22} onPress={onPress} />
      </TestProviders>,
    );
    fireEvent.press(screen.getByLabelText('Attached resources'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in place, so its count carries over: a press that got through while
    // disabled would make it 2.
    rerender(
      <TestProviders>
        <AttachedResourcesBadge post={post} size={22} onPress={onPress} disabled />
      </TestProviders>,
    );
    fireEvent.press(screen.getByLabelText('Attached resources'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PreviewSharedResourcesListItem', () => {
  const photo = {
    uuid: 'p1',
    mime_type: 'image/jpeg',
    original_file_url: 'https://cdn/p1/',
    image_info: {},
  };
  const video = { uuid: 'v1', mime_type: 'video/mp4', original_file_url: 'https://cdn/v1/' };

  // The first file decides what the tile shows, so the same two files are given in both orders.
  it.each([
    ['a first photo shows an image', [photo, video], 'image'],
    ['a first video shows a video, whatever follows', [video, photo], 'video'],
    ['no media shows the caption tile', null, 'text'],
  ])('%s', (_, files, shown) => {
    render(
      <TestProviders>
        <PreviewSharedResourcesListItem
          item={{
            id: 1,
            caption: 'Legs',
            display_images_and_videos_info: files ? { files } : null,
            workout_resources: [workout(1), workout(2), workout(3)],
          }}
        />
      </TestProviders>,
    );
    // Video has no test id of its own here: it is taken as shown when neither the image nor the
    // text tile is found.
    const image = screen.queryByTestId('media-image');
    const text = screen.queryByTestId('text-media');
    // A picture at the lightest quality; without one the caption, at most six lines.
    if (image) expect([image.props.source].flat()[0].uri).toMatch(/\/quality\/lightest\/$/);
    if (text) expect(within(text).getByText('Legs')).toHaveProp('numberOfLines', 6);
    // The two checks above are skipped when their element is missing, so this comparison is what
    // makes sure the expected kind was rendered.
    expect({ image: !!image, text: !!text, video: !image && !text }).toEqual({
      image: shown === 'image',
      text: shown === 'text',
      video: shown === 'video',
    });
    // The tile's badge is compact: icons only.
    expect(shownKinds()).toEqual(['workout_resources']);
    // Three workouts would give the title "Workouts" in the full badge, so its absence shows that
    // the tile asks for the compact one.
    expect(screen.queryByText('Workouts')).toBeNull();
  });

  it('shows an empty gradient for a post without media and caption', () => {
    render(
      <TestProviders>
        <PreviewSharedResourcesListItem item={{ id: 2, display_images_and_videos_info: null }} />
      </TestProviders>,
    );
    // The text tile is still drawn without a caption, only with no words in it, and a post without
    // resource lists gets no badge.
    expect(screen.getByTestId('text-media')).toHaveTextContent('');
    expect(screen.queryByLabelText('Attached resources')).toBeNull();
  });
});
