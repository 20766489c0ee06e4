/*
 * Renders the preview of shared resources in a stack whose other screens are StandIns that print
 * their route name and parameters. A press can therefore be checked by the text of the screen it
 * opens. The tests cover the order of the previews, the targets of presses, colours on the user's
 * own bubble and the lists a workout card loads for itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { MessageSharedResourceThumbnail } from './MessageSharedResourceThumbnail';

const backend = setupDevBackend();

/**
 * The caption has two hashtags but only "running" is listed, and there is no media, so tests can
 * tell listed from unlisted tags and expect no media block.
 */
const post = {
  id: 40,
  title: 'Morning run',
  caption: 'Easy pace #running #other',
  owner: { id: 2, profile_id: 22, username: 'coach' },
  hashtags: [{ id: 9, name: 'running' }],
  tagged_users: [],
  display_images_and_videos_info: null,
};

const renderThumbnail = async (props: {
  sharedResource?: Record<string, unknown>;
  privateSharedResource?: Record<string, unknown>;
  isMyMessage?: boolean;
}) => {
  const store = await signedInStore(backend());
  const onLongPress = jest.fn();
  const Message = () => <MessageSharedResourceThumbnail {...props} onLongPress={onLongPress} />;
  // Chat comes first as the starting screen; the rest are the routes a preview may open.
  renderStackScreens(store, [
    { name: 'Chat', component: Message },
    ...['Profile', 'SharedResource', 'Recipe', 'Workout', 'SearchStack'].map((name) => ({
      name,
      component: StandIn,
    })),
  ]);
  return { onLongPress };
};

/**
 * Reads the previews in drawing order: a post becomes "post", a card the first non-blank text
 * inside it, which is its title.
 */
const shownOrder = () =>
  screen
    .getAllByTestId(/^chat-shared-(resource|post)$/)
    .map((node) =>
      node.props.testID === 'chat-shared-post'
        ? 'post'
        : within(node).getAllByText(/\S/)[0].props.children,
    );

describe('MessageSharedResourceThumbnail', () => {
  it('draws a recipe before the post and a workout after it', async () => {
    // The workout is given before the recipe, so the expected order cannot come from the order of
    // the keys.
    await renderThumbnail({
      sharedResource: post,
      privateSharedResource: {
        workout_resource: { id: 11, name: 'Legs' },
        recipe_resource: { id: 7, name: 'Oats' },
      },
    });
    expect(shownOrder()).toEqual(['Oats', 'post', 'Legs']);
  });

  it('a post without media or attachments shows its author and text, which open profile and post', async () => {
    const { onLongPress } = await renderThumbnail({ sharedResource: post });
    // The media block would be a button labelled with the post's title, so its absence shows that
    // the block was left out.
    expect(screen.queryByRole('button', { name: 'Morning run' })).toBeNull();

    // The long press is tried first, because the plain press below leaves the chat.
    fireEvent(screen.getByRole('button', { name: 'coach' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'coach' }));
    expect(
      await screen.findByText('Profile {"owner":2,"profileId":22,"username":"coach"}'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['#running', 'SearchStack {"screen":"HashtagTabs","params":{"hashtagId":9,"title":"running"}}'],
    ['#other', null],
  ])(
    'pressing %s in the caption opens its tag only when the post lists it',
    async (tag, opened) => {
      await renderThumbnail({ sharedResource: post });
      fireEvent.press(screen.getByText(tag));
      if (opened) expect(await screen.findByText(opened)).toBeOnTheScreen();
      else expect(screen.queryByText(/^SearchStack/)).toBeNull();
    },
  );

  it.each(['Morning run', 'coach', '#running', '@coach', 'vorx.app/plans'])(
    'on the own purple bubble a shared post shows %s in another colour than the bubble',
    async (text) => {
      await renderThumbnail({
        sharedResource: { ...post, caption: 'Easy pace #running with @coach vorx.app/plans' },
        isMyMessage: true,
      });
      const color = StyleSheet.flatten(screen.getByText(text).props.style)?.color;
      // Needed before the next check: a missing colour would become the text "undefined", which
      // also differs from purple.
      expect(color).toBeDefined();
      expect(String(color).toLowerCase()).not.toBe(palette.purple.main.toLowerCase());
    },
  );

  it('a workout card names its goals and levels though no screen read them before', async () => {
    // The backend's own workout is used because its goals and levels have to match the lists the
    // backend serves.
    const workouts = backend().world.areas.get('workouts') as {
      workouts: { owner: number; name: string }[];
    };
    const legDay = workouts.workouts.find(({ name }) => name === 'Leg Day');
    await renderThumbnail({ privateSharedResource: { workout_resource: legDay } });

    // The names appear only once those lists have arrived, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('chat-shared-resource')).toHaveTextContent(
        /Build muscle • Beginner • Intermediate • 3 Exercises/,
      ),
    );
    // Exactly two reads across both paths are allowed, so a repeated load fails the test.
    const listReads = backend().requests.filter(({ path }) =>
      /general-goals|exercise-experience-level/.test(path),
    );
    expect(listReads).toHaveLength(2);
  });

  it('a card opens its resource from the chat', async () => {
    // The expected text also fixes the `fromPage` value that the card sends along with the id.
    await renderThumbnail({ privateSharedResource: { recipe_resource: { id: 7, name: 'Oats' } } });
    fireEvent.press(screen.getByTestId('chat-shared-resource'));
    expect(await screen.findByText('Recipe {"id":7,"fromPage":"Chat message"}')).toBeOnTheScreen();
  });
});
