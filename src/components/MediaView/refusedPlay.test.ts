/*
 * Runs the guard against expo-video's own web player class, so the result depends on how that
 * class really calls `play()` on a mounted element. A fake element answers with a promise the test
 * controls, and the promise notes whether a rejection handler was attached. The same refusal goes
 * through a bare and a guarded player, which shows that the guard makes the difference.
 */
import type { VideoPlayer } from 'expo-video';

import { catchRefusedPlay } from './refusedPlay';

// The web build's own player class, over a stand-in for the `<video>` element.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: VideoPlayerWeb } = require('expo-video/build/VideoPlayer.web');

/** A rejected promise that tells whether anyone took its rejection. */
const refusal = () => {
  const promise = Promise.reject(new Error('NotSupportedError: no supported source'));
  const state = { handled: false };
  const then = promise.then.bind(promise);
  // Replaces `then` on this one promise. `catch(fn)` calls `then(undefined, fn)` internally, so
  // handlers added either way are noticed. The original was bound beforehand, since calling
  // `promise.then` in here would recurse.
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) state.handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  return { promise, state };
};

/** A stand-in `<video>`; `played` is its own play, the calls it answered. */
const videoElement = (answer: () => Promise<void>) => {
  const played = jest.fn(answer);
  const element = { paused: true, currentTime: 0, volume: 1, muted: false, playbackRate: 1 };
  // The mock is stored twice: the guard overwrites `play` with its wrapper, while `played` keeps
  // pointing at the mock, so calls can still be counted.
  return Object.assign(element, { play: played as () => Promise<void>, pause: jest.fn(), played });
};

const mountedPlayer = (element: ReturnType<typeof videoElement>, guarded: boolean) => {
  const player = new VideoPlayerWeb({ uri: 'https://example.invalid/clip.mov' });
  // Has to come before the mount: the guard swaps `mountVideoView`, so an element mounted earlier
  // would keep its bare `play`.
  if (guarded) catchRefusedPlay(player as VideoPlayer);
  player.mountVideoView(element);
  return player as VideoPlayer;
};

describe('catchRefusedPlay on the web player', () => {
  it.each([
    ['play()', (player: VideoPlayer) => player.play()],
    ['replay()', (player: VideoPlayer) => player.replay()],
  ])('catches a refused %s, which the bare player leaves unhandled', (_, start) => {
    const bare = refusal();
    start(
      mountedPlayer(
        videoElement(() => bare.promise),
        false,
      ),
    );
    expect(bare.state.handled).toBe(false);
    // Takes the rejection so it does not surface as unhandled in the test run. It must follow the
    // check above, because it sets `handled` itself.
    bare.promise.catch(() => undefined);

    const guarded = refusal();
    const element = videoElement(() => guarded.promise);
    start(mountedPlayer(element, true));
    expect(element.played).toHaveBeenCalledTimes(1);
    expect(guarded.state.handled).toBe(true);
  });

  it('still plays a source that can play', async () => {
    const element = videoElement(() => Promise.resolve());
    const player = mountedPlayer(element, true);
    player.play();
    expect(element.played).toHaveBeenCalledTimes(1);
    await expect(element.played.mock.results[0].value).resolves.toBeUndefined();
  });

  it('leaves a player without mounted views, as on the phones, alone', () => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    catchRefusedPlay(player);
    // The guard returns before it assigns anything, so no `mountVideoView` key appears on such a
    // player.
    expect(Object.keys(player)).toEqual(['play']);
  });
});
