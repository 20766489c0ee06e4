/*
 * Checks the step frame alone, then the rule that enables the Next button under four real steps.
 * The frame tests render without a store and with zero insets. The button tests go through
 * `renderStep`, whose host keeps the answer and runs the page check on it, so a press travels from
 * the card to the answer and on to the button's disabled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { subYears } from 'date-fns';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';
import { metricValues } from '@/features/momentum';
import { wheelTurnedTo } from '@/test/datePicker';
import { createTestStore } from '@/test/store';

import { maxAgeDate } from '../../../tables/limits';
import { genderValues, toOptionPairs } from '../../../tables/profileOptions';
import {
  isNextEnabled,
  pressButton,
  renderStep,
  type TestStore,
} from '../__testUtils__/renderStep';
import { BirthDateStep } from '../BirthDateStep';
import { CountryStep } from '../CountryStep';
import { GenderStep } from '../GenderStep';
import { GoalsToTrackStep } from '../GoalsToTrackStep';
import { OnboardingStep } from './OnboardingStep';

/**
 * Opens the date field, turns the picker to today's date `yearsBack` years ago and confirms. The
 * button is matched by the start of its name only, so the helper works whatever follows the comma.
 */
const pickBirthday = async (yearsBack: number) => {
  pressButton(/^Date of birth, /);
  fireEvent(
    screen.getByTestId('time-picker'),
    'change',
    wheelTurnedTo(subYears(new Date(), yearsBack)),
  );
  // The field's rules run asynchronously.
  await act(async () => pressButton('Confirm'));
};

/**
 * A bottom inset of 0 is what brings the minimum of 16 into play; a real inset would be used as it
 * is.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('OnboardingStep', () => {
  const renderFrame = (title: string) =>
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <OnboardingStep title={title} headerComponent={<Text>Pick at least two</Text>}>
          <Text>Body</Text>
        </OnboardingStep>
      </SafeAreaProvider>,
    );

  it('keeps room for the Next button at the bottom: 16 without an inset, plus 50', () => {
    renderFrame('How tall are you?');

    // The body's style is an array, so it is flattened before comparing. 0 falls back to 16, and
    // 16 + 50 gives 66.
    expect(
      StyleSheet.flatten(screen.getByTestId('onboarding-step-body').props.style),
    ).toMatchObject({ paddingBottom: 66, justifyContent: 'center' });
  });

  it.each([
    ['a title shows it with the header under it', 'How tall are you?', true],
    ['an empty title shows neither the title nor the header', '', false],
  ])('%s', (_, title, headerShown) => {
    // The header is passed in both cases, so its absence under an empty title comes from the
    // frame, not from the test.
    renderFrame(title);

    expect(screen.getByText('Body')).toBeVisible();
    expect(screen.queryByText('Pick at least two') !== null).toBe(headerShown);
    if (title) expect(screen.getByText(title)).toBeVisible();
  });
});

describe('the Next button under a step', () => {
  let store: TestStore;
  beforeEach(async () => {
    // Created before the fake timers are installed, so the awaited setup runs on real ones.
    store = await createTestStore();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Timers still waiting are run inside `act` before real ones return, so their state updates
    // are applied within this test and do not leak into the next.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('GENDER: disabled until a gender is chosen', () => {
    renderStep({
      pageId: 'GENDER',
      initial: '',
      store,
      step: (props) => (
        <GenderStep title="What's your gender?" values={toOptionPairs(genderValues)} {...props} />
      ),
    });
    expect(isNextEnabled()).toBe(false);

    pressButton('Female');
    expect(isNextEnabled()).toBe(true);
  });

  it('COUNTRY: disabled until a country is chosen', () => {
    renderStep({
      pageId: 'COUNTRY',
      initial: '',
      store,
      step: (props) => <CountryStep title="Where are you \n from?" {...props} />,
    });
    expect(isNextEnabled()).toBe(false);

    pressButton('Albania');
    expect(isNextEnabled()).toBe(true);
  });

  it('GOALS_TO_TRACK: enabled only while at least two metrics are picked', () => {
    renderStep({
      pageId: 'GOALS_TO_TRACK',
      initial: [],
      store,
      step: (props) => (
        <GoalsToTrackStep title="Track" values={toOptionPairs(metricValues)} {...props} />
      ),
    });

    // The presses build on each other: Steps makes one pick (false), Water two (true), Water again
    // removes it and leaves one (false), Sleep makes two (true).
    const afterEachPress = ['Steps', 'Water', 'Water', 'Sleep'].map((name) => {
      pressButton(name);
      return isNextEnabled();
    });

    expect(isNextEnabled()).toBe(true);
    expect(afterEachPress).toEqual([false, true, false, true]);
  });

  it('BIRTH_DATE: disabled without a date, under 18 and over 80, with the message shown', async () => {
    renderStep({
      pageId: 'BIRTH_DATE',
      initial: '',
      store,
      step: (props) => <BirthDateStep title="When's your birthday?" {...props} />,
    });
    expect(isNextEnabled()).toBe(false);
    expect(screen.getByText('dd-mm-yyyy')).toBeVisible();
    // Without a date the picker opens 18 years back.
    pressButton(/^Date of birth, /);
    // Compared with the shared constant, not a new `subYears` result, which could differ by
    // milliseconds.
    expect(screen.getByTestId('time-picker')).toHaveProp('date', maxAgeDate.getTime());
    // Closes the picker without choosing, so `pickBirthday` starts from the closed field.
    await act(async () => pressButton('Cancel'));

    // The three picks run on the same field: 10 years is under the lower limit, 81 is over the
    // upper one, and 30 lies between them.
    await pickBirthday(10);
    expect(screen.getByText('You have to be 18 or older')).toBeVisible();
    expect(isNextEnabled()).toBe(false);

    await pickBirthday(81);
    expect(screen.getByText('Invalid date')).toBeVisible();
    expect(isNextEnabled()).toBe(false);

    // A valid date must also clear the message left by the pick before it, hence the checks that
    // both texts are gone.
    await pickBirthday(30);
    expect(screen.queryByText('You have to be 18 or older')).toBeNull();
    expect(screen.queryByText('Invalid date')).toBeNull();
    expect(isNextEnabled()).toBe(true);
  });
});
