/*
 * Renders user texts with the app theme and presses their parts, checking which handler, screen or
 * outside address each press reaches; the last group calls the link resolver directly. Navigation
 * is a mock, while haptics and opened addresses are read from the platform test helpers. That
 * state is shared by all tests here, so it is cleared before each one. Pressing a link may finish
 * asynchronously, so the link tests wait for `settle` before they read the records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { openedUrls, resetLinkOpener, setCanOpenURL } from '@/platform/links/testing';
import { LightTheme } from '@/theme';
import { overrideConfig } from '@/utils/config';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { MainTextParsed } from './MainTextParsed';
import { resolveTextLink } from './textLinks';

/**
 * The name must start with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook runs, by which time the constant has its value,
  // although the factory itself is registered earlier.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let restoreConfig: () => void;
beforeEach(() => {
  // The link cases below are written for this domain; with another one the resource links would
  // count as foreign addresses.
  restoreConfig = overrideConfig({ DEEP_LINK_DOMAIN: 'vorx.app' });
  mockNavigate.mockClear();
  clearRecordedHaptics();
  resetLinkOpener();
});
afterEach(() => restoreConfig());

const render = (ui: ReactElement) => renderWithTheme(ui);
const { purple } = LightTheme.colors.Text;

/** Lets the opener's answers arrive. */
const settle = () => act(async () => {});

describe('hashtags and mentions', () => {
  const caption = 'Leg day #legday with @anna.b today';

  it('calls the hashtag handler with the tag as written, after a light haptic', () => {
    const seen: string[][] = [];
    const onPressHashtag = jest.fn(() => {
      // The haptics are copied while the handler runs, which proves the order: the haptic must
      // already be recorded by then. A check after the press could not tell which came first.
      seen.push([...recordedHaptics()]);
    });
    render(<MainTextParsed onPressHashtag={onPressHashtag}>{caption}</MainTextParsed>);

    fireEvent.press(screen.getByText('#legday'));

    expect(onPressHashtag).toHaveBeenCalledWith('#legday');
    expect(seen).toEqual([['impactLight']]);
  });

  it('calls the mention handler with the blank, "@" and the name, after a light haptic', () => {
    const onPressUserMention = jest.fn();
    render(<MainTextParsed onPressUserMention={onPressUserMention}>{caption}</MainTextParsed>);

    // The pressed part also holds the blank before "@"; the query still finds it because text
    // matching trims white space by default.
    fireEvent.press(screen.getByText('@anna.b'));

    expect(onPressUserMention).toHaveBeenCalledWith(' @anna.b');
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('finds every hashtag and mention, not only the first', () => {
    const onPressHashtag = jest.fn();
    const onPressUserMention = jest.fn();
    render(
      <MainTextParsed onPressHashtag={onPressHashtag} onPressUserMention={onPressUserMention}>
        {'#one and #two_2 for @a and @b-c'}
      </MainTextParsed>,
    );

    ['#one', '#two_2'].forEach((tag) => fireEvent.press(screen.getByText(tag)));
    ['@a', '@b-c'].forEach((name) => fireEvent.press(screen.getByText(name)));

    // Comparing the whole call lists checks order and count too: one call for each press, with
    // "_", digits and "-" kept inside the names.
    expect(onPressHashtag.mock.calls).toEqual([['#one'], ['#two_2']]);
    expect(onPressUserMention.mock.calls).toEqual([[' @a'], [' @b-c']]);
  });

  it('keeps disabled mentions highlighted but ignores their presses', () => {
    const onPressUserMention = jest.fn();
    render(
      <MainTextParsed userMentionDisabled onPressUserMention={onPressUserMention}>
        {caption}
      </MainTextParsed>,
    );

    const mention = screen.getByText('@anna.b');
    fireEvent.press(mention);

    // A disabled mention gets no `onPress` at all, so the haptic is absent as well as the call,
    // while its highlight style stays.
    expect(onPressUserMention).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
    expect(mention).toHaveStyle({ color: purple });
  });

  it('leaves a mention at the very start of the text as plain text', () => {
    const onPressUserMention = jest.fn();
    render(
      <MainTextParsed testID="text" onPressUserMention={onPressUserMention}>
        {'@anna.b hello'}
      </MainTextParsed>,
    );

    // The mention pattern takes the white space before "@", and here there is none. The name is
    // therefore no part of its own, and the exact query finds only the full sentence, which does
    // not match.
    expect(screen.queryByText('@anna.b')).toBeNull();
    expect(screen.getByTestId('text')).toHaveTextContent('@anna.b hello');
  });

  it('layers the highlight, then the shared highlight style, then the kind’s own style', () => {
    render(
      <MainTextParsed
        highlightStyle={{ color: 'green', fontSize: 20 }}
        hashtagStyle={{ color: 'orange' }}
        linkStyle={{ fontSize: 9 }}
      >
        {'#tag at example.com'}
      </MainTextParsed>,
    );

    // Later styles win. The hashtag goes from purple to green to orange and keeps size 20; the
    // link stays green, goes from 20 to 9 and keeps the underline from its base style.
    expect(screen.getByText('#tag')).toHaveStyle({ color: 'orange', fontSize: 20 });
    expect(screen.getByText('example.com')).toHaveStyle({
      color: 'green',
      fontSize: 9,
      textDecorationLine: 'underline',
    });
  });
});

describe('parts that lead somewhere', () => {
  // Puts back `Platform.OS`, which the last test of this group replaces.
  afterEach(() => jest.restoreAllMocks());

  it('are links named by their text; a hashtag without its handler and a disabled mention are not', () => {
    render(
      <MainTextParsed onPressHashtag={() => {}} userMentionDisabled>
        {'Leg day #legday with @anna.b at example.com'}
      </MainTextParsed>,
    );
    // The mention is missing from the list because a disabled one gets no link role, though it is
    // still drawn highlighted.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      '#legday',
      'example.com',
    ]);

    // `screen` follows the latest render, so the queries below no longer see the first text.
    render(<MainTextParsed onPressUserMention={() => {}}>{'#legday with @anna.b'}</MainTextParsed>);
    expect(screen.getByRole('link', { name: '@anna.b' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: '#legday' })).toBeNull();
  });

  it.each([
    ['web', true],
    ['ios', false],
  ] as const)('on %s the text takes keys for its links: %p', (os, takesKeys) => {
    // The key handler is chosen from `Platform.OS` during rendering, so the platform has to be
    // replaced before the text is drawn.
    jest.replaceProperty(Platform, 'OS', os);
    render(<MainTextParsed testID="text">{'#tag'}</MainTextParsed>);
    expect(typeof screen.getByTestId('text').props.onKeyDown === 'function').toBe(takesKeys);
  });
});

