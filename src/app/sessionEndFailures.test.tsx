/*
 * Checks that a screen whose request is still waiting when the session ends shows no error toast
 * once the answer comes. Each screen is paired with each way of ending a session: the backend
 * holds the screen's load, the session ends, and the load is then let go. A middleware takes the
 * screens down in the very dispatch that clears the access token, so the failure reaches a screen
 * that is already gone.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';

import { LOGOUT_FULFILLED } from '@/features/auth';
import { getRecipesAuthorsList } from '@/features/recipes';
import { NutritionRecipesByAuthor } from '@/features/recipes/screens/NutritionRecipesByAuthor/NutritionRecipesByAuthor';
import { RecipeFolder } from '@/features/recipes/screens/RecipeFolder';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import type { RootState } from '@/store/types';

const backend = setupDevBackend();
const toasts = recordToastsInEachTest();
const ASYNC_WAIT = { timeout: ASYNC_WAIT_MS };

interface ScreenCase {
  name: 'RecipeFolder' | 'NutritionRecipesByAuthor';
  component: React.ComponentType;
  /** The load the screen starts, held until the session has ended. */
  path: RegExp;
  params: (store: AppStore) => Promise<object>;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'RecipeFolder',
    component: RecipeFolder,
    path: /^recipes\/folders\/7101\/$/,
    params: () => Promise.resolve({ folderId: 7101, openedFromLibrary: true }),
  },
  {
    name: 'NutritionRecipesByAuthor',
    component: NutritionRecipesByAuthor,
    path: /^recipes\/recipe\/authors\/\d+\/$/,
    // The author comes from the loaded list, so the route gets an object of the shape the store
    // holds.
    params: async (store) => {
      await store.dispatch(getRecipesAuthorsList());
      return { author: store.getState().recipesAuthors.authors[0] };
    },
  },
];

interface SessionEnd {
  /** What the held load is answered with once it goes on. */
  answer: { status: number; body: object };
  /** Ends the session while the load waits (none: the answer itself ends it). */
  end: (store: AppStore) => void;
}

const ENDS: [string, SessionEnd][] = [
  [
    'a sign-out',
    {
      answer: { status: 500, body: { detail: 'Broken' } },
      end: (store) => store.dispatch({ type: LOGOUT_FULFILLED, payload: true }),
    },
  ],
  [
    'a refused token refresh',
    {
      answer: { status: 401, body: { detail: 'Invalid token.' } },
      // Nothing ends here yet: this only makes the next token refresh fail. The released load's
      // 401 leads to that refresh, and its refusal ends the session.
      end: () =>
        backend().fail({ path: 'auth/token/', status: 400, body: { error: 'invalid_grant' } }),
    },
  ],
];

describe('a screen whose load outlives the session', () => {
  describe.each(SCREENS)('$name', ({ name, component, path, params }) => {
    it.each(ENDS)('tells nothing after %s', async (_label, { answer, end }) => {
      // The signed-in screens go in the step that ends the session, as the router removes them.
      let unmount: (() => void) | null = null;
      const removeScreensAtSessionEnd: Middleware = (api) => (next) => (action) => {
        const result = next(action);
        // Reads the state after `next`, when the reducers have already dropped the token. While
        // `unmount` is null, as during sign-in, nothing is removed.
        if (unmount && !(api.getState() as RootState).token.accessToken) {
          const removeScreens = unmount;
          // Cleared before the call, so an action dispatched during the unmounting cannot start it
          // a second time.
          unmount = null;
          removeScreens();
        }
        return result;
      };
      const store = await signedInStore(backend(), {
        load: ['user', 'fullProfile'],
        extraMiddleware: [removeScreensAtSessionEnd],
      });
      const routeParams = await params(store);
      const held = backend().hold({ path, ...answer });
      const view = renderStackScreens(
        store,
        [
          { name, component },
          { name: 'Recipe', component: StandIn },
        ],
        routeParams,
      );
      // The request must have reached the backend before the session ends, or the case would test
      // a load that never started.
      await act(() => held.arrived());
      unmount = view.unmount;

      act(() => end(store));
      held.release();
      // A null `unmount` proves that the session ended and the screens went; without this wait an
      // empty toast list could pass for the wrong reason.
      await waitFor(() => expect(unmount).toBeNull(), ASYNC_WAIT);
      await thunksSettled(store);

      expect(toasts.texts().filter((text) => text.startsWith('error:'))).toEqual([]);
    });
  });
});
