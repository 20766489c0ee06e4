/*
 * Checks the attached-resource sections at two levels: the record-to-card mapping called directly,
 * and the whole list rendered over a signed-in store and the dev backend. Rendered cases share one
 * helper that signs in first, then wraps the list in the store and test providers. Cards are found
 * as buttons by the record's name, and the backend's request log shows how often meal categories
 * were fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { shownStartingWith } from '@/test/names';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { signedInStore } from '@/test/store';
import { MEDIA_CARD_FULL_SIZE_WIDTH, MEDIA_CARD_WIDTH } from '@/utils/mediaAspectRatio';

import type { ResourceRecord } from '../../types';
import { AttachedResourcesList, type AttachedResourcesListProps } from './AttachedResourcesList';
import { ATTACHED_SECTIONS } from './attachedSections';

const backend = setupDevBackend();

/**
 * The props are spread after the default header, so a case may replace it. Signing in is awaited,
 * so callers must await this helper before they query the screen.
 */
const renderList = async (props: AttachedResourcesListProps) => {
  const store = await signedInStore(backend());
  render(
    <Provider store={store}>
      <TestProviders>
        <AttachedResourcesList ListHeaderComponent={<Text>Post card</Text>} {...props} />
      </TestProviders>
    </Provider>,
  );
  return store;
};
// The card's press target fills the card, so the width is read from the nearest sized box.
const widthOf = (label: string) => {
  let node: ReactTestInstance | null = screen.getByRole('button', {
    name: shownStartingWith(label),
  });
  // Climbs from the button through its parents until a flattened style has a width. If the root is
  // passed without one, node is null and the result is undefined.
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).width : undefined;
};
const mealCategoryRequests = () =>
  backend().requests.filter((entry) => entry.path === 'recipes/recipe/meal_categories/').length;

/**
 * Runs a section's mapping without rendering. The category map knows only id 1, so a group's meal
 * type 1 reads as Breakfast. A kind with no section would throw here.
 */
const cardOf = (resourceType: string, item: ResourceRecord) =>
  ATTACHED_SECTIONS.find((section) => section.resourceType === resourceType)!.card(item, {
    1: { id: 1, name: 'Breakfast' },
  });

describe('attached card fields', () => {
  it.each([
    {
      kind: 'workout_resources',
      item: { id: 1, name: 'Legs', prepared_subtitle: 'Strength', prepared_cover: 'w.png' },
      fields: { title: 'Legs', subtitle: 'Strength', cover: 'w.png' },
    },
    {
      kind: 'meal_plan_resources',
      item: { id: 2, name: 'Week', description: 'Lean', meals: [{ cover_image: 'meal.png' }] },
      fields: { title: 'Week', subtitle: 'Lean', cover: 'meal.png' },
    },
    {
      kind: 'recipe_resources',
      item: {
        id: 3,
        name: 'Oats',
        difficulty: 'Easy',
        cover_image: 'o.png',
        calories_per_serving: 300,
      },
      fields: { title: 'Oats', subtitle: 'Easy', cover: 'o.png', calories: 300 },
    },
    {
      kind: 'recipe_folder_resources',
      item: { id: 4, name: 'Mornings', recipes: [{ meal_type: [1], cover_image: 'r.png' }] },
      fields: { title: 'Mornings', subtitle: 'Breakfast • 1 Recipe', cover: 'r.png' },
    },
    {
      kind: 'video_resources',
      item: { id: 5, name: 'Flow', cover_image: 'v.png', video: 'v.mp4' },
      fields: { title: 'Flow', subtitle: 'Video', cover: 'v.png', video: 'v.mp4' },
    },
    {
      kind: 'video_folder_resources',
      item: { id: 6, name: 'Yoga', videos: [{ cover_image: 'first.png' }] },
      fields: { title: 'Yoga', subtitle: '1 Video', cover: 'first.png' },
    },
  ])('$kind', ({ kind, item, fields }) => {
    // Partial matching lets a card carry further fields, such as the recipe's undefined carb,
    // without listing them.
    expect(cardOf(kind, item)).toEqual(expect.objectContaining(fields));
  });
});

describe('AttachedResourcesList', () => {
  it('shows only the header for a post without attachments', async () => {
    await renderList({});
    expect(screen.getByText('Post card')).toBeTruthy();
    // The sections still stand in the list's data, but a strip without records renders nothing, so
    // no title may appear.
    ATTACHED_SECTIONS.forEach(({ title }) => expect(screen.queryByText(title)).toBeNull());
  });

  it('draws a lone card full size and two cards narrow', async () => {
    await renderList({
      recipes: [{ id: 1, name: 'Oats' }],
      videos: [
        { id: 2, name: 'Flow' },
        { id: 3, name: 'Stretch' },
      ],
    });
    expect(screen.getByText('Recipes')).toBeTruthy();
    expect(screen.queryByText('Workouts')).toBeNull();
    // Oats is alone in its strip while Flow shares one with Stretch: the width depends on the
    // count per kind, not on the three cards in total.
    expect(widthOf('Oats')).toBe(MEDIA_CARD_FULL_SIZE_WIDTH);
    expect(widthOf('Flow')).toBe(MEDIA_CARD_WIDTH);
  });

  it('names the meal types of a recipe group once the categories have loaded, asking once', async () => {
    await renderList({
      recipeFolders: [{ id: 4, name: 'Mornings', recipes: [{ id: 8, meal_type: [1, 2] }] }],
    });
    // The names reach the store only after the fetch, so the text is awaited; types 1 and 2
    // resolve to Breakfast and Dinner.
    expect(await screen.findByText('Breakfast • Dinner • 1 Recipe')).toBeTruthy();
    expect(mealCategoryRequests()).toBe(1);
  });

  it("reports a group's own id and name, and only the id of other kinds", async () => {
    const onItemPress = jest.fn();
    await renderList({
      onItemPress,
      recipeFolders: [{ id: 4, name: 'Mornings' }],
      videoFolders: [
        { id: 6, name: 'Yoga' },
        { id: 7, name: 'Pilates' },
      ],
      workouts: [{ id: 9, name: 'Legs' }],
    });
    // Pilates is the second video group, so this also proves that the name is looked up by the
    // pressed id, not taken from the first record.
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Pilates') }));
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Mornings') }));
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Legs') }));
    // The workout call must have exactly two arguments; an explicit undefined as a third would
    // lengthen the argument list and fail the comparison.
    expect(onItemPress.mock.calls).toEqual([
      ['video_folder_resources', 7, 'Pilates'],
      ['recipe_folder_resources', 4, 'Mornings'],
      ['workout_resources', 9],
    ]);
  });

  it.each([
    { deleteDisabled: false, calls: [[{ id: 9, name: 'Legs' }, 'workout_resources']] },
    { deleteDisabled: true, calls: [] },
  ])(
    'with deleteDisabled $deleteDisabled a delete reports $calls',
    async ({ deleteDisabled, calls }) => {
      const onItemDelete = jest.fn();
      await renderList({
        showDelete: true,
        deleteDisabled,
        onItemDelete,
        workouts: [{ id: 9, name: 'Legs' }],
      });
      // The button is present in both cases; disabling only keeps the press from being reported.
      fireEvent.press(screen.getByLabelText('Remove'));
      expect(onItemDelete.mock.calls).toEqual(calls);
    },
  );
});
