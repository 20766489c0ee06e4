/*
 * Drives the viewer through its public props, first always visible and then opened and closed by a
 * small host screen. Gestures, text layout and the end of hiding are fired by hand, since no
 * native side produces them here. Expected sizes come from the same window and insets that the
 * rendered tree receives, so they hold for whatever window size the test environment reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, TouchableOpacity } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import type { MediaFile } from '@/utils/mediaTypes';
import { runPendingTimers } from '@/test/timers';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { dragCarouselTo, layOutCarousel } from '../MediaCarouselList/__testUtils__/scrollCarousel';
import { Media } from '../MediaView';
import { MediaModal, type MediaModalProps } from './MediaModal';
import { MEDIA_MODAL_HEADER_HEIGHT } from './useMediaModalDimensions';

// dragCarouselTo runs the pending timers itself, which needs fake ones.
jest.useFakeTimers();

// Only `useNavigation` is replaced, so a component that calls it needs no navigator around it; the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const window = Dimensions.get('window');
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
/**
 * Repeats the sum in useMediaModalDimensions: window less both insets and the header. The header
 * height is imported, so a change to it carries over to the expectations.
 */
const AVAILABLE_HEIGHT = window.height - INSETS.top - MEDIA_MODAL_HEADER_HEIGHT - INSETS.bottom;

/**
 * The width and height set the proportion the viewer works with; the default is a square.
 */
const photo = (name: string, width = 1080, height = 1080): MediaFile => ({
  path: `file:///${name}.jpg`,
  mime: 'image/jpeg',
  width,
  height,
});
const photos = ['a', 'b', 'c', 'd', 'e'].map((name) => photo(name));

const withSafeArea = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...window }, insets: INSETS }}>
    {ui}
  </SafeAreaProvider>
);

/**
 * Spread after `visible`, so a test can still override it.
 */
const renderViewer = (props: MediaModalProps = {}) =>
  renderWithTheme(withSafeArea(<MediaModal visible {...props} />));

/**
 * The options sheet is rendered inside the viewer and is a modal too, so the viewer is index 0 and
 * the sheet index 1.
 */