describe('links', () => {
  it.each([
    [
      'a workout link',
      'https://vorx.app/shared-resources/deep-link/workout_resources/12/',
      'Workout',
      { workoutId: 12 },
    ],
    [
      'the same link in upper case',
      'https://VORX.APP/SHARED-RESOURCES/DEEP-LINK/WORKOUT_RESOURCES/12/',
      'Workout',
      { workoutId: 12 },
    ],
    [
      'a post link without a scheme',
      'vorx.app/shared-resources/deep-link/shared-resources/7/',
      'SharedResource',
      { sharedResourceId: 7 },
    ],
    [
      'a recipe group link',
      'https://vorx.app/shared-resources/deep-link/recipe_folder_resources/3/',
      'RecipeFolder',
      { folderId: 3 },
    ],
  ])('%s opens its screen inside the app', async (_, link, route, params) => {
    render(<MainTextParsed>{`Look: ${link} now`}</MainTextParsed>);

    fireEvent.press(screen.getByText(link));
    await settle();

    expect(mockNavigate).toHaveBeenCalledWith(route, params);
    expect(openedUrls()).toEqual([]);
    // Links give no haptic, unlike hashtags and mentions.
    expect(recordedHaptics()).toEqual([]);
  });

  // These addresses look like resource links on the app's own domain but yield no target, so the
  // resolver answers "none" instead of falling through to the browser.
  it.each([
    ['the id 0', 'https://vorx.app/shared-resources/deep-link/workout_resources/0/'],
    ['a non-numeric id', 'https://vorx.app/shared-resources/deep-link/workout_resources/abc/'],
    ['no closing slash', 'https://vorx.app/shared-resources/deep-link/workout_resources/12'],
    ['an unknown kind', 'https://vorx.app/shared-resources/deep-link/exercise_resources/12/'],
  ])('a resource link with %s opens nothing', async (_, link) => {
    render(<MainTextParsed>{link}</MainTextParsed>);

    fireEvent.press(screen.getByText(link));
    await settle();

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual([]);
  });

  it.each([
    ['a link without a scheme', 'example.com/path?q=1', 'https://example.com/path?q=1'],
    ['a link with https', 'https://Example.com/A', 'https://Example.com/A'],
    ['a link with http', 'http://example.com', 'http://example.com'],
    ['an e-mail address', 'anna@example.com', 'https://anna@example.com'],
    [
      'a resource link on another host',
      'https://evil.test/shared-resources/deep-link/workout_resources/12/',
      'https://evil.test/shared-resources/deep-link/workout_resources/12/',
    ],
  ])('%s opens outside the app', async (_, link, url) => {
    render(<MainTextParsed>{`See ${link}`}</MainTextParsed>);

    fireEvent.press(screen.getByText(link));
    await settle();

    expect(openedUrls()).toEqual([url]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('does not open a link of another scheme', async () => {
    const link = 'ftp:files.com/https://example.com';
    render(<MainTextParsed>{link}</MainTextParsed>);

    fireEvent.press(screen.getByText(link));
    await settle();

    expect(openedUrls()).toEqual([]);
  });

  it('opens nothing when no app takes the address', async () => {
    setCanOpenURL(() => false);
    render(<MainTextParsed>{'example.com'}</MainTextParsed>);

    fireEvent.press(screen.getByText('example.com'));
    await settle();

    expect(openedUrls()).toEqual([]);
  });

  it('gives a page anchor to the hashtag pattern, which runs first', async () => {
    const onPressHashtag = jest.fn();
    render(
      <MainTextParsed onPressHashtag={onPressHashtag}>
        {'Read example.com/page#intro'}
      </MainTextParsed>,
    );

    // The hashtag pattern comes first in the list and cuts "#intro" out; the link pattern sees
    // only "example.com/page", so the opened address has lost its anchor.
    fireEvent.press(screen.getByText('#intro'));
    fireEvent.press(screen.getByText('example.com/page'));
    await settle();

    expect(onPressHashtag).toHaveBeenCalledWith('#intro');
    expect(openedUrls()).toEqual(['https://example.com/page']);
  });
});

describe('the whole text', () => {
  // The first row pins the defaults: 0 lines, meaning no limit, and a font multiplier of 1.1.
  // Changing the shared multiplier means changing this row.
  it.each([
    [{}, 0, 1.1],
    [{ numberOfLines: 1, maxFontSizeMultiplier: 1.5 }, 1, 1.5],
  ])('with %p shows at most %p lines and scales fonts up to %p', (props, lines, multiplier) => {
    render(
      <MainTextParsed testID="text" {...props}>
        {'A #tag and example.com'}
      </MainTextParsed>,
    );

    expect(screen.getByTestId('text').props).toMatchObject({
      numberOfLines: lines,
      maxFontSizeMultiplier: multiplier,
    });
  });

  it('draws plain parts in the main text colour and adds the given style', () => {
    render(
      <MainTextParsed testID="text" style={{ fontSize: 15 }}>
        {'plain words'}
      </MainTextParsed>,
    );

    expect(screen.getByTestId('text')).toHaveStyle({
      color: LightTheme.colors.Text.main,
      fontSize: 15,
    });
  });

  // Without children the text falls back to an empty string.
  it('draws nothing pressable for an empty text', () => {
    render(<MainTextParsed testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('');
  });
});

describe('resolveTextLink', () => {
  it.each([
    ['HTTPS://Example.com/A', { type: 'open', url: 'HTTPS://Example.com/A' }],
    ['Http://example.com', { type: 'open', url: 'Http://example.com' }],
    ['example.com', { type: 'open', url: 'https://example.com' }],
    [
      'HTTPS://VORX.APP/SHARED-RESOURCES/DEEP-LINK/MEAL_PLAN_RESOURCES/4/',
      { type: 'navigate', target: { name: 'MealPlan', params: { id: 4 } } },
    ],
    [
      'http://vorx.app/shared-resources/deep-link/meal_plan_resources/4/',
      { type: 'open', url: 'http://vorx.app/shared-resources/deep-link/meal_plan_resources/4/' },
    ],
    ['vorx.app/shared-resources/deep-link/meal_plan_resources/4', { type: 'none' }],
    ['ftp:files.com/https://example.com', { type: 'none' }],
  ])('%s → %j', (text, action) => {
    expect(resolveTextLink(text)).toEqual(action);
  });
});
