/*
 * Pins the header options of the root stack against a table written out by hand, so that a change
 * to a route's header or title has to be made in both places. Each row names a header kind, which
 * `headerOf` turns into the options expected for a theme, and the tests compare these with what
 * `rootRouteOptions` returns. The order of the rows matters as well: it is checked against the
 * order of the keys, and the settings group is cut out of it by position.
 */
import { Platform } from 'react-native';

import { DarkTheme, LightTheme } from '@/theme';
import type { RootRouteName } from '@/utils/routes';

import { getRootScreenOptions, rootRouteOptions, settingsRouteNames } from './screenOptions';

type HeaderKind = 'standard' | 'flat' | 'none' | 'verticalFlow' | 'modal';

/**
 * Every route of the root stack in registration order: its header and its title (undefined:
 * the screen sets its own). Chat and the three folder screens draw their own top bar.
 */
const ROUTES: [RootRouteName, HeaderKind, string | undefined][] = [
  ['MainTabs', 'none', undefined],
  ['SearchStack', 'none', undefined],
  ['Chat', 'none', undefined],
  ['Profile', 'flat', undefined],
  ['PreviewProfile', 'flat', undefined],
  ['CreateEditSharedResource', 'none', undefined],
  ['CreateEditSharedResourceTitleCaption', 'verticalFlow', undefined],
  ['MomentumScore', 'standard', 'My Momentum'],
  ['MomentumScoreMetric', 'standard', undefined],
  ['Recipe', 'none', undefined],
  ['CreateEditWorkout', 'standard', undefined],
  ['WorkoutProcess', 'verticalFlow', undefined],
  ['Comments', 'standard', undefined],
  ['EditProfile', 'flat', 'Edit Profile'],
  ['CoachCertificates', 'flat', 'Coach Certificates'],
  ['SharedResource', 'standard', undefined],
  ['Workout', 'none', undefined],
  ['Program', 'none', undefined],
  ['MealPlan', 'none', undefined],
  ['ActiveProgram', 'none', undefined],
  ['HistoryWorkout', 'none', undefined],
  ['ProgramWorkout', 'none', undefined],
  ['FollowsTabs', 'flat', undefined],
  ['Friends', 'flat', undefined],
  ['UpdateEmail', 'standard', ''],
  ['ConfirmEmail', 'standard', ''],
  ['ProfileSettings', 'flat', 'Settings'],
  ['AccountSettings', 'flat', 'Account'],
  ['MyCoaches', 'flat', 'My Coaches'],
  ['CoachAccess', 'flat', 'My Coaches'],
  ['ChangePassword', 'flat', 'Change Password'],
  ['PrivacySettings', 'flat', 'Privacy'],
  ['BlockedAccounts', 'flat', 'Blocked Accounts'],
  ['NotificationSettings', 'flat', 'Notifications'],
  ['UnitSettings', 'flat', 'Unit Settings'],
  ['ActivitySettings', 'flat', 'Activity Settings'],
  ['NutritionSettings', 'flat', 'Nutrition Settings'],
  ['MomentumSettings', 'flat', undefined],
  ['DataSourcesAndDevices', 'flat', 'Data Sources & Devices'],
  ['MomentumScoreMetricHistory', 'standard', 'History'],
  ['Notifications', 'standard', undefined],
  ['ResourcesSectionFolder', 'flat', undefined],
  ['AllResourceFolders', 'flat', undefined],
  ['ResourcesFolder', 'flat', undefined],
  ['BookmarksSectionFolder', 'flat', undefined],
  ['CreateRecipe', 'none', undefined],
  ['PreviewRecipe', 'none', undefined],
  ['Inbox', 'flat', 'Inbox'],
  ['VideoFolder', 'none', undefined],
  ['RecipeFolder', 'none', undefined],
  ['VideoDetails', 'none', undefined],
  ['NutritionalRequirementsCalculator', 'standard', undefined],
  ['NutritionHistoryTabs', 'flat', 'History'],
  ['MealPlanGenerator', 'standard', undefined],
  ['MealPlansResults', 'flat', 'Results'],
  ['ResourceAuthors', 'none', undefined],
  ['WorkoutFolder', 'none', undefined],
  ['WorkoutFolderAddResource', 'modal', 'Add Resource'],
  ['Onboarding', 'none', undefined],
  ['LegalUpdated', 'none', undefined],
];

/**
 * The expected options are spelled out here instead of being taken from `rootHeaderOptions`;
 * otherwise a change to a shared set would alter both sides and go unnoticed. "standard" is empty
 * because such a route adds nothing to the stack's defaults from `getRootScreenOptions`.
 */
const headerOf = (kind: HeaderKind, theme: typeof LightTheme) =>
  ({
    standard: {},
    flat: {
      headerStyle: { backgroundColor: theme.colors.Screen.main },
      headerShadowVisible: false,
    },
    none: { headerShown: false },
    verticalFlow: {
      headerShown: false,
      gestureDirection: 'vertical',
      animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom',
    },
    modal: { presentation: 'modal' },
  })[kind];

describe('the headers of the root stack', () => {
  // `Object.keys` gives the names in the order they are written and `toEqual` compares arrays by
  // position, so a route that is moved fails just as one that is added without a row here.
  it('cover every route of the stack', () => {
    expect(Object.keys(rootRouteOptions)).toEqual(ROUTES.map(([route]) => route));
  });

  it.each(ROUTES)('%s: %s header, title %p', (route, kind, title) => {
    for (const theme of [LightTheme, DarkTheme]) {
      const options = rootRouteOptions[route](theme);
      // An undefined title adds no key, while an empty string is a title of its own: "UpdateEmail"
      // must give `{ title: '' }`, which keeps the route name out of the header. "EditProfile"
      // must give the flat header's two options plus `title: 'Edit Profile'`.
      expect(options).toEqual({
        ...headerOf(kind, theme),
        ...(title === undefined ? {} : { title }),
      });
    }
  });

  it('put the settings from "ProfileSettings" to "DataSourcesAndDevices" under the flat header', () => {
    const names = ROUTES.map(([route]) => route);
    // `slice` leaves out its end index, hence the `+ 1` that keeps "DataSourcesAndDevices" in the
    // group. A route added between the two ends must also be added to `settingsRouteNames`, at the
    // same position.
    const group = names.slice(
      names.indexOf('ProfileSettings'),
      names.indexOf('DataSourcesAndDevices') + 1,
    );
    expect([...settingsRouteNames]).toEqual(group);
    group.forEach((route) =>
      expect(rootRouteOptions[route](LightTheme).headerShadowVisible).toBe(false),
    );
  });

  it('give every route the back button, the screen colour, no back title and a centred title', () => {
    const options = getRootScreenOptions(DarkTheme);
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: DarkTheme.colors.Screen.main },
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
    });
    // `toMatchObject` ignores properties it is not given, so the two header components are checked
    // apart, and only for being functions.
    expect(options.headerLeft).toEqual(expect.any(Function));
    expect(options.headerTitle).toEqual(expect.any(Function));
  });
});
