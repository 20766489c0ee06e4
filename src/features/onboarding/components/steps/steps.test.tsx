/*
 * Puts the questionnaire's steps on screen one at a time, makes the choice a user would make and
 * compares the answer left in the store with the expected one. The cases are grouped by the shape
 * of the answer: option text, number, list, record and calendar date. An entry says how to draw
 * the step, which answer it starts from, what the user does and what must be stored; `runCase`
 * plays these parts in that order. The tables are built before a test runs, so their callbacks
 * read the shared `store` at the moment they are called, after `beforeEach` has filled it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format, subYears } from 'date-fns';
import type { ReactElement } from 'react';

import { metricValues as catalogue } from '@/features/momentum';
import { getProfileExerciseExperienceLevel } from '@/store/referenceLists';
import { wheelTurnedTo } from '@/test/datePicker';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { onboardingPages, type OnboardingPageOf } from '../../pages';
import { setPageValue } from '../../slices';
import { toOptionPairs } from '../../tables/profileOptions';
import type { OnboardingAnswers, OnboardingPageId } from '../../types';
import {
  pressButton,
  renderStep,
  storedAnswer,
  turnWheel,
  type TestStore,
} from './__testUtils__/renderStep';
import {
  ActivityStep,
  AllergiesStep,
  BirthDateStep,
  CountryStep,
  DietaryStep,
  ExerciseDurationStep,
  ExperienceStep,
  FacilityStep,
  GenderStep,
  GoalsForMetricStep,
  GoalStep,
  GoalsToTrackStep,
  HeightStep,
  MealsStep,
  PregnancyStep,
  WeightStep,
} from './index';

setupDevBackend();

/**
 * `find` gives back the union of all pages, so the cast narrows the result to the page of this id,
 * and its `values` get their exact type. An unknown id throws with its name instead of failing
 * later inside a step.
 */
const page = <Id extends OnboardingPageId>(id: Id): OnboardingPageOf<Id> => {
  const found = onboardingPages.find((entry) => entry.id === id);
  if (!found) throw new Error(`no page ${id}`);
  return found as OnboardingPageOf<Id>;
};
/**
 * The closing page has no title, so the fallback keeps the result a string for every page id.
 */
const titleOf = (id: OnboardingPageId) => page(id).title ?? '';

type StepRender<Id extends OnboardingPageId> = (props: {
  value: NonNullable<OnboardingAnswers[Id]>;
  onChange: (value: NonNullable<OnboardingAnswers[Id]>) => void;
}) => ReactElement;

interface StepCase<Id extends OnboardingPageId> {
  pageId: Id;
  /**
   * Bars an entry from carrying a store of its own. Tables are evaluated before `beforeEach`, when
   * the variable is still unset, so the store is handed to `runCase` instead.
   */
  store?: never;
  initial: NonNullable<OnboardingAnswers[Id]>;
  step: StepRender<Id>;
  /** What the user does; may wait for a list to load. */
  act: () => void | Promise<void>;
  expected: NonNullable<OnboardingAnswers[Id]>;
}

// One entry per page, typed by its own page id.
type AnyStepCase = { [Id in OnboardingPageId]: StepCase<Id> }[OnboardingPageId];
/**
 * `Id` is inferred from `pageId`, so `initial`, `step` and `expected` are checked against that
 * page's answer type. The result is then widened to the union, which lets entries of different
 * pages share one table.
 */
const stepCase = <Id extends OnboardingPageId>(entry: StepCase<Id>): AnyStepCase =>
  entry as unknown as AnyStepCase;

/**
 * Awaiting `act` serves both kinds of entry: a plain press returns at once, while one that waits
 * for a list must finish before the store is read.
 */
const runCase = async (store: TestStore, entry: AnyStepCase) => {
  const { pageId, initial, step } = entry as StepCase<OnboardingPageId>;
  renderStep({ pageId, initial, step, store });
  await entry.act();
  expect(storedAnswer(store, entry.pageId)).toEqual(entry.expected);
};

/**
 * Presses one after another, waiting for each button first, because the options may come from a
 * list that is still loading. The order of the names is the order of choosing.
 */
const pressWhenShown = async (...names: string[]) => {
  for (const name of names) {
    await waitFor(() => screen.getByRole('button', { name }));
    pressButton(name);
  }
};

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});

