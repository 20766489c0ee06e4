/*
 * Plays one address through expo-video and reports its load and progress to the parent. One effect
 * copies the options onto the player when they change; another listens to the player's events.
 * Those listeners read the callbacks and start time from a ref refreshed after each render, so new
 * callbacks need no new subscription. The refreshing effect is declared first because effects run
 * in order, and the listening effect may call back at once.
 */
import { useVideoPlayer, VideoView, type AudioMixingMode, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { catchRefusedPlay } from './refusedPlay';
import type { MediaSize, VideoLoadData, VideoMixWithOthers, VideoProgress } from './types';

/** Seconds between progress reports during playback. */
const PROGRESS_INTERVAL = 0.25;

export interface MediaVideoOptions {
  muted?: boolean;
  paused?: boolean;
  controls?: boolean;
  repeat?: boolean;
  startTime?: number;
  mixWithOthers?: VideoMixWithOthers | string;
  disableFocus?: boolean;
}

interface MediaVideoProps extends MediaVideoOptions {
  uri: string;
  width: MediaSize;
  height: MediaSize;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoad: (data: VideoLoadData) => void;
  onProgress: (progress: VideoProgress) => void;
}

export const audioMixingMode = (
  mixWithOthers: MediaVideoOptions['mixWithOthers'],
  disableFocus: boolean | undefined,
): AudioMixingMode => {
  // An explicit mode wins over the focus flag; any other string falls through to it.
  if (mixWithOthers === 'mix') return 'mixWithOthers';
  if (mixWithOthers === 'duck') return 'duckOthers';
  return disableFocus ? 'mixWithOthers' : 'auto';
};

const applyOptions = (player: VideoPlayer, options: MediaVideoOptions) => {
  player.muted = Boolean(options.muted);
  player.loop = Boolean(options.repeat);
  player.audioMixingMode = audioMixingMode(options.mixWithOthers, options.disableFocus);
  if (options.paused) player.pause();
  else player.play();
};

/**
 * Runs when the player is created, before the options effect can first call play. expo-video sends
 * no timeUpdate while the interval is 0, so progress reports depend on setting it.
 */
const startPlayer = (player: VideoPlayer) => {
  catchRefusedPlay(player);
  player.timeUpdateEventInterval = PROGRESS_INTERVAL;
};

const seek = (player: VideoPlayer, seconds: number) => {
  player.currentTime = seconds;
};

/** The video player of `Media`: one player per address, its options and its reports. */
export const MediaVideo = ({
  uri,
  width,
  height,
  style,
  muted,
  paused,
  controls,
  repeat,
  startTime,
  mixWithOthers,
  disableFocus,
  onLoadStart,
  onLoad,
  onProgress,
}: MediaVideoProps) => {
  const player = useVideoPlayer(uri, startPlayer);
  const latest = useRef({ onLoadStart, onLoad, onProgress, startTime });

  useEffect(() => {
    latest.current = { onLoadStart, onLoad, onProgress, startTime };
  });

  useEffect(() => {
    applyOptions(player, { muted, paused, repeat, mixWithOthers, disableFocus });
  }, [player, muted, paused, repeat, mixWithOthers, disableFocus]);

  // The first load of the address is reported once: its start, then its end at the first of the
  // source's load (phones) or the first playable frame (the browser's player reports no source
  // load). A later wait for more data (a re-buffer) keeps the picture and reports nothing.
  useEffect(() => {
    // Belongs to this run of the effect, so a new player starts unloaded and reports its own first
    // load.
    let loaded = false;
    const loadEnd = (duration: number) => {
      if (loaded) return;
      loaded = true;
      // The flag is already set, so whichever signal comes second cannot seek back. A start time
      // of 0 or undefined skips the seek.
      const start = latest.current.startTime;
      if (start) seek(player, start);
      latest.current.onLoad({ duration });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading' && !loaded) latest.current.onLoadStart();
        if (status === 'readyToPlay') loadEnd(player.duration);
      }),
      player.addListener('sourceLoad', ({ duration }) => loadEnd(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => {
        latest.current.onProgress({ currentTime });
      }),
    ];
    // The player may have changed status before the listeners were attached, and that event will
    // not come again, so the current status is handled once here.
    if (player.status === 'loading') latest.current.onLoadStart();
    else if (player.status === 'readyToPlay') loadEnd(player.duration);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls={Boolean(controls)}
      contentFit="contain"
      style={[{ width, height }, style]}
      testID="media-video"
    />
  );
};
