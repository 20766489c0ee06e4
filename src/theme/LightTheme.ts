/*
 * Assembles the light colour scheme as one constant object, built once when the module loads and
 * handed out as `LightTheme`. It starts from React Navigation's default theme and lays the app's
 * own fonts, colours, gradients, shadow, images and status bar style over it. Raw colours come
 * mostly from the palette and are assigned to tokens named by the place or role that uses them;
 * `withOpacity` derives the translucent ones. Values from the shared module are spread in, and the
 * order of those spreads decides which value wins when a key occurs twice.
 */
import { DefaultTheme } from '@react-navigation/native';

import ImageBackgroundSuccess from '@/assets/images/backgroundSuccess.png';
import ImageSuccess from '@/assets/images/img_success.png';

import { ThemeFonts } from './fonts';
import { palette } from './palette';
import {
  boxShadow,
  likeAnimationFilters,
  sharedFlatColors,
  sharedGradients,
  withOpacity,
} from './shared';
import { transparency } from './transparency';
import type { Theme } from './types';

/**
 * Each name here is a colour family, not a colour: `white.main` is a usable value, while `white`
 * alone is an object. The `dark` family is also unrelated to the theme's `dark: false` flag below,
 * which is a boolean. The theme still carries the whole `palette` as well, so changing a shade
 * there reaches both the tokens built from it here and any code that reads `palette` from the
 * theme directly.
 */
const { purple, dark, white, gray, red, green, blue, orange, pink } = palette;

/**
 * Spreads are shallow, so `colors` replaces the navigation library's colours entirely; its
 * `primary`, `background`, `card`, `text`, `border` and `notification` must therefore stay listed.
 * Keys written after `sharedFlatColors` or `sharedGradients` override the shared ones, whereas a
 * token group above `sharedFlatColors` would lose to a shared key of the same name. `arrowRight`
 * appends its alpha as hex: 0x32 is 50 of 255, about 20 % opaque, and this needs `dark.black` to
 * be a six-digit hex string. Gradients with two equal stops, such as `roundIconButton`, paint a
 * flat fill. `transparent` fades from zero-opacity white, so its hue stays white throughout.
 */