const viewerModal = () => screen.UNSAFE_getAllByType(ReactNativeModal)[0];
const shownMedia = () => screen.UNSAFE_getAllByType(Media).map(({ props }) => props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(clearRecordedHaptics);

describe('MediaModal', () => {
  // `media` and `notes` are passed along with `files` to show that the carousel replaces both.
  // Halfway at 1.5 pages the counter must not move yet; at exactly 2 pages the index is 2 and the
  // counter, which starts from 1, reads 3/5.
  it('counts the carousel pages as the user pages through them', () => {
    renderViewer({ files: photos, media: photo('single'), notes: 'Not shown' });
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();

    layOutCarousel(window.width, AVAILABLE_HEIGHT);
    dragCarouselTo(1.5, window.width, photos.length, AVAILABLE_HEIGHT);
    expect(screen.getByText('1/5')).toBeTruthy();

    dragCarouselTo(2, window.width, photos.length, AVAILABLE_HEIGHT);
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it.each([
    ['no files: the single media and no counter', [], null],
    ['one file: one of one', [photo('a')], '1/1'],
  ])('%s', (_name, files, counter) => {
    renderViewer({ files, media: photo('single') });
    // The counter's children are the page number, the slash and the total, so they are joined
    // before comparing; no counter at all becomes null.
    expect(screen.queryByText(/^\d+\/\d+$/)?.props.children.join('') ?? null).toBe(counter);
    // An empty list still shows the single media, hence one.
    expect(shownMedia()).toHaveLength(files.length || 1);
  });

  // A media that is W wide at the window width needs W × height / width of room. 1920 by 1080
  // needs 9/16 of W and fits; 1080 by 1920 needs 16/9 of W, more than is left, so the height is
  // capped and the width becomes 9/16 of it. 1080 by 2520 reduces to 9:21, the very limit the
  // viewer passes as its minimum proportion.
  it.each([
    ['a square photo at the window width', 1080, 1080, window.width, window.width],
    ['a wide video at the window width', 1920, 1080, window.width, (window.width * 9) / 16],
    ['a tall video at the height left', 1080, 1920, (AVAILABLE_HEIGHT * 9) / 16, AVAILABLE_HEIGHT],
    [
      'a very tall photo at the height left',
      1080,
      2520,
      (AVAILABLE_HEIGHT * 9) / 21,
      AVAILABLE_HEIGHT,
    ],
  ])('shows %s', (_name, mediaWidth, mediaHeight, width, height) => {
    renderViewer({ media: photo('single', mediaWidth, mediaHeight) });
    const [media] = shownMedia();
    expect(media.width).toBeCloseTo(width);
    expect(media.height).toBeCloseTo(height);
  });

  it('plays the single video with controls and sound and passes its events on', () => {
    const onVideoLoaded = jest.fn();
    const onVideoProgress = jest.fn();
    renderViewer({
      media: { path: 'file:///v.mp4', mime: 'video/mp4' },
      onVideoLoaded,
      onVideoProgress,
    });
    const [media] = shownMedia();
    expect(media).toMatchObject({
      isImage: false,
      videoControls: true,
      videoPaused: false,
      videoMuted: false,
      isPinchable: true,
    });
    // The handlers given to Media are called directly in place of the player's events; its load
    // end must arrive as `onVideoLoaded`.
    act(() => media.onLoadEnd({ duration: 12 }));
    act(() => media.onVideoProgress({ currentTime: 3 }));
    expect(onVideoLoaded).toHaveBeenCalledWith({ duration: 12 });
    expect(onVideoProgress).toHaveBeenCalledWith({ currentTime: 3 });
  });

  it('shows the notes under the single media, folded with "more"', () => {
    renderViewer({ media: photo('single'), notes: 'Felt strong today' });
    // The measuring text is hidden from accessibility, so the query has to include hidden
    // elements. Reporting four lines makes the notes long enough to fold.
    fireEvent(
      screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: { lines: [1, 2, 3, 4].map((line) => ({ text: `${line}` })) },
      },
    );
    press('more');
    expect(screen.getByRole('button', { name: 'less' })).toBeTruthy();
  });

  it('offers the actions in a sheet and runs the chosen one once the sheet has hidden', async () => {
    const onAction = jest.fn();
    renderViewer({ media: photo('single'), options: [{ label: 'Delete', onAction }] });

    press('Actions');
    const sheet = screen.UNSAFE_getAllByType(ReactNativeModal)[1];
    expect(sheet.props.isVisible).toBe(true);
    expect(screen.getByText('Actions')).toBeTruthy();
    press('Delete');
    // The action has to wait: it runs after the sheet reports that it has hidden and the pending
    // timers have passed, not on the press.
    expect(onAction).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getAllByType(ReactNativeModal)[1].props.onModalHide());
    await runPendingTimers();
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('has no actions button without options', () => {
    renderViewer({ media: photo('single') });
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();
  });
});

/** A screen of thumbnails, each opening the viewer on its own media. */
const Thumbnails = ({ onModalHidden }: { onModalHidden: () => void }) => {
  // Closing changes `visible` alone, so the viewer keeps its media while it hides.
  const [selected, setSelected] = useState<MediaFile | null>(null);
  const [visible, setVisible] = useState(false);
  return (
    <>
      {photos.slice(0, 2).map((file) => (
        <TouchableOpacity
          key={file.path}
          accessibilityRole="button"
          accessibilityLabel={`Open ${file.path}`}
          onPress={() => {
            // React batches both updates of one press, so the viewer never renders open with the
            // previous selection.
            setSelected(file);
            setVisible(true);
          }}
        />
      ))}
      <MediaModal
        media={selected}
        visible={visible}
        setModalVisible={setVisible}
        onModalHidden={onModalHidden}
      />
    </>
  );
};

describe('opening and closing', () => {
  it('opens on the pressed media and closes from its close button', () => {
    const onModalHidden = jest.fn();
    renderWithTheme(withSafeArea(<Thumbnails onModalHidden={onModalHidden} />));
    // The modal element exists while closed too, so its `isVisible` prop is what tells the states
    // apart.
    expect(viewerModal().props.isVisible).toBe(false);

    press(`Open ${photos[1].path}`);
    expect(viewerModal().props.isVisible).toBe(true);
    expect(shownMedia()[0].uri).toBe(photos[1].path);

    press('Close');
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(viewerModal().props.isVisible).toBe(false);
    // Asking to close is not the same as being hidden: the callback belongs to the modal's
    // `onModalHide`, fired by hand below.
    expect(onModalHidden).not.toHaveBeenCalled();
    act(() => viewerModal().props.onModalHide());
    expect(onModalHidden).toHaveBeenCalledTimes(1);
  });
});
