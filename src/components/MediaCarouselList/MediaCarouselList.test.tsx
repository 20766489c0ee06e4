/*
 * Drives the carousel by simulated drags and reads the outcome from the index callback and from
 * each page's `Media` properties. Every test lays the list out first, then drags by pages, where
 * fractions stop between two pages.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { Media } from '../MediaView';
import { dragCarouselTo, layOutCarousel } from './__testUtils__/scrollCarousel';
import { MediaCarouselList, type MediaCarouselListProps } from './MediaCarouselList';

jest.useFakeTimers();

const WIDTH = 400;
const HEIGHT = 600;
/**
 * The paths differ because the list uses them as keys.
 */
const videos = ['a', 'b', 'c'].map((name) => ({
  path: `file:///${name}.mp4`,
  mime: 'video/mp4',
  width: 1080,
  height: 1080,
}));

const renderCarousel = (props: Partial<MediaCarouselListProps> = {}) => {
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MediaCarouselList files={videos} itemWidth={WIDTH} {...props} />
    </SafeAreaProvider>,
  );
  // The test renderer measures nothing, so without this the list could not tell which page is on
  // screen.
  layOutCarousel(WIDTH, HEIGHT);
};

const dragTo = (pages: number) => dragCarouselTo(pages, WIDTH, videos.length, HEIGHT);

/** Per page: whether its video plays, and whether it has sound. */
const playback = () =>
  screen
    .UNSAFE_getAllByType(Media)
    .map(({ props }) => [!props.videoPaused, !props.videoMuted] as const);

describe('MediaCarouselList', () => {
  it('makes a page current only once it covers 90 % of the list', () => {
    const onIndexChanged = jest.fn();
    renderCarousel({ onIndexChanged });

    dragTo(0.5);
    expect(onIndexChanged).not.toHaveBeenCalled();

    dragTo(0.95);
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);

    // Halfway, pages 1 and 2 cover 50 % each, so neither qualifies and page 1 stays current
    // without another call.
    dragTo(1.5);
    dragTo(2);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('plays with sound only the current page; the others are paused and muted', () => {
    renderCarousel({ videoMuted: false });
    expect(playback()).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);

    dragTo(1);
    dragTo(2);

    expect(playback()).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
  });

  // Sound is off in the paused row too, because `videoMuted` is true unless given.
  it.each([
    ['paused', { videoPaused: true }, [false, false]],
    ['muted', { videoMuted: true }, [true, false]],
  ])('when %s, holds the current page too', (_name, props, current) => {
    renderCarousel(props);
    dragTo(1);
    expect(playback()[1]).toEqual(current);
  });
});
