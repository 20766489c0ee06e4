/*
 * Checks that a feed row handed a different post drops the like state it kept for the previous
 * one. It uses the real feed item: the test likes post 1 while the server refuses, then swaps the
 * list's data for post 2 and reads the count and the heart label.
 */
import { nameStartingWith } from '@/test/names';
import '@/test/flashList';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import type { SharedResourceRecord } from '../../../types';
import { FeedList } from './FeedList';

const backend = setupDevBackend();

const post = (id: number, liked_count: number): SharedResourceRecord => ({
  id,
  title: `Post ${id}`,
  caption: '',
  liked_count,
  shared_resource_engagement: null,
  display_images_and_videos_info: null,
});

describe('a feed row given another post', () => {
  it("shows that post's likes, not the state the row held for the one before", async () => {
    const store = await signedInStore(backend());
    // Filled in when Screen renders, which lets the test replace the data from outside; until then
    // it does nothing.
    let setData: (data: SharedResourceRecord[]) => void = () => {};
    const Screen = () => {
      const [data, set] = useState([post(1, 5)]);
      setData = set;
      return <FeedList data={data} />;
    };
    renderStackScreens(store, [{ name: 'FeedFollowing', component: Screen }]);
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();

    // A like the server refuses keeps the toggled heart on the row.
    backend().fail({ method: 'POST', path: /engagement/, status: 500 });
    // The count goes from 5 to 6 and stays there after the refusal, leaving the row with state
    // that differs from its post.
    fireEvent.press(screen.getByLabelText(nameStartingWith('Like')));
    await thunksSettled(store);
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(screen.getByLabelText(nameStartingWith('Unlike'))).toBeOnTheScreen();

    // The new data also has one post, so index 0 goes from post 1 to post 2.
    act(() => setData([post(2, 9)]));

    expect(await screen.findByText('Post 2')).toBeOnTheScreen();
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.queryByText('6')).toBeNull();
    expect(screen.getByLabelText(nameStartingWith('Like'))).toBeOnTheScreen();
  });
});
