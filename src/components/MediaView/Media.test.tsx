/*
 * Checks what Media draws and reports for an empty address, an image and a video, then the two
 * pure helpers behind zooming and audio mixing. A fake expo-video stands in for the native player:
 * it records each player it creates in a shared list, and the tests take the last one, read its
 * fields and emit events on it. Those events run the listeners MediaVideo has subscribed, which
 * change Media's state or call the test's callbacks. The list is emptied before each test, so its
 * length tells how many players that test created.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { Media, type MediaProps } from './Media';
import { audioMixingMode } from './MediaVideo';
import { pinchScale } from './PinchZoomView';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * The player members MediaVideo works with directly, plus what the tests need to look inside: the
 * source, a playing flag, the listener sets and a way to emit events.
 */
interface FakePlayer {
  source: string;
  status: string;
  duration: number;
  muted: boolean;
  loop: boolean;
  currentTime: number;
  audioMixingMode: string;
  timeUpdateEventInterval: number;
  playing: boolean;
  play: () => void;
  pause: () => void;
  listeners: Record<string, Set<Listener>>;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload: Record<string, unknown>) => void;
}

/**
 * Jest lifts the mock below above this line and lets its factory use outer variables only when
 * their names start with "mock". The list is first touched when a player is created, by which time
 * it exists.
 */