describe('each step hands back its answer in the shape the questionnaire stores', () => {
  describe('with the list rendering on fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Timers still queued on the fake clock would not run once the real one is back. They are
      // run inside `act` because they may update rendered components.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it.each([
      stepCase({
        pageId: 'GENDER',
        initial: 'Female',
        step: (props) => (
          <GenderStep title={titleOf('GENDER')} values={page('GENDER').values} {...props} />
        ),
        act: () => pressButton('Male'),
        expected: 'Male',
      }),
      stepCase({
        pageId: 'PREGNANCY',
        initial: 'Neither',
        step: (props) => (
          <PregnancyStep
            title={titleOf('PREGNANCY')}
            values={page('PREGNANCY').values}
            {...props}
          />
        ),
        act: () => pressButton('Within 16 week post postpartum'),
        expected: 'Within 16 week post postpartum',
      }),
      stepCase({
        pageId: 'COUNTRY',
        initial: '',
        step: (props) => <CountryStep title={titleOf('COUNTRY')} {...props} />,
        act: () => pressButton('Albania'),
        expected: 'Albania',
      }),
      stepCase({
        pageId: 'ACTIVITY',
        initial: 'Sedentary',
        step: (props) => (
          <ActivityStep title={titleOf('ACTIVITY')} values={page('ACTIVITY').values} {...props} />
        ),
        act: () => pressButton('Very active'),
        expected: 'Very active',
      }),
      stepCase({
        pageId: 'FACILITY',
        initial: 'Home',
        step: (props) => (
          <FacilityStep title={titleOf('FACILITY')} values={page('FACILITY').values} {...props} />
        ),
        act: () => pressButton('Outside'),
        expected: 'Outside',
      }),
    ])('$pageId: the chosen option text', (entry) => runCase(store, entry));
  });

  // Wheel rows count from zero, so row 35 of the duration wheel is 10 + 35 = 45 minutes.
  it.each([
    stepCase({
      pageId: 'EXERCISE_DURATION',
      initial: 30,
      step: (props) => (
        <ExerciseDurationStep
          title={titleOf('EXERCISE_DURATION')}
          value={Number(props.value)}
          onChange={props.onChange}
        />
      ),
      // The rows run from 10 minutes up by one.
      act: () => turnWheel('exercise-duration-wheel', 35),
      expected: 45,
    }),
    stepCase({
      pageId: 'EXPERIENCE',
      initial: 1,
      step: (props) => <ExperienceStep title={titleOf('EXPERIENCE')} {...props} />,
      act: () => {
        // This is the testing library's `act`, not the entry's own property of that name. It lets
        // the step render the dispatched levels before the button is looked up.
        act(() => {
          store.dispatch(
            getProfileExerciseExperienceLevel.fulfilled(
              [
                { id: 4, level: 'Over 5 years', order: 2 },
                { id: 1, level: 'Under a year', order: 1 },
              ],
              'levels',
            ),
          );
        });
        // The stored answer is the level's id, 4, and not its `order`, 2, or its place in the
        // dispatched array.
        pressButton('Over 5 years');
      },
      expected: 4,
    }),
    stepCase({
      pageId: 'MEALS',
      initial: 3,
      step: (props) => (
        <MealsStep title={titleOf('MEALS')} values={page('MEALS').values} {...props} />
      ),
      act: () => pressButton('5 meals'),
      expected: 5,
    }),
  ])('$pageId: a number', (entry) => runCase(store, entry));

  it.each([
    stepCase({
      pageId: 'DIETARY',
      initial: [],
      step: (props) => <DietaryStep title={titleOf('DIETARY')} {...props} />,
      // The ids stay in the order of pressing, 4 and then 2; a sorted list would fail here.
      act: () => pressWhenShown('Keto', 'Vegan'),
      expected: [4, 2],
    }),
    stepCase({
      pageId: 'ALLERGIES',
      initial: [3],
      step: (props) => <AllergiesStep title={titleOf('ALLERGIES')} {...props} />,
      // The answer starts as [3]. One of the presses takes the chosen 3 out again and the other
      // adds 1, which leaves [1].
      act: () => pressWhenShown('Gluten', 'Nuts'),
      expected: [1],
    }),
    stepCase({
      pageId: 'GOALS_TO_TRACK',
      initial: [],
      step: (props) => (
        <GoalsToTrackStep
          title={titleOf('GOALS_TO_TRACK')}
          values={toOptionPairs(catalogue)}
          {...props}
        />
      ),
      act: () => {
        pressButton('Sleep');
        pressButton('Steps');
        pressButton('Water');
      },
      expected: ['sleep', 'steps', 'water'],
    }),
  ])('$pageId: a list in the order chosen', (entry) => runCase(store, entry));

  it.each([
    stepCase({
      pageId: 'GOAL',
      initial: { 1: true },
      step: (props) => <GoalStep title={titleOf('GOAL')} {...props} />,
      // A single choice replaces the record: `toEqual` would also fail if the former goal stayed
      // behind as `1: false`.
      act: () => pressWhenShown('Build muscle'),
      expected: { 2: true },
    }),
    stepCase({
      pageId: 'HEIGHT',
      initial: { heightMetric: 160, heightImperial: 63, heightUnit: 'Metric (cm)' },
      // Row 20 is 130 + 20 = 150 cm, and 150 / 2.54 = 59.06 is stored as 59 inches beside it.
      step: (props) => <HeightStep title={titleOf('HEIGHT')} {...props} />,
      // 130 cm is the first row.
      act: () => turnWheel('height-wheel', 20),
      expected: { heightMetric: 150, heightImperial: 59, heightUnit: 'Metric (cm)' },
    }),
    stepCase({
      pageId: 'WEIGHT',
      initial: { weightMetric: 60, weightImperial: 132, weightUnit: 'Metric (kg)' },
      // Row 40 is 40 + 40 = 80 kg, which is about 176.4 lbs and is stored as 176.
      step: (props) => <WeightStep title={titleOf('WEIGHT')} {...props} />,
      // 40 kg is the first row.
      act: () => turnWheel('weight-wheel', 40),
      expected: { weightMetric: 80, weightImperial: 176, weightUnit: 'Metric (kg)' },
    }),
    stepCase({
      pageId: 'GOALS_FOR_METRIC',
      initial: {
        steps: { value: 1000, period: 'day' },
        sleep: { value: 1, period: 'day' },
        water: { value: 1, period: 'day' },
      },
      step: (props) => (
        <GoalsForMetricStep
          title={titleOf('GOALS_FOR_METRIC')}
          values={page('GOALS_FOR_METRIC').values}
          {...props}
        />
      ),
      act: () => {
        act(() => {
          // The tracked metrics are set before any goal button is pressed. Water is left out of
          // them, yet its goal must come through unchanged in the expected record.
          store.dispatch(setPageValue('GOALS_TO_TRACK', ['sleep', 'steps']));
        });
        // Row 3 stands for 1 + 3 × 0.5 = 2.5 hours; the period of the sleep goal stays a day.
        pressButton('sleep goal');
        // Sleep runs from 1 hour up in halves: the fourth row is 2.5 hours.
        fireEvent(screen.getByTestId('sleep-amount-chooser'), 'valueChange', 3, 3);
        // Changing the period to row 1, a week, must leave the amount of 1000 as it was.
        pressButton('steps period');
        fireEvent(screen.getByTestId('steps-period-chooser'), 'valueChange', 1, 1);
      },
      expected: {
        steps: { value: 1000, period: 'week' },
        sleep: { value: 2.5, period: 'day' },
        water: { value: 1, period: 'day' },
      },
    }),
  ])('$pageId: a record', (entry) => runCase(store, entry));

  it('WEIGHT in pounds: the wheel turns in pounds and the kilograms follow', () =>
    runCase(
      store,
      stepCase({
        pageId: 'WEIGHT',
        initial: { weightMetric: 60, weightImperial: 132, weightUnit: 'Metric (kg)' },
        step: (props) => <WeightStep title={titleOf('WEIGHT')} {...props} />,
        // 95 lbs is the first row in pounds.
        act: () => {
          // The unit has to change before the wheel turns. Row 81 then means 95 + 81 = 176 lbs,
          // stored with 80 kg; in kilograms the same row would be 40 + 81 = 121.
          pressButton('LBS');
          turnWheel('weight-wheel', 81);
        },
        expected: { weightMetric: 80, weightImperial: 176, weightUnit: 'Imperial (lbs)' },
      }),
    ));

  it('BIRTH_DATE: an ISO calendar date', async () => {
    // Counted back from today, so the age stays at 30 whenever the test runs.
    const birthday = subYears(new Date(), 30);
    renderStep({
      pageId: 'BIRTH_DATE',
      initial: '',
      store,
      step: (props) => <BirthDateStep title={titleOf('BIRTH_DATE')} {...props} />,
    });

    // A pattern is used because the button's name goes on after the comma.
    pressButton(/^Date of birth, /);
    fireEvent(screen.getByTestId('time-picker'), 'change', wheelTurnedTo(birthday));
    // The field's rules run asynchronously.
    await act(async () => pressButton('Confirm'));

    // The same day appears in two forms: year first in the store, day first on the screen.
    expect(storedAnswer(store, 'BIRTH_DATE')).toBe(format(birthday, 'yyyy-MM-dd'));
    expect(screen.getByText(format(birthday, 'dd-MM-yyyy'))).toBeVisible();
  });
});
