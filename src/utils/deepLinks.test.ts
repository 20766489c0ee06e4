/*
 * Tests both directions of resource links, building one from a kind and an id and parsing one back
 * into a route name with a numeric parameter, along with the two looser checks on a link's path
 * and origin. The link domain is a setting, so each test runs with an override that is undone
 * afterwards. Parsing is strict: a link that departs from the expected form gives null, not a
 * partial result.
 */
import { overrideConfig } from './config';
import {
  createResourceDeepLink,
  deepLinkRouting,
  isAppLink,
  isResourceLinkPath,
  parseResourceDeepLink,
} from './deepLinks';
import { ResourceType } from './resourceTypes';

/**
 * Holds the undo function of the current test's override, set before the test and called after it.
 */
let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideConfig({ DEEP_LINK_DOMAIN: 'links.vorx.test' });
});
// The arrow function matters: `restoreConfig` has no value yet when this line runs, so it has to
// be looked up when the hook fires.
afterEach(() => restoreConfig());

/**
 * Written out by hand so that the parsing tests do not depend on `createResourceDeepLink`. Kind
 * and id are loosely typed to allow unknown kinds and malformed ids.
 */
const link = (kind: string, id: string | number) =>
  `https://links.vorx.test/shared-resources/deep-link/${kind}/${id}/`;

describe('createResourceDeepLink', () => {
  it('joins the link domain, the share path, the kind and the id with a closing slash', () => {
    expect(createResourceDeepLink(ResourceType.Workout, 12)).toBe(
      'https://links.vorx.test/shared-resources/deep-link/workout_resources/12/',
    );
  });

  it('reads the domain at call time', () => {
    // This second override's undo function can be dropped, because the one saved before the test
    // restores a full copy of the earlier settings.
    overrideConfig({ DEEP_LINK_DOMAIN: 'other.vorx.test' });
    expect(createResourceDeepLink(ResourceType.SharedResource, '7')).toBe(
      'https://other.vorx.test/shared-resources/deep-link/shared-resources/7/',
    );
  });
});

describe('deepLinkRouting', () => {
  // The entries are compared as an array, so their order is checked too, which comparing two
  // objects would not do.
  it('lists every kind once, in matching order, each path with one parameter', () => {
    expect(Object.entries(deepLinkRouting).map(([name, { path }]) => [name, path])).toEqual([
      ['SharedResource', 'shared-resources/deep-link/shared-resources/:sharedResourceId'],
      ['VideoDetails', 'shared-resources/deep-link/video_resources/:video'],
      ['Workout', 'shared-resources/deep-link/workout_resources/:workoutId'],
      ['Program', 'shared-resources/deep-link/workout_program_resources/:workoutProgramId'],
      ['Recipe', 'shared-resources/deep-link/recipe_resources/:id'],
      ['MealPlan', 'shared-resources/deep-link/meal_plan_resources/:id'],
      ['VideoFolder', 'shared-resources/deep-link/video_folder_resources/:folderId'],
      ['RecipeFolder', 'shared-resources/deep-link/recipe_folder_resources/:folderId'],
      ['HistoryWorkout', 'shared-resources/deep-link/history_workout_resources/:workoutId'],
    ]);
  });
});