export const LightTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  fonts: ThemeFonts,
  transparency,
  palette,
  colors: {
    primary: purple.main,
    background: white.main,
    card: gray.alabaster,
    text: dark.navy,
    border: gray.mercury,
    notification: red.main,

    Skeleton: { main: gray.mystic, light: gray.polar },
    Screen: {
      main: white.main,
      header: white.main,
      headerBorder: gray.wildSand,
      body: gray.alabaster,
      progress: gray.wildSand,
    },
    Text: {
      main: dark.navy,
      purple: purple.main,
      purpleOnCard: purple.main,
      green: green.main,
      muted: gray.main,
      placeholder: withOpacity(dark.navy, 32),
      description: withOpacity(dark.navy, 50),
      light: withOpacity(dark.navy, 70),
    },
    Icon: {
      main: dark.navy,
      secondary: purple.main,
      fill: white.main,
      eye: gray.main,
      muted: gray.main,
      // The alpha byte 0x32 itself, not the suffix for 32 %.
      arrowRight: `${dark.black}32`,
      info: gray.ghost,
      info2: gray.ghost,
      info3: gray.ghost,
    },
    Card: {
      main: gray.alabaster,
      light: white.main,
      request: gray.wildSand,
      border: gray.mercury,
      iconBackground: gray.alabaster,
      emptyMedia: gray.porcelain,
      purple: withOpacity(purple.light, 20),
    },
    Button: {
      transparentRed: withOpacity(red.main, 10),
      transparentPurple: withOpacity(purple.main, 10),
      redText: red.main,
      purpleText: purple.main,
      border: dark.navy,
      text: white.main,
    },
    Input: {
      background: white.main,
      border: gray.mercury2,
      focusBorder: dark.navy,
      searchBackground: gray.alabaster,
      text: white.main,
      sendButtonBackground: purple.main,
      sendButtonIcon: white.main,
    },
    ForgotPassword: {
      resendButton: withOpacity(purple.main, 12),
      resendButtonInactive: gray.inactive,
    },
    Onboarding: { unitsSwitcher: gray.concrete },
    Modal: {
      header: white.main,
      body: gray.alabaster,
      border: gray.mercury,
      input: gray.alabaster,
    },
    MediaModal: {
      // Reads on the translucent panel over one dimmed backdrop or two (a picker over a sheet).
      text: blue.cobalt,
      button: withOpacity(white.main, 80),
      cancel: withOpacity(white.main, 90),
    },
    Folder: { emptyBackground: gray.gallery, border: white.main },
    Separator: { main: gray.wildSand },
    MomentumScore: {
      avatarProgressBackground: gray.gallery,
      avatarScoreBackground: dark.black,
      avatarScoreBorder: white.main,
      avatarScoreText: white.main,
    },
    Workouts: {
      purpleButton: withOpacity(purple.main, 12),
      setsHeader: gray.oslo,
      setsShadow: purple.cloudBurst,
      divider: purple.magnolia,
      rpeItem: gray.alabaster,
      description: gray.main,
      separator: gray.wildSand,
      currentSetBackground: purple.selago,
      currentSetNumberButtonBackground: purple.main,
      currentSetIcon: purple.main,
      iconCheck: gray.main,
      iconCheckBorder: gray.mercury2,
      headerTimerBackground: purple.selago,
      roundsTimerBackground: withOpacity(dark.navy, 10),
      exerciseNotes: purple.cloudBurst,
      myWorkoutExercise: white.main,
    },
    Nutritions: {
      requirementsBackground: gray.concrete,
      planItemBackground: white.main,
      planItemBorder: gray.veryLight,
      widgetTitles: withOpacity(dark.navy, 56),
      widgetSeparator: gray.gallery,
      previewButtonBorder: dark.navy,
      caloriesBackground: green.narvik,
      waterBackground: blue.zumthor,
      proteinBackground: pink.provincialPink,
      carbBackground: withOpacity(blue.viking, 15),
      fatBackground: orange.oldLace2,
    },
    EmptyAvatar: { color: gray.main, fill: gray.gallery2 },
    Switch: { background: gray.inactive, activeBackground: purple.main },
    Slider: { emptyBackground: gray.gallery, emptyBackgroundDark: gray.gallery },
    RhythmCard: { inactive: gray.inactive, buttonText: gray.silverChalice },
    ProgramCard: { nextUpText: purple.royalBlue, nextUpBorder: purple.blueChalk2 },

    ...sharedFlatColors,
    // A deeper yellow than the dark theme's, so the fat mark reads on light grey cards.
    fatColor: '#D9A520',
    black: dark.black,
    white: white.main,
    lightBlueGrade: ['#EDF5FF', '#EDF5FF'],
    skeletonHighlight: '#FFF',
    caloriesColor: '#EB9853',
  },
  gradients: {
    ...sharedGradients,
    purpleDisabled: [purple.fog, purple.perfume],
    redDisabled: [red.yourPink, red.wewak],
    transparent: [withOpacity(white.main, 0), white.main],
    workoutProcess: [purple.athensGray2, gray.wildSand2],
    workoutProcessOptions: [withOpacity(purple.main, 10), withOpacity(purple.main, 10)],
    nextUpWorkout: [purple.blueChalk, white.main],
    roundIconButton: [white.main, white.main],
    sharedResourceOptionsButton: [white.main, white.main],
    nutritionWidgetSeparator: [white.main, gray.gallery, white.main],
  },
  animations: { like: likeAnimationFilters },
  boxShadow: boxShadow('rgb(28,29,30)'),
  images: { success: ImageSuccess, successBackground: ImageBackgroundSuccess },
  statusBar: 'dark-content',
};
