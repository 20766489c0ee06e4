/*
 * Checks the alpha suffix table and then the finished light and dark records. Most expected
 * colours are given per record, by a dotted path that `pick` walks, so a change to one record
 * shows up under that path's name. Assigning both records to `navigationThemes` is a check in
 * itself: type checking fails if either stops fitting the navigation library's theme type.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { DarkTheme, LightTheme, palette, transparency, type Theme } from '@/theme';

// Both records must be accepted by the navigation container as they are.
const navigationThemes: NavigationTheme[] = [LightTheme, DarkTheme];

describe('transparency', () => {
  // The rows cover padding and rounding: 0 must become two digits, 10 % is 25.5 and rounds up to
  // 26 (1A), and 99 % is 252.45 and rounds down to 252 (FC).
  it.each([
    [0, '00'],
    [10, '1A'],
    [15, '26'],
    [20, '33'],
    [32, '52'],
    [50, '80'],
    [99, 'FC'],
    [100, 'FF'],
  ])('%i %% is the alpha byte %s', (percent, suffix) => {
    expect(transparency[percent]).toBe(suffix);
  });

  it('has a two-digit upper-case suffix for every whole percentage and no other', () => {
    // Integer-like keys are listed in ascending order, so the keys can be compared with 0 to 100
    // without sorting.
    const keys = Object.keys(transparency).map(Number);
    expect(keys).toEqual(Array.from({ length: 101 }, (_, p) => p));
    Object.values(transparency).forEach((suffix) => expect(suffix).toMatch(/^[0-9A-F]{2}$/));
  });
});

/**
 * Optional chaining turns a missing step into `undefined` instead of an error, which lets a row
 * expect `undefined` for a colour that one record lacks.
 */
const pick = (theme: Theme, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], theme);

describe('light and dark records', () => {
  // Each row holds a path, the light value and the dark value. Literal colours pin the alpha byte
  // too: 66 is 102, which is 40 % of 255.
  it.each([
    ['colors.background', palette.white.main, palette.dark.bigStone],
    ['colors.border', palette.gray.mercury, '#FFFFFF26'],
    ['colors.Text.main', palette.dark.navy, palette.white.main],
    ['colors.Text.purple', palette.purple.main, palette.purple.light],
    ['colors.Text.placeholder', '#1C2A5552', '#FFFFFF66'],
    ['colors.Text.description', '#1C2A5580', '#FFFFFF66'],
    // 0x32 appended directly in light, not the suffix for 32 %.
    ['colors.Icon.arrowRight', '#00000032', '#FFFFFF66'],
    ['colors.Button.border', palette.dark.navy, palette.white.main],
    ['colors.Input.text', palette.white.main, palette.dark.rhino],
    ['colors.MomentumScore.avatarScoreText', palette.white.main, palette.dark.navy],
    ['colors.Workouts.skeletonBone', undefined, palette.dark.bigStone],
    ['colors.Workouts.skeletonHighlight', undefined, palette.dark.rhino],
    ['colors.lightBlueGrade', ['#EDF5FF', '#EDF5FF'], undefined],
    ['colors.caloriesColor', '#EB9853', '#F49545'],
    ['gradients.transparent', ['#FFFFFF00', '#FFFFFF'], ['#131D3900', '#131D39']],
    ['gradients.roundIconButton', ['#FFFFFF', '#FFFFFF'], ['#303E68', '#303E68']],
    ['gradients.purpleDisabled', ['#D6C6FF', '#B797F4'], ['#7F6BC4', '#5329B3']],
    ['statusBar', 'dark-content', 'light-content'],
    ['boxShadow.shadowColor', 'rgb(28,29,30)', 'gray'],
    ['dark', false, true],
  ])('%s', (path, light, dark) => {
    expect(pick(LightTheme, path)).toEqual(light);
    expect(pick(DarkTheme, path)).toEqual(dark);
  });

  it('keeps lightBlueGrade out of the dark record entirely', () => {
    // `pick` gives `undefined` both for an absent key and for one set to `undefined`; `in` tells
    // them apart.
    expect('lightBlueGrade' in DarkTheme.colors).toBe(false);
  });

  it.each(navigationThemes.map((theme) => [theme.dark ? 'dark' : 'light', theme] as const))(
    'the %s record gives the navigation container every colour and font it draws with',
    (_, theme) => {
      for (const key of [
        'primary',
        'background',
        'card',
        'text',
        'border',
        'notification',
      ] as const) {
        // The optional last pair admits colours with an alpha byte, such as the dark border
        // `#FFFFFF26`.
        expect(theme.colors[key]).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
      }
      for (const key of ['regular', 'medium', 'bold', 'heavy'] as const) {
        expect(theme.fonts[key].fontFamily).toMatch(/^ABCFavorit-/);
      }
    },
  );

  it('shares the fonts, palette and animation filters between both records', () => {
    // `toBe` compares identity: both records must hold the same object, not equal copies.
    expect(DarkTheme.fonts).toBe(LightTheme.fonts);
    expect(DarkTheme.palette).toBe(LightTheme.palette);
    expect(LightTheme.fonts.main.regular).toEqual({
      fontWeight: '400',
      fontFamily: 'ABCFavorit-Book',
    });
    expect(LightTheme.animations.like.map((f) => [f.keypath, f.color])).toEqual([
      ['heart', '#EB5757'],
      ['heart 2', '#EB5757'],
      ['heart 3', '#EB5757'],
      ['burst', '#EB5757'],
    ]);
  });
});
