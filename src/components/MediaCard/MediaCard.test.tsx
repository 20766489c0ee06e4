/*
 * Checks the card through the properties it hands to `Media`, the flattened style of its overlay
 * and the haptics recorded on a press. The size tests cover both ways to get a height, from the
 * media's proportion or from a fixed value. The rest cover the marks drawn over the media and how
 * presses reach the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';
import { MEDIA_CARD_FIXED_HEIGHT } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { Media } from '../MediaView';
import { IconPlayVideo } from './IconPlayVideo';
import { MediaCard, type MediaCardProps } from './MediaCard';

jest.useFakeTimers();

const photo: MediaFile = { path: 'file:///a.jpg', mime: 'image/jpeg' };
const video: MediaFile = { path: 'file:///a.mp4', mime: 'video/mp4' };

const renderCard = (props: MediaCardProps) => renderWithTheme(<MediaCard {...props} />);
const mediaProps = () => screen.UNSAFE_getByType(Media).props;
const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('media-card-overlay').props.style);

// The haptics record is shared by the tests, and they compare it as a whole list, so a leftover
// entry would fail them.
beforeEach(clearRecordedHaptics);

describe('MediaCard', () => {
  // The height is the width divided by the held proportion: 300 × 5 / 4 = 375 when unknown, 300 ×
  // 9 / 16 = 168.75 at the wide limit. The 1080 × 1920 media would be 533.33 high but is held at
  // 466.67.
  it.each([
    ['no known proportion (4:5)', null, null, 375],
    ['square', 1000, 1000, 300],
    ['16:9', 1920, 1080, 168.75],
    ['wider than 16:9, held at 16:9', 2520, 1080, 168.75],
    ['taller than 9:14, held at 9:14', 1080, 1920, (300 * 14) / 9],
  ])('at a fixed width of 300, a %s media is %p high', (_name, width, height, expected) => {
    // A fixed height of 0 has to be given, since the card's default height would otherwise
    // override the proportion.
    renderCard({ media: { ...photo, width, height }, fixedWidth: 300, fixedHeight: 0 });
    expect(mediaProps().width).toBe(300);
    expect(mediaProps().height).toBeCloseTo(expected);
    expect(overlayStyle().height).toBeCloseTo(expected);
  });

  it.each([
    ['defaults', {}, '100%', MEDIA_CARD_FIXED_HEIGHT],
    ['no fixed size at all', { fixedWidth: 0, fixedHeight: 0 }, '100%', 0],
    ['a fixed height', { fixedHeight: 120 }, '100%', 120],
  ])('with %s takes the full width and its height', (_name, props, width, height) => {
    renderCard({ media: photo, ...props });
    expect(mediaProps()).toMatchObject({ width, height });
  });

  // The last three columns are play icon, label and tint. An empty label draws no text but still
  // tints, because the tint depends on the label being given and the text on it being non-empty.
  it.each([
    ['a photo', photo, undefined, false, false, false],
    ['a video', video, undefined, true, false, false],
    ['a video with a label', video, '+2', true, true, true],
    ['a photo with an empty label', photo, '', false, false, true],
  ])('marks %s', (_name, media, overlayLabel, playIcon, label, tint) => {
    renderCard({ media, overlayLabel });
    expect(screen.UNSAFE_queryByType(IconPlayVideo) !== null).toBe(playIcon);
    expect(screen.queryByText('+2') !== null).toBe(label);
    expect(overlayStyle().backgroundColor === `${LightTheme.palette.dark.black}4D`).toBe(tint);
  });

  it('hands the press event alone to the caller after a light haptic', () => {
    // Checked inside the callback, at the moment it runs, which proves that the haptic came first.
    const onPress = jest.fn(() => expect(recordedHaptics()).toEqual(['impactLight']));
    const onLongPress = jest.fn();
    renderCard({ media: video, onPress, onLongPress });

    fireEvent.press(screen.getByRole('button', { name: 'Video' }), { type: 'press' });
    fireEvent(screen.getByRole('button', { name: 'Video' }), 'longPress', { type: 'long' });

    // This compares the complete argument list, so an extra argument beside the event would fail.
    expect(onPress).toHaveBeenCalledWith({ type: 'press' });
    expect(onLongPress).toHaveBeenCalledWith({ type: 'long' });
  });

  it('ignores press and long press while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderCard({ media: photo, disabled: true, onPress, onLongPress });

    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    fireEvent(screen.getByRole('button', { name: 'Photo' }), 'longPress');

    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });
});
