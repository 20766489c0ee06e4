import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { requiredOf } from '../webPaths';
import { renderSignedIn } from './__testUtils__/renderMainNavigation';

const backend = setupDevBackend();

/**
 * What each route that needs parameters shows when it is opened without them (a typed
 * address, a stale link): the screen's own not-found message, on screen or as an alert.
 * A route that can do without them shows its usual screen; it is listed as `null`.
 */
const withoutParams: Record<string, RegExp | null> = {
  Workout: /This workout could not be found/,
  HistoryWorkout: /This workout could not be found/,
  WorkoutFolder: /This folder could not be found/,
  ResourcesFolder: /This folder could not be found/,
  ResourcesSectionFolder: /This section could not be found/,
  AllResourceFolders: /This section could not be found/,
  BookmarksSectionFolder: /This section could not be found/,
  Program: /Program not found/,
  ActiveProgram: /Program not found/,
  ProgramWorkout: /Workout not found/,
  FollowsTabs: /This account could not be found/,
  PreviewProfile: /This profile could not be found/,
  ResourceAuthors: /These authors could not be found/,
  SharedResource: /This post could not be found/,
  Comments: /This post could not be found/,
  Chat: /This chat could not be found/,
  MomentumScoreMetric: /This metric could not be found/,
  MomentumScoreMetricHistory: /This metric could not be found/,
  VideoDetails: /This video could not be found/,
  VideoFolder: /This group could not be found/,
  Recipe: /This recipe could not be found/,
  RecipeFolder: /This folder could not be found/,
  MealPlan: /This meal plan could not be found/,
  // The e-mail is the signed-in user's own when the route brings none.
  ConfirmEmail: null,
  // Without its coach record it shows the list of coaches in its place.
  CoachAccess: null,
};

/** How often `pattern` shows: in the texts drawn (screens left earlier included) and the alerts. */
const timesShown = (pattern: RegExp, alerts: jest.SpyInstance) => {
  const raised = alerts.mock.calls.map(([title, message]) => `${title} ${message ?? ''}`);
  const drawn = screen
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((node) => [node.props.children].flat().join(''));
  return [...drawn, ...raised].filter((text) => pattern.test(text)).length;
};

afterEach(() => jest.restoreAllMocks());

/** Each screen may take its time on a loaded machine; the whole sweep, a few minutes. */
const SCREEN_WAIT = { timeout: 15000 };
const SWEEP_TIMEOUT = 300000;

describe('every registered route opened without parameters', () => {
  it(
    'keeps the app drawn, and a route that needs them says what is not there',
    async () => {
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
      const { navigationRef, unmount } = renderSignedIn({ store });
      await waitFor(
        () => expect(navigationRef.getRootState()?.routeNames).toContain('Workout'),
        SCREEN_WAIT,
      );
      const routeNames = (navigationRef.getRootState()?.routeNames ?? []).filter(
        (name) => name !== 'MainTabs',
      );
      const shownRoute = () => {
        const root = navigationRef.getRootState();
        return root?.routes[root.index]?.name;
      };
      const needingParams = routeNames.filter((name) => requiredOf(name).length > 0);
      // A new route that needs parameters joins the table with what it shows without them.
      expect(needingParams.filter((name) => !(name in withoutParams))).toEqual([]);

      const failures: string[] = [];
      for (const name of routeNames) {
        alerts.mockClear();
        const expected = withoutParams[name];
        const before = expected ? timesShown(expected, alerts) : 0;
        act(() => navigationRef.navigate(name as never));
        try {
          await waitFor(() => {
            expect(shownRoute()).toBe(name);
            expect(screen.toJSON()).not.toBeNull();
            // Said anew by this screen: screens left earlier may still be drawn.
            if (expected) expect(timesShown(expected, alerts)).toBeGreaterThan(before);
          }, SCREEN_WAIT);
        } catch (error) {
          failures.push(`${name}: ${(error as Error).message.split('\n')[0]}`);
        }
        act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
      }
      expect(failures).toEqual([]);
      unmount();
    },
    SWEEP_TIMEOUT,
  );
});
