/*
 * A test's screen is taken down as soon as its body has ended. The testing library's own
 * cleanup first gives the event loop a turn, in which whatever the app still runs (an answer
 * the test did not wait for, a timer, an animation's next frame) would update the screen after
 * the test's last check. Taken down at once, nothing more is drawn: an animation stops with its
 * component, an answer lands in the store alone (whose thunks are waited for before the next
 * test). What a test checks at its end it waits for in its body.
 *
 * This file is set up before the testing library, so that its hook runs before the library's
 * cleanup, which then has nothing left to take down; the setup hands it the library's cleanup
 * once the library is loaded (a test that loads its modules afresh loads the library afresh
 * too, and must not make it register its hooks again).
 */

let takeDown: () => Promise<void> = async () => {};

/** The testing library's cleanup, which unmounts each screen rendered in the test. */
export const takeScreensDownWith = (cleanup: () => Promise<void>) => {
  takeDown = cleanup;
};

// Each screen is unmounted as its turn comes, the first one before anything else runs.
afterEach(() => takeDown());
