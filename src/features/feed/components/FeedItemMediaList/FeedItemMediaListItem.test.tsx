import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MediaVideo } from '@/components/MediaView/MediaVideo';
import { TestProviders } from '@/test/providers';
import { createTestStore, type AppStore } from '@/test/store';
import type { MediaFile } from '@/utils/mediaTypes';

import { FeedItemMediaListItem, type FeedItemMediaListItemProps } from './FeedItemMediaListItem';

const clip: MediaFile = {
  uuid: 'clip',
  is_image: false,
  mime_type: 'video/mp4',
  original_file_url: 'https://cdn.example/clip/',
  image_info: { width: 1080, height: 1350 },
};

const page = (store: AppStore, props: FeedItemMediaListItemProps) => (
  <Provider store={store}>
    <TestProviders>
      <FeedItemMediaListItem file={clip} {...props} />
    </TestProviders>
  </Provider>
);

const video = () => screen.UNSAFE_getByType(MediaVideo);
const playedTo = (seconds: number) => act(() => video().props.onProgress({ currentTime: seconds }));

describe('a video page of a post', () => {
  it.each([
    ['plays muted unless told otherwise', {}, true],
    ['plays with sound when unmuted', { videoMuted: false }, false],
  ])('%s', async (_, flags, muted) => {
    const store = await createTestStore();
    render(page(store, { isFeed: true, visible: true, videoPaused: false, ...flags }));
    expect(video().props).toMatchObject({ muted, paused: false });
  });

  it('resumes where it was when it comes near again, and the feed keeps its position', async () => {
    const store = await createTestStore();
    const view = render(page(store, { isFeed: true, visible: true }));
    expect(video().props.startTime).toBe(0);

    playedTo(7.5);
    expect(store.getState().feedSettings.videoStartTime).toBe(7.5);

    // Scrolled out of reach: a still in its place.
    view.rerender(page(store, { isFeed: true }));
    expect(screen.UNSAFE_queryAllByType(MediaVideo)).toHaveLength(0);

    view.rerender(page(store, { isFeed: true, becomesVisible: true }));
    expect(video().props.startTime).toBe(7.5);
  });

  it("on the post screen keeps its position to itself, not the feed's", async () => {
    const store = await createTestStore();
    render(page(store, { visible: true }));

    playedTo(4);

    expect(store.getState().feedSettings.videoStartTime).toBe(0);
  });
});
