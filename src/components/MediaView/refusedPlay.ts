import type { VideoPlayer } from 'expo-video';

/** What a web video element offers the player: `play` answers with a promise. */
interface PlayableElement {
  play: () => Promise<void> | void;
}

/** The web player's hook for the `<video>` elements its views mount. */
type WebPlayer = VideoPlayer & { mountVideoView?: (video: PlayableElement) => void };

const ignore = () => undefined;

/**
 * On the web, expo-video's player starts each mounted `<video>` with `play()` and drops the
 * promise it answers with. A play the browser refuses (a source it cannot play, autoplay not
 * allowed) then rejects unhandled, which the page reports as an error. Every `<video>` this
 * player mounts has its refusals caught: such a video simply does not play. Native players
 * have no such hook and are left as they are.
 */
export const catchRefusedPlay = (player: VideoPlayer) => {
  const web = player as WebPlayer;
  const mount = web.mountVideoView;
  if (typeof mount !== 'function') return;
  web.mountVideoView = (video: PlayableElement) => {
    const play = video.play.bind(video);
    video.play = () => {
      const started = play();
      if (started && typeof started.catch === 'function') started.catch(ignore);
      return started;
    };
    mount.call(web, video);
  };
};