describe('parseResourceDeepLink', () => {
  // The parameter name differs by route, hence the computed key, and the id must come back as the
  // number 42, not the text "42".
  it.each([
    [ResourceType.SharedResource, 'SharedResource', 'sharedResourceId'],
    [ResourceType.Video, 'VideoDetails', 'video'],
    [ResourceType.Workout, 'Workout', 'workoutId'],
    [ResourceType.Program, 'Program', 'workoutProgramId'],
    [ResourceType.Recipe, 'Recipe', 'id'],
    [ResourceType.MealPlan, 'MealPlan', 'id'],
    [ResourceType.VideoGroup, 'VideoFolder', 'folderId'],
    [ResourceType.RecipeGroup, 'RecipeFolder', 'folderId'],
    [ResourceType.HistoryWorkout, 'HistoryWorkout', 'workoutId'],
  ])('a %s link opens %s with %s as a number', (kind, name, param) => {
    expect(parseResourceDeepLink(link(kind, 42))).toEqual({ name, params: { [param]: 42 } });
  });

  // Each row changes one thing about a valid link and must still give workout 12. Letter case,
  // outer blanks, a query and a fragment are ignored, and "012" reads as 12.
  it.each([
    ['the app scheme', 'vorx://shared-resources/deep-link/workout_resources/12/'],
    ['upper case', 'HTTPS://LINKS.VORX.TEST/Shared-Resources/Deep-Link/WORKOUT_RESOURCES/12/'],
    ['a query', `${link('workout_resources', 12)}?utm_source=share`],
    ['a fragment', `${link('workout_resources', 12)}#top`],
    ['surrounding blanks', ` ${link('workout_resources', 12)} `],
    ['leading zeros in the id', link('workout_resources', '012')],
  ])('accepts a link with %s', (_, url) => {
    expect(parseResourceDeepLink(url)).toEqual({ name: 'Workout', params: { workoutId: 12 } });
  });

  // Each row breaks one rule and must give null. The id ending in 993 is 2^53 + 1, which a number
  // cannot hold exactly, so it would turn into a different id. The id "12/" gets a second slash
  // from `link`, which makes an empty segment. In the credentials row the text before "@" is user
  // information, so the real host is the one after it.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['the id 0', link('workout_resources', 0)],
    ['a non-numeric id', link('workout_resources', 'abc')],
    ['a negative id', link('workout_resources', -3)],
    ['a fractional id', link('workout_resources', '1.5')],
    ['an id past the safe integer range', link('workout_resources', '9007199254740993')],
    ['an id of 25 digits', link('workout_resources', '1'.padEnd(25, '0'))],
    ['an empty segment after the id', link('workout_resources', '12/')],
    ['an id with an encoded path', link('workout_resources', '12%2F..')],
    ['no closing slash', 'https://links.vorx.test/shared-resources/deep-link/workout_resources/12'],
    [
      'an extra segment',
      'https://links.vorx.test/shared-resources/deep-link/workout_resources/12/x/',
    ],
    ['a kind not in the table', link('exercise_resources', 12)],
    ['a kind that only starts like a known one', link('workout_resources_x', 12)],
    ['another host', 'https://evil.test/shared-resources/deep-link/workout_resources/12/'],
    [
      'a host that ends like ours',
      'https://evil-links.vorx.test/shared-resources/deep-link/workout_resources/12/',
    ],
    [
      'a host that starts like ours',
      'https://links.vorx.test.evil.test/shared-resources/deep-link/workout_resources/12/',
    ],
    [
      'credentials before the host',
      'https://links.vorx.test@evil.test/shared-resources/deep-link/workout_resources/12/',
    ],
    ['a port', 'https://links.vorx.test:8443/shared-resources/deep-link/workout_resources/12/'],
    ['plain http', 'http://links.vorx.test/shared-resources/deep-link/workout_resources/12/'],
    ['no scheme', 'links.vorx.test/shared-resources/deep-link/workout_resources/12/'],
    ['another scheme', 'javascript://shared-resources/deep-link/workout_resources/12/'],
    [
      'the share path further down',
      'https://links.vorx.test/x/shared-resources/deep-link/workout_resources/12/',
    ],
  ])('opens nothing for %s', (_, url) => {
    expect(parseResourceDeepLink(url)).toBeNull();
  });

  // This id is 2^53 - 1, the last one accepted, so the upper bound is inclusive.
  it('keeps the largest safe id exact', () => {
    expect(parseResourceDeepLink(link('workout_resources', '9007199254740991'))).toEqual({
      name: 'Workout',
      params: { workoutId: Number.MAX_SAFE_INTEGER },
    });
  });

  // These kinds resemble others: "history_workout_resources" ends with the whole of
  // "workout_resources", so a match on part of the segment could open the wrong route.
  it.each([
    [ResourceType.RecipeGroup, 'RecipeFolder'],
    [ResourceType.VideoGroup, 'VideoFolder'],
    [ResourceType.HistoryWorkout, 'HistoryWorkout'],
  ])('a %s link opens %s, not the route of its items', (kind, name) => {
    expect(parseResourceDeepLink(link(kind, 5))?.name).toBe(name);
  });
});

describe('isResourceLinkPath', () => {
  // Only the path is judged, in any letter case, and the host plays no part. A true result
  // therefore does not mean the link opens: the first row's address gives null from
  // `parseResourceDeepLink`.
  it.each([
    ['https://evil.test/shared-resources/deep-link/workout_resources/12/', true],
    ['HTTPS://VORX.APP/SHARED-RESOURCES/DEEP-LINK/X/1/', true],
    ['https://vorx.app/shared-resources/12/', false],
    ['https://example.com', false],
  ])('%s → %p', (url, expected) => {
    expect(isResourceLinkPath(url)).toBe(expected);
  });
});

describe('isAppLink', () => {
  // The app's own scheme passes with anything after it, while a web link needs https and exactly
  // the configured domain. The domain may be followed by a slash, a query or nothing, but not by
  // more host name, and finding it in the path does not count.
  it.each([
    ['vorx://anything', true],
    ['HTTPS://Links.Vorx.Test/any/path', true],
    ['https://links.vorx.test', true],
    ['https://links.vorx.test?x=1', true],
    ['http://links.vorx.test/', false],
    ['https://links.vorx.test.evil.test/', false],
    ['https://evil.test/links.vorx.test/', false],
    ['links.vorx.test/', false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });
});
