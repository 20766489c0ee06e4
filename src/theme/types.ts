import type { ImageSourcePropType, StatusBarStyle } from 'react-native';

import type { Fonts } from './fonts';
import type { Palette } from './palette';
import type { Transparency } from './transparency';

/** Two or more colour strings, drawn by a linear-gradient view from first to last. */
export type GradientColors = readonly [string, string, ...string[]];

export interface ThemeColors {
  // Read by the navigation container for its own chrome, and by app code.
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;

  Skeleton: { main: string; light: string };
  Screen: { main: string; header: string; headerBorder: string; body: string; progress: string };
  Text: {
    main: string;
    purple: string;
    /** Purple text on a card (`Card.main`), where the plain purple may read too faint. */
    purpleOnCard: string;
    green: string;
    muted: string;
    placeholder: string;
    description: string;
    light: string;
  };
  Icon: {
    main: string;
    secondary: string;
    fill: string;
    eye: string;
    muted: string;
    arrowRight: string;
    info: string;
    info2: string;
    info3: string;
  };
  Card: {
    main: string;
    light: string;
    request: string;
    border: string;
    iconBackground: string;
    emptyMedia: string;
    purple: string;
  };
  Button: {
    transparentRed: string;
    transparentPurple: string;
    redText: string;
    purpleText: string;
    border: string;
    text: string;
  };
  Input: {
    background: string;
    border: string;
    focusBorder: string;
    searchBackground: string;
    text: string;
    sendButtonBackground: string;
    sendButtonIcon: string;
  };
  ForgotPassword: { resendButton: string; resendButtonInactive: string };
  Onboarding: { unitsSwitcher: string };
  Modal: { header: string; body: string; border: string; input: string };
  MediaModal: { text: string; button: string; cancel: string };
  Folder: { emptyBackground: string; border: string };
  Separator: { main: string };
  MomentumScore: {
    avatarProgressBackground: string;
    avatarScoreBackground: string;
    avatarScoreBorder: string;
    avatarScoreText: string;
  };
  Workouts: {
    purpleButton: string;
    setsHeader: string;
    setsShadow: string;
    divider: string;
    rpeItem: string;
    description: string;
    separator: string;
    currentSetBackground: string;
    currentSetNumberButtonBackground: string;
    currentSetIcon: string;
    iconCheck: string;
    iconCheckBorder: string;
    /** Absent in the light record: the loading placeholder keeps its own colours. */
    skeletonBone?: string;
    /** Absent in the light record: the loading placeholder keeps its own colours. */
    skeletonHighlight?: string;
    headerTimerBackground: string;
    roundsTimerBackground: string;
    exerciseNotes: string;
    myWorkoutExercise: string;
  };
  Nutritions: {
    requirementsBackground: string;
    planItemBackground: string;
    planItemBorder: string;
    widgetTitles: string;
    widgetSeparator: string;
    previewButtonBorder: string;
    caloriesBackground: string;
    waterBackground: string;
    proteinBackground: string;
    carbBackground: string;
    fatBackground: string;
  };
  EmptyAvatar: { color: string; fill: string };
  Switch: { background: string; activeBackground: string };
  Slider: { emptyBackground: string; emptyBackgroundDark: string };
  RhythmCard: { inactive: string; buttonText: string };
  ProgramCard: { nextUpText: string; nextUpBorder: string };

  black: string;
  white: string;
  grayDot: string;
  /** Only in the light record. */
  lightBlueGrade?: GradientColors;
  textButton: string;
  orange: string;
  green: string;
  progressBarActive: string;
  skeletonHighlight: string;
  imageBackgroundColor: string;
  transparent: string;
  disabledButton: string;
  modalBackground: string;
  nutritionTabColor: string;
  sliderBorderColor: string;
  waterColor: string;
  caloriesColor: string;
  fatColor: string;
  carbColor: string;
  proteinColor: string;
  lightGrayBorder: string;
  darkPurple: string;
  grayAdditionalTextColor: string;
  momentumScoreValueColor: string;
  purple: string;
  red: string;
}

export type GradientName =
  | 'purple'
  | 'transparentPurple'
  | 'purpleDisabled'
  | 'green'
  | 'greenSuccess'
  | 'red'
  | 'redDisabled'
  | 'blue'
  | 'darkBlue'
  | 'cyan'
  | 'sleep'
  | 'pink'
  | 'violet'
  | 'yellow'
  | 'orange'
  | 'transparent'
  | 'dark'
  | 'workoutProcess'
  | 'workoutProcessOptions'
  | 'workoutEmptyThumbnail'
  | 'nextUpWorkout'
  | 'roundIconButton'
  | 'sharedResourceOptionsButton'
  | 'nutritionWidgetSeparator';

export type ThemeGradients = Record<GradientName, GradientColors>;

/** A colour filter of a vector animation: the layer's key path and its paint colour. */
export interface AnimationColorFilter {
  keypath: string;
  color: string;
}

export interface ThemeBoxShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/**
 * The record every style sheet reads. It is also a navigation theme: the
 * navigation container reads `dark`, `colors` and `fonts` from it.
 */
export interface Theme {
  dark: boolean;
  fonts: Fonts;
  transparency: Transparency;
  palette: Palette;
  colors: ThemeColors;
  gradients: ThemeGradients;
  animations: { like: readonly AnimationColorFilter[] };
  boxShadow: ThemeBoxShadow;
  images: { success: ImageSourcePropType; successBackground: ImageSourcePropType };
  statusBar: Extract<StatusBarStyle, 'dark-content' | 'light-content'>;
}
