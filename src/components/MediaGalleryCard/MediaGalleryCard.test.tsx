/*
 * Checks the box sizes, card heights and overlay labels that the gallery gives to lists of
 * different lengths, and that presses reach the caller. The helpers read props from the rendered
 * tree, so the tests depend on the gallery's test id and on MediaCard's prop names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MEDIA_CARD_FIXED_HEIGHT } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { MediaCard } from '../MediaCard';
import { MediaGalleryCard } from './MediaGalleryCard';
import { HALF_BOX_WIDTH } from './styles';

jest.useFakeTimers();

/**
 * Addresses differ by index because the gallery uses them as React keys.
 */
const files = (count: number): MediaFile[] =>
  Array.from({ length: count }, (_, index) => ({
    original_file_url: `https://cdn.example/${index}/`,
    mime_type: 'image/jpeg',
  }));

const FULL = ['100%', MEDIA_CARD_FIXED_HEIGHT];
const HALF = [HALF_BOX_WIDTH, MEDIA_CARD_FIXED_HEIGHT / 2];

/** Width of each box and height of the card in it. */
const layout = () => {
  // Boxes and cards are paired by index, which holds because both queries follow render order and
  // a box contains one card.
  const boxes = screen.queryAllByTestId('media-gallery-box');
  const cards = screen.UNSAFE_queryAllByType(MediaCard);
  return boxes.map((box, index) => [
    StyleSheet.flatten(box.props.style).width,
    cards[index].props.fixedHeight,
  ]);
};
const labels = () => screen.UNSAFE_queryAllByType(MediaCard).map(({ props }) => props.overlayLabel);

describe('MediaGalleryCard', () => {
  // Five media leave 5 - 3 = 2 hidden, hence "+2" on the third card; three leave 0 and no label.
  it.each([
    [0, [], []],
    [1, [FULL], [undefined]],
    [2, [FULL, HALF], [undefined, undefined]],
    [3, [FULL, HALF, HALF], [undefined, undefined, undefined]],
    [5, [FULL, HALF, HALF], [undefined, undefined, '+2']],
  ])('lays out %d media', (count, boxes, overlayLabels) => {
    renderWithTheme(<MediaGalleryCard files={files(count)} />);
    expect(layout()).toEqual(boxes);
    expect(labels()).toEqual(overlayLabels);
  });

  it('hands the same press handler to every card', () => {
    const onPress = jest.fn();
    renderWithTheme(<MediaGalleryCard files={files(3)} onPress={onPress} />);
    screen.getAllByRole('button', { name: 'Photo' }).forEach((card) => fireEvent.press(card));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
