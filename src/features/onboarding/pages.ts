import { metricValues } from './tables/metrics';
import {
  activityLevelValues,
  exerciseFacilitiesValues,
  genderValues,
  mealsValues,
  pregnancyValues,
  toOptionPairs,
} from './tables/profileOptions';
import { onboardingPageId } from './types';

/** The closing page's messages, shown one second apart. */
export const preCreateProcessMessages: readonly string[] = [
  'Shaping \nthe social feed...',
  'Selecting \nworkouts and \nprograms...',
  'Looking for \nappropriate \nrecipes...',
];

/**
 * The questionnaire's pages in order: a page's position is its step number. `title` is
 * its heading ("\n" breaks the line) and `values` the options its step shows.
 */
export const onboardingPages = [
  {
    id: onboardingPageId.GENDER,
    title: "What's your gender?",
    values: toOptionPairs(genderValues),
  },
  {
    id: onboardingPageId.PREGNANCY,
    title: 'About Pregnancy',
    values: toOptionPairs(pregnancyValues),
  },
  { id: onboardingPageId.COUNTRY, title: 'Where are you \n from?', values: undefined },
  { id: onboardingPageId.BIRTH_DATE, title: "When's your birthday?", values: undefined },
  { id: onboardingPageId.HEIGHT, title: 'How tall are you?', values: undefined },
  { id: onboardingPageId.WEIGHT, title: 'How much do you \nweigh?', values: undefined },
  { id: onboardingPageId.GOAL, title: 'Select your goal', values: undefined },
  {
    id: onboardingPageId.ACTIVITY,
    title: 'How active are you?',
    values: toOptionPairs(activityLevelValues),
  },
  {
    id: onboardingPageId.FACILITY,
    title: 'Workout facility \npreference',
    values: toOptionPairs(exerciseFacilitiesValues),
  },
  {
    id: onboardingPageId.EXERCISE_DURATION,
    title: 'Exercise duration \npreference',
    values: undefined,
  },
  { id: onboardingPageId.EXPERIENCE, title: 'Years exercise \nexperience', values: undefined },
  {
    id: onboardingPageId.MEALS,
    title: 'How many meals \nper day do you \nneed?',
    values: mealsValues,
  },
  { id: onboardingPageId.DIETARY, title: 'Dietary Preference', values: undefined },
  { id: onboardingPageId.ALLERGIES, title: 'Allergies', values: undefined },
  {
    id: onboardingPageId.GOALS_TO_TRACK,
    title: 'What will you track to \nstay accountable',
    values: toOptionPairs(metricValues),
  },
  {
    id: onboardingPageId.GOALS_FOR_METRIC,
    title: 'Set a goal for \neach metric',
    values: metricValues,
  },
  { id: onboardingPageId.PRECREATE_PROCESS, title: undefined, values: preCreateProcessMessages },
] as const;

export type OnboardingPage = (typeof onboardingPages)[number];

/** The page of a page id. */
export type OnboardingPageOf<Id> = Extract<OnboardingPage, { id: Id }>;

/** Step numbers other code relies on. */
export const onboardingSteps = {
  GENDER: 0,
  PREGNANCY: 1,
  COUNTRY: 2,
  GOALS_TO_TRACK: 14,
  GOALS_FOR_METRIC: 15,
  PRECREATE_PROCESS: onboardingPages.length - 1,
} as const;

/** The step number of a page id. */
export const getOnboardingStep = (id: string): number =>
  onboardingPages.findIndex((page) => page.id === id);

/** Each page under its id, typed by id (its title and its options). */
export const onboardingPageById = Object.fromEntries(
  onboardingPages.map((page) => [page.id, page]),
) as { [Id in OnboardingPage['id']]: OnboardingPageOf<Id> };