const mockPlayers: FakePlayer[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useState } = jest.requireActual('react');
  const createPlayer = (source: string): FakePlayer => {
    // Starting in "loading" makes MediaVideo report the load start from its mount effect, so a
    // video test sees the skeleton right after rendering, with no event emitted.
    const player: FakePlayer = {
      source,
      status: 'loading',
      duration: 0,
      muted: false,
      loop: false,
      currentTime: 0,
      audioMixingMode: 'auto',
      timeUpdateEventInterval: 0,
      playing: false,
      play: () => {
        player.playing = true;
      },
      pause: () => {
        player.playing = false;
      },
      listeners: {},
      addListener: (event, listener) => {
        (player.listeners[event] ??= new Set()).add(listener);
        return { remove: () => player.listeners[event].delete(listener) };
      },
      // Listeners run synchronously, and an event nobody subscribed to does nothing. Calls that
      // change React state therefore belong inside act.
      emit: (event, payload) => player.listeners[event]?.forEach((listener) => listener(payload)),
    };
    mockPlayers.push(player);
    return player;
  };
  return {
    useVideoPlayer: (source: string, setup?: (player: FakePlayer) => void) => {
      // The initialiser runs once per mounted component, so a rerender keeps its player. A changed
      // source would not create a new one here.
      const [player] = useState(() => {
        const created = createPlayer(source);
        // Setup runs before the component gets the player, hence before its effects apply the
        // options and call play or pause.
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: ({ player, ...props }: { player: FakePlayer }) =>
      createElement(View, { ...props, source: player.source }),
  };
});

beforeEach(() => {
  // Emptied in place, because the fake module pushes into this same array.
  mockPlayers.length = 0;
});

/**
 * The height comes before the spread, so a test can replace it with its own.
 */
const render = (props: MediaProps) => renderWithTheme(<Media height={200} {...props} />);
const lastPlayer = () => mockPlayers[mockPlayers.length - 1];
const skeleton = () => screen.queryByTestId('media-skeleton');

describe('Media without an address', () => {
  it.each([[true], [false]])('draws only an empty box (image: %p)', (isImage) => {
    render({ uri: '', isImage, width: 120, style: { opacity: 0.5 } });

    expect(screen.getByTestId('media-empty')).toHaveStyle({
      width: 120,
      height: 200,
      opacity: 0.5,
    });
    expect(screen.queryByTestId('media-image')).toBeNull();
    expect(screen.queryByTestId('media-video')).toBeNull();
    expect(skeleton()).toBeNull();
    expect(mockPlayers).toHaveLength(0);
  });

  // Rendered without the helper above, which would supply a height of 200 and hide the default of
  // 0.
  it('takes the full width and no height by default', () => {
    renderWithTheme(<Media />);
    expect(screen.getByTestId('media-empty')).toHaveStyle({ width: '100%', height: 0 });
  });
});

describe('an image', () => {
  it('shows the skeleton from the start of loading until the end, then reports with no data', () => {
    const onLoadEnd = jest.fn();
    render({ uri: 'https://cdn.test/a.jpg', onLoadEnd });
    const image = screen.getByTestId('media-image');
    expect(skeleton()).toBeNull();

    fireEvent(image, 'loadStart');
    expect(skeleton()).not.toBeNull();

    fireEvent(image, 'loadEnd');
    expect(skeleton()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The empty argument list matters: without load data, Media calls the callback with nothing at
    // all.
    expect(onLoadEnd).toHaveBeenCalledWith();
  });

  // A usable size in the style wins over the prop, each dimension on its own. In the last row the
  // width 40 comes from the style, and the height 80 from the props because the style has none.
  it.each([
    ['a size in its style', { style: { width: '100%', height: '100%' } }, '100%', '100%'],
    ['a size in its props', { width: 120, height: 80 }, 120, 80],
    [
      'a height in its props and a width in its style',
      { height: 80, style: { width: 40 } },
      40,
      80,
    ],
  ] as const)('lays its box out with %s', (_, props, width, height) => {
    renderWithTheme(<Media uri="https://cdn.test/a.jpg" {...(props as MediaProps)} />);
    expect(screen.getByTestId('media-box')).toHaveStyle({ width, height });
  });

  it.each([
    ['with a label, is read by it', 'Leg Day', true, 'Leg Day'],
    ['without one, is hidden from assistive technology', undefined, false, ''],
  ])('%s', (_, label, accessible, accessibilityLabel) => {
    render({ uri: 'https://cdn.test/a.jpg', label });
    expect(screen.getByTestId('media-image').props).toMatchObject({
      accessible,
      accessibilityLabel,
    });
  });

  it('ignores showStaticSkeleton and draws the image', () => {
    render({ uri: 'https://cdn.test/a.jpg', showStaticSkeleton: true });
    expect(screen.getByTestId('media-image')).toBeTruthy();
    expect(screen.queryByTestId('media-static-skeleton')).toBeNull();
  });
});

describe('the skeleton’s corner radius', () => {
  // Only a single style record is searched for a radius. The list holds 14 but still yields the
  // prop's 5, and with neither style nor prop the default 0 remains.
  it.each([
    ['a style record with radius 14', { borderRadius: 14 }, 5, 14],
    ['a style record without a radius', { opacity: 1 }, 5, 5],
    ['a list of styles', [{ borderRadius: 14 }], 5, 5],
    ['no style', undefined, undefined, 0],
  ])('with %s is %p', (_, style, skeletonBorderRadius, radius) => {
    render({ uri: 'https://cdn.test/a.jpg', style, skeletonBorderRadius });
    fireEvent(screen.getByTestId('media-image'), 'loadStart');
    expect(screen.getByTestId('media-skeleton-bone')).toHaveStyle({ borderRadius: radius });
  });

  it('uses the skeleton colours of the theme', () => {
    render({ uri: 'https://cdn.test/a.jpg' });
    fireEvent(screen.getByTestId('media-image'), 'loadStart');
    expect(screen.getByTestId('media-skeleton-bone')).toHaveStyle({
      backgroundColor: LightTheme.colors.Skeleton.main,
    });
  });
});

describe('a video', () => {
  const uri = 'https://cdn.test/v.mp4';

  it('draws a still box in the skeleton colour and no player with showStaticSkeleton', () => {
    render({ uri, isImage: false, showStaticSkeleton: true, width: 90 });
    expect(screen.getByTestId('media-static-skeleton')).toHaveStyle({
      width: 90,
      height: 200,
      backgroundColor: LightTheme.colors.Skeleton.main,
    });
    expect(mockPlayers).toHaveLength(0);
  });

  it('shows the skeleton while loading, seeks to the start time and reports the duration', () => {
    const onLoadEnd = jest.fn();
    render({ uri, isImage: false, videoStartTime: 12.5, onLoadEnd });
    const player = lastPlayer();
    expect(player.source).toBe(uri);
    expect(skeleton()).not.toBeNull();

    // Emitting inside act lets the state change that removes the skeleton be rendered before the
    // checks.
    act(() => player.emit('sourceLoad', { duration: 31 }));

    expect(skeleton()).toBeNull();
    expect(player.currentTime).toBe(12.5);
    expect(onLoadEnd).toHaveBeenCalledWith({ duration: 31 });
  });

  it.each([
    ['its source loads (phones)', 'sourceLoad', { duration: 31 }],
    [
      'its first frame can play (the browser, which reports no source load)',
      'statusChange',
      { status: 'readyToPlay' },
    ],
  ])(
    'shows the skeleton until %s, and not again when it waits for more data',
    (_, event, payload) => {
      const onLoadEnd = jest.fn();
      render({ uri, isImage: false, videoStartTime: 4, onLoadEnd });
      const player = lastPlayer();
      // A statusChange payload carries no duration, so for that event the component reads it from
      // the player. Setting it here lets both rows expect 31.
      player.duration = 31;
      expect(skeleton()).not.toBeNull();

      act(() => player.emit(event, payload));
      expect(skeleton()).toBeNull();

      // Imitates a re-buffer after the first load had moved playback to 4. Position 9 must survive
      // the second "readyToPlay" and the late sourceLoad; applying the start time again would put
      // it back to 4.
      act(() => {
        player.emit('statusChange', { status: 'loading' });
        player.currentTime = 9;
        player.emit('statusChange', { status: 'readyToPlay' });
        player.emit('sourceLoad', { duration: 31 });
      });
      expect(skeleton()).toBeNull();
      expect(onLoadEnd.mock.calls).toEqual([[{ duration: 31 }]]);
      // The start time was applied once, at the first load: playback goes on where it is.
      expect(player.currentTime).toBe(9);
    },
  );

  it('passes every progress report on', () => {
    const onVideoProgress = jest.fn();
    render({ uri, isImage: false, onVideoProgress });
    act(() => {
      lastPlayer().emit('timeUpdate', { currentTime: 1.25 });
      lastPlayer().emit('timeUpdate', { currentTime: 1.5 });
    });
    expect(onVideoProgress.mock.calls).toEqual([[{ currentTime: 1.25 }], [{ currentTime: 1.5 }]]);
  });

  // Each row lists only the player fields it cares about, as the match is partial. Controls are
  // checked apart because they go to the view, not the player. The first row pins the defaults:
  // with no options the video plays with sound, once.
  it.each([
    [{}, { muted: false, loop: false, playing: true, audioMixingMode: 'auto' }, false],
    [
      { videoMuted: true, videoRepeat: true, videoPaused: true, videoControls: true },
      { muted: true, loop: true, playing: false },
      true,
    ],
    [{ videoMixWithOthers: 'duck' }, { audioMixingMode: 'duckOthers' }, false],
    [{ videoDisableFocus: true }, { audioMixingMode: 'mixWithOthers' }, false],
  ])('with %p sets the player to %p (controls %p)', (props, expected, controls) => {
    render({ uri, isImage: false, ...props });
    expect(lastPlayer()).toMatchObject(expected);
    expect(screen.getByTestId('media-video').props.nativeControls).toBe(controls);
  });

  it('follows a change of the paused flag', () => {
    const { rerender } = render({ uri, isImage: false });
    expect(lastPlayer().playing).toBe(true);
    // The new tree carries its own theme provider, since rerender takes the whole tree to show.
    rerender(
      <ThemeProvider value={LightTheme}>
        <Media uri={uri} height={200} isImage={false} videoPaused />
      </ThemeProvider>,
    );
    expect(lastPlayer().playing).toBe(false);
    // A remount would have created a second player, so one entry shows that the pause reached the
    // existing player.
    expect(mockPlayers).toHaveLength(1);
  });
});

describe('pinch to zoom', () => {
  // Read while the tests are being collected, before any of them overwrites the platform, and put
  // back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Only a video on Android is refused, though the flag is set in all four rows.
  it.each([
    ['ios', true, true],
    ['android', true, true],
    ['ios', false, true],
    ['android', false, false],
  ] as const)('on %s (image: %p) is offered: %p', (platform, isImage, pinchable) => {
    Platform.OS = platform;
    render({ uri: 'https://cdn.test/m', isImage, isPinchable: true });
    expect(screen.queryByTestId('media-pinch-zoom') !== null).toBe(pinchable);
  });

  it('is not offered unless asked for', () => {
    render({ uri: 'https://cdn.test/a.jpg' });
    expect(screen.queryByTestId('media-pinch-zoom')).toBeNull();
  });

  // The zoom is the ratio of the distances, held between 1 and 4: 200/100 gives 2, 50/100 is
  // raised to 1 and 900/100 is cut to 4. A start distance of 0 has no ratio and must give 1.
  it.each([
    [100, 200, 2],
    [100, 50, 1],
    [100, 900, 4],
    [0, 50, 1],
  ])('fingers from %d to %d apart zoom by %d', (start, current, scale) => {
    expect(pinchScale(start, current)).toBe(scale);
  });
});

describe('audioMixingMode', () => {
  // "mix" and "duck" decide alone, so "duck" stays "duckOthers" even with focus disabled. Other
  // values, "inherit" and undefined among them, leave the choice to the focus flag.
  it.each([
    ['mix', false, 'mixWithOthers'],
    ['duck', true, 'duckOthers'],
    ['inherit', false, 'auto'],
    [undefined, true, 'mixWithOthers'],
    [undefined, undefined, 'auto'],
  ])('%p with focus disabled %p → %p', (mix, disableFocus, mode) => {
    expect(audioMixingMode(mix, disableFocus)).toBe(mode);
  });
});
