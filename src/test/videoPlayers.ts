/*
 * A stand-in for expo-video: players that accept every call and draw nothing, each remembering
 * the address it was made for while its view is on the screen, and whether it plays. Tests read
 * which videos the screen shows, how they play, and send the reports a real player would.
 */
import { useEffect, useMemo } from 'react';

type Listener = (payload: Record<string, unknown>) => void;

export interface StandInPlayer {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  play: () => void;
  pause: () => void;
  replace: (source: unknown) => void;
  release: () => void;
  addListener: (event: string, listener: Listener) => { remove: () => void };
}

const listenersOf = new WeakMap<StandInPlayer, Map<string, Set<Listener>>>();
const shown: StandInPlayer[] = [];

const createPlayer = (source: unknown = null): StandInPlayer => {
  const listeners = new Map<string, Set<Listener>>();
  const player: StandInPlayer = {
    source,
    muted: false,
    loop: false,
    playing: false,
    currentTime: 0,
    duration: 0,
    play: () => {
      player.playing = true;
    },
    pause: () => {
      player.playing = false;
    },
    replace: (next) => {
      player.source = next;
    },
    release: () => {},
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };
  listenersOf.set(player, listeners);
  return player;
};

const useVideoPlayer = (source: unknown, setup?: (player: StandInPlayer) => void) => {
  const player = useMemo(() => {
    const made = createPlayer(source);
    setup?.(made);
    return made;
    // A new address makes a new player, as the library does; the setup is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  useEffect(() => {
    shown.push(player);
    return () => {
      shown.splice(shown.indexOf(player), 1);
    };
  }, [player]);
  return player;
};

/** What `jest.mock('expo-video', …)` returns. */
export const expoVideoStandIn = {
  VideoView: () => null,
  useVideoPlayer,
  createVideoPlayer: createPlayer,
};

/** The addresses of the videos on the screen now, in the order they appeared. */
export const shownVideos = () => shown.map(({ source }) => source);

/** How each video on the screen plays now: playing or paused, with sound, looping, where. */
export const shownVideoPlayers = () =>
  shown.map(({ source, playing, muted, loop, currentTime }) => ({
    source,
    playing,
    muted,
    loop,
    currentTime,
  }));

/**
 * Sends a report of the player of the shown video `source` (the one shown last when the screen
 * shows it twice), as the device does while playing.
 */
export const videoReports = (source: string, event: string, payload: Record<string, unknown>) => {
  const player = shown.findLast((each) => each.source === source);
  if (!player) throw new Error(`No video ${source} on the screen (shown: ${shownVideos()})`);
  listenersOf
    .get(player)
    ?.get(event)
    ?.forEach((listener) => listener(payload));
};
