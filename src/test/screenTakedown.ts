/*
 * A test's screen is taken down as soon as its body has ended. The testing library's own
 * cleanup first gives the event loop a turn, in which whatever the app still runs (an answer
 * the test did not wait for, a timer, an animation's next frame) would update the screen after
 * the test's last check. Taken down at once, nothing more is drawn: an animation stops with its
 * component, an answer lands in the store alone (whose thunks are waited for before the next
 * test). What a test checks at its end it waits for in its body.
 */
import type * as TestingLibrary from '@testing-library/react-native';

afterEach(async () => {
  // Taken from the module registry here: this file is set up before the testing library, so
  // that this runs before the library's cleanup, which then has nothing left to take down.
  // Each screen is unmounted as its turn comes, the first one before anything else runs.
  await jest.requireActual<typeof TestingLibrary>('@testing-library/react-native').cleanupAsync();
});
