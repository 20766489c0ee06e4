import { act, fireEvent, screen } from '@testing-library/react-native';

const carousel = () => screen.getByTestId('media-carousel');

/** Lays the carousel out as `width` by `height`, as the platform would before the first scroll. */
export const layOutCarousel = (width: number, height: number) =>
  fireEvent(carousel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** The user drags the carousel to `pages` page widths from its start (1.5: half of page 2 shows). */
export const dragCarouselTo = (
  pages: number,
  pageWidth: number,
  pageCount: number,
  height: number,
) => {
  const nativeEvent = {
    contentOffset: { x: pages * pageWidth, y: 0 },
    contentSize: { width: pageWidth * pageCount, height },
    layoutMeasurement: { width: pageWidth, height },
  };
  fireEvent(carousel(), 'scrollBeginDrag', { nativeEvent });
  fireEvent.scroll(carousel(), { nativeEvent });
  act(() => jest.runOnlyPendingTimers());
};
