/*
 * Drives the requirements calculator from its first question to the saved results, with a real
 * store and the dev backend. The number of pages depends on the profile: a complete one gets goal,
 * activity, weight and results, and gaps add a page each, so a step number has meaning only
 * together with the profile. demoStore prepares that profile before signing in, and openCalculator
 * renders the wizard over another screen so that leaving it can be seen. openResults skips the
 * questions by storing answers and the results step first. The slice holds the step next to the
 * answers, which is why many checks compare its whole state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format, subDays, subYears } from 'date-fns';

import { findUser } from '../../../../../dev-backend/src/seed';
import { getGeneralGoalsList } from '@/features/onboarding';
import { wheelTurnedTo } from '@/test/datePicker';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { NutritionalRequirementsCalculator } from './NutritionalRequirementsCalculator';
import { nutritionalRequirementsCalculatorActions as actions } from '../../calculator/slice';
import type { CalculatorAnswerValues } from '../../calculator/types';

const backend = setupDevBackend();

// Undoes jest spies after each test, so that a replaced function does not carry over into the next
// one.
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof signedInStore>>;

/** The demo user, whose profile holds every optional value unless `lacking` empties them. */
const demoStore = async (lacking = false) => {
  // This is the backend's own record, not a copy, so the changes below are what the profile
  // request returns. They have to come before signedInStore, which loads the full profile.
  const demo = findUser(backend().world, 'demo')!;
  // Empty text and 0 count as unanswered. The four emptied values bring in four more pages: the
  // four of a complete profile become eight.
  if (lacking) {
    demo.profile.gender = '';
    demo.profile.height = 0;
    demo.profile.birth_date = '';
    demo.activity_profile.duration_preference = 0;
  }
  return signedInStore(backend(), { load: ['user', 'fullProfile'] });
};

/** The calculator opened over a stand-in of the screen that opened it. */
const openCalculator = (store: Store) => {
  const view = renderStackScreens(store, [
    { name: 'Nutrition', component: StandIn },
    { name: 'NutritionalRequirementsCalculator', component: NutritionalRequirementsCalculator },
  ]);
  // Navigating instead of starting on the calculator leaves Nutrition beneath it in the stack,
  // which gives Back and a finished save a screen to return to.
  act(() => view.navigationRef.navigate('NutritionalRequirementsCalculator'));
  return view;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const storedAnswers = (store: Store) => {
  // The step is taken off so that a comparison covers the answers alone. With toEqual it also
  // proves that no later page has stored anything yet.
  const { step: _step, ...answers } = store.getState().nutritionalRequirementsCalculator;
  return answers;
};
/**
 * getByText throws when the text is missing, so calling this is already a check of the page in
 * view.
 */
const title = (text: string) => screen.getByText(text);

describe('the calculator wizard', () => {
  it('asks a complete profile four pages; Next on the weight stores all seven answers', async () => {
    const store = await demoStore();
    openCalculator(store);

    expect(title('What is your main goal?')).toBeOnTheScreen();
    expect(await screen.findByText('Lose weight')).toBeOnTheScreen();
    // No card has been pressed. Next stores the value the page shows as its preselection, here
    // goal 1.
    press('Next');
    expect(storedAnswers(store)).toEqual({ MAIN_GOAL: 1 });
    expect(title('How active are you?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Very active'));
    press('Next');
    expect(storedAnswers(store)).toEqual({ MAIN_GOAL: 1, ACTIVITY: 'Very active' });
    expect(title('How much do you \nweigh?')).toBeOnTheScreen();
    // The weight is the last question for this profile. Its Next also stores the answers of the
    // skipped pages from the profile, which is how two stored answers become seven.
    press('Next');

    // Both units are stored, rounded: 168 cm / 2.54 is about 66 in, and 62 kg is about 137 lb.
    // Step 3 is the results page, counted from 0.
    expect(store.getState().nutritionalRequirementsCalculator).toEqual({
      step: 3,
      MAIN_GOAL: 1,
      ACTIVITY: 'Very active',
      EXERCISE_DURATION: 45,
      GENDER: 'Female',
      BIRTH_DATE: '1992-04-18',
      HEIGHT: { heightMetric: 168, heightImperial: 66, heightUnit: 'Metric (cm)' },
      WEIGHT: { weightMetric: 62, weightImperial: 137, weightUnit: 'Metric (kg)' },
    });
    expect(screen.getByText('Estimated Requirements')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply Results' })).toBeOnTheScreen();
  });

  it('asks an empty profile eight pages, Next waiting for a birth date', async () => {
    const store = await demoStore(true);
    openCalculator(store);
    const titles = [
      'What is your main goal?',
      'How active are you?',
      'Exercise duration \npreference',
      "What's your gender?",
      "When's your birthday?",
    ];
    // Goes through all the titles but the last, accepting each preselected value. The birthday is
    // left out because its page has none and Next would not move on.
    for (const text of titles.slice(0, -1)) {
      expect(title(text)).toBeOnTheScreen();
      press('Next');
    }
    expect(title("When's your birthday?")).toBeOnTheScreen();
    // There is no sensible default for a birth date, so the wizard waits here. The stored answers
    // still end with the gender.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(storedAnswers(store)).toEqual({
      MAIN_GOAL: 1,
      ACTIVITY: 'Lightly active',
      EXERCISE_DURATION: 30,
      GENDER: 'Female',
    });

    const birthday = subYears(new Date(), 30);
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth, / }));
    // Turns the wheel by sending its change event. The date counts only once "Confirm" has been
    // pressed and the rules have run.
    fireEvent(screen.getByTestId('time-picker'), 'change', wheelTurnedTo(birthday));
    // The picker's rules run asynchronously.
    await act(async () => press('Confirm'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    press('Next');
    expect(title('How tall are you?')).toBeOnTheScreen();
    expect(storedAnswers(store)).toMatchObject({ BIRTH_DATE: format(birthday, 'yyyy-MM-dd') });
  });

  it('goes back a page forgetting the page left, and leaves from the first page', async () => {
    const store = await demoStore();
    // Places the run in the middle: for a complete profile step 2 is the weight page, with the
    // goal and activity already answered.
    store.dispatch(actions.setAllPagesValues({ MAIN_GOAL: 2, ACTIVITY: 'Sedentary' }));
    store.dispatch(actions.setStep(2));
    const { navigationRef } = openCalculator(store);
    expect(title('How much do you \nweigh?')).toBeOnTheScreen();

    press('Back');
    expect(title('How active are you?')).toBeOnTheScreen();
    press('Back');
    // Two Backs have left the weight and the activity, so ACTIVITY is gone, while the goal of the
    // page now shown is still stored.
    expect(store.getState().nutritionalRequirementsCalculator).toEqual({ step: 0, MAIN_GOAL: 2 });
    press('Back');

    // Leaving from the first page forgets its answer too, so the next run starts empty, and the
    // stack returns to the screen beneath.
    expect(store.getState().nutritionalRequirementsCalculator).toEqual({ step: 0 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Nutrition');
  });

  it('keeps the answers after going back from the results; a changed weight is stored again', async () => {
    const store = await demoStore();
    // Opens on the weight page with no answers stored. Next still fills them all in, so goal 1 is
    // there afterwards without its page having been visited.
    store.dispatch(actions.setStep(2));
    openCalculator(store);
    press('Next');
    expect(screen.getByText('Estimated Requirements')).toBeOnTheScreen();

    press('Back');
    expect(title('How much do you \nweigh?')).toBeOnTheScreen();
    // Switching the unit changes only weightUnit: both numbers were already held and stay 62 and
    // 137. Going back from the results did not drop the other answers, unlike a Back between
    // questions.
    press('LBS');
    press('Next');
    expect(store.getState().nutritionalRequirementsCalculator).toMatchObject({
      step: 3,
      MAIN_GOAL: 1,
      WEIGHT: { weightMetric: 62, weightImperial: 137, weightUnit: 'Imperial (lbs)' },
    });
  });

  it('opened by its address, leaves from the first page to the Meals tab it is opened from', async () => {
    const store = await demoStore();
    // A reload: the calculator is the stack's only screen, the main tabs a route beside it.
    const { navigationRef } = renderStackScreens(store, [
      { name: 'NutritionalRequirementsCalculator', component: NutritionalRequirementsCalculator },
      { name: 'MainTabs', component: StandIn },
    ]);
    expect(title('What is your main goal?')).toBeOnTheScreen();

    press('Back');

    // With nothing beneath it to go back to, the calculator is replaced. It must not remain in the
    // stack, or going back from the tabs would reopen it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainTabs']);
    // The params are nested one level per navigator, leading from the main tabs through the
    // nutrition stack to the Meals tab.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'NutritionTabStack',
      params: { screen: 'Nutrition', params: { screen: 'Meals' } },
    });
  });

  it('starts over on the first page when the stored page is past the list', async () => {
    const store = await demoStore();
    // Step 6 would exist in the eight-page list, but a complete profile has only steps 0 to 3.
    // This is what remains when a profile has been filled in since the step was stored.
    store.dispatch(actions.setStep(6));
    openCalculator(store);

    expect(title('What is your main goal?')).toBeOnTheScreen();
    // The stored step is reset as well, not just the page shown. Otherwise the following Next
    // would count on from 6.
    expect(store.getState().nutritionalRequirementsCalculator.step).toBe(0);
    press('Next');
    expect(title('How active are you?')).toBeOnTheScreen();
  });
});

/** A birth date that makes the user `years` old today. */
const bornYearsAgo = (years: number) =>
  format(subDays(subYears(new Date(), years), 10), 'yyyy-MM-dd');

/** A woman of 30, sedentary, 60 kg and 165 cm: the worked example of the results page. */
const worked: CalculatorAnswerValues = {
  MAIN_GOAL: 1,
  ACTIVITY: 'Sedentary',
  EXERCISE_DURATION: 30,
  GENDER: 'Female',
  BIRTH_DATE: bornYearsAgo(30),
  HEIGHT: { heightMetric: 165, heightImperial: 65, heightUnit: 'Metric (cm)' },
  WEIGHT: { weightMetric: 60, weightImperial: 132, weightUnit: 'Metric (kg)' },
};

/** The calculator on its results page with these answers, the goal list loaded. */
const openResults = async (answers: Partial<CalculatorAnswerValues> = {}) => {
  const store = await demoStore();
  // The results page needs the goal list to tell what kind of goal an id stands for, so it is
  // loaded before the page opens.
  await store.dispatch(getGeneralGoalsList());
  // The override replaces whole answers, not parts of them, so a test that changes only the weight
  // unit has to pass the complete WEIGHT object.
  store.dispatch(actions.setAllPagesValues({ ...worked, ...answers }));
  store.dispatch(actions.setStep(3));
  return { store, ...openCalculator(store) };
};

/**
 * Collects the non-empty texts inside one tile in order, such as ['BMR', '1387']. Reading children
 * as they are means a tile must render each text as one string, with its unit attached.
 */
const shown = (testID: string) =>
  [within(screen.getByTestId(testID)).getAllByText(/./)].flat().map((node) => node.props.children);

/** Drags the thumb of the slider titled `name` to its far end on the right or the left. */
const dragSlider = (name: string, towards: 'right' | 'left') => {
  const thumb = within(screen.getByLabelText(name)).getByTestId('slider-thumb');
  // Far beyond either end of a track, so the thumb stops at the slider's limit whatever width the
  // test layout reports.
  const pageX = towards === 'right' ? 10000 : -10000;
  // The grant sets the point that the drag starts from, so it has to come before the move. The
  // release completes the gesture.
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX } });
};

describe('the results page', () => {
  it('shows the worked example with the sliders at their start', async () => {
    await openResults();

    // The expected figures fit together: 1387 x 1.2 is about 1664, and 15% less is 1415. Protein
    // is 1.5 x 60 = 90 g, or 360 kcal, leaving 1055. Half of that at 4 kcal per gram is 132 g of
    // carbohydrate, and half at 9 is 59 g of fat.
    expect(shown('calories-BMR')).toEqual(['BMR', '1387']);
    expect(shown('calories-TDEE')).toEqual(['TDEE', '1664']);
    expect(shown('calories-TARGET')).toEqual(['Target', '1415']);
    expect(shown('tile-water_requirements')).toEqual(['Water', '2.60ltr']);
    expect(shown('tile-protein_requirements')).toEqual(['Protein', '90g']);
    expect(shown('tile-carbohydrate_requirements')).toEqual(['Carbohydrate', '132g']);
    expect(shown('tile-fat_requirements')).toEqual(['Fats', '59g']);
    for (const text of [
      'Fat to Carbohydrate split',
      '1.50 Protein per Kg',
      '15% Calorie deficit',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('follows the sliders live: the split at 1 leaves no fat, at 0 no carbohydrate', async () => {
    await openResults();

    dragSlider('Fat to Carbohydrate split', 'right');
    expect(shown('tile-fat_requirements')).toEqual(['Fats', '0g']);
    // The 1055 kcal that protein leaves now all go to carbohydrate: 1055 / 4 is about 264 g.
    expect(shown('tile-carbohydrate_requirements')).toEqual(['Carbohydrate', '264g']);
    dragSlider('Fat to Carbohydrate split', 'left');
    expect(shown('tile-carbohydrate_requirements')).toEqual(['Carbohydrate', '0g']);

    // A slider is found by its present title, and the title changes with the value. After this
    // drag it can be found only as "40% Calorie deficit".
    dragSlider('15% Calorie deficit', 'right');
    expect(screen.getByText('40% Calorie deficit')).toBeOnTheScreen();
    // 40% off the TDEE of about 1664 leaves 999.
    expect(shown('calories-TARGET')).toEqual(['Target', '999']);
    dragSlider('1.50 Protein per Kg', 'right');
    // The far right gives 3 g per kg, and 3 x 60 = 180 g. Protein follows the body weight, so the
    // lowered calorie target does not affect it.
    expect(shown('tile-protein_requirements')).toEqual(['Protein', '180g']);
  });

  it.each<[string, Partial<CalculatorAnswerValues>]>([
    ['a maintain goal', { MAIN_GOAL: 3 }],
    ['a goal no longer offered', { MAIN_GOAL: 99 }],
  ])('has no third slider for %s, its target being the TDEE', async (_label, answers) => {
    await openResults(answers);

    expect(shown('calories-TARGET')).toEqual(['Target', '1664']);
    // The pattern covers any percentage and any wording after "Calorie", so neither a deficit nor
    // a surplus slider can be on the page.
    expect(screen.queryByText(/% Calorie/)).toBeNull();
  });

  it('titles the protein slider per lb for imperial weights', async () => {
    await openResults({
      WEIGHT: { weightMetric: 60, weightImperial: 132, weightUnit: 'Imperial (lbs)' },
    });
    // The same 1.5 g per kg, divided by about 2.2046 lb per kg, gives 0.68. Only the title's unit
    // changes.
    expect(screen.getByText('0.68 Protein per lb')).toBeOnTheScreen();
  });

  it('applies: saves the requirements, then the profile, ends the run and goes back', async () => {
    const { store, navigationRef } = await openResults();
    // Empties the log of what signing in and opening the page requested, so that the writes found
    // below come from applying alone.
    backend().requests.length = 0;

    press('Apply Results');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Nutrition'));
    await act(() => thunksSettled(store));
    const writes = backend().requests.filter(({ method }) => method === 'PATCH');
    // The order matters as well as the paths: the requirements are saved first and the profile
    // follows.
    expect(writes.map(({ path }) => path)).toEqual([
      'nutritional-requirements/',
      'profiles/full-profile/',
    ]);
    // The results are sent as text in the form the tiles show, without units, while the answers
    // keep their own types. Weight and height go out as their metric numbers.
    expect(writes[0]!.body).toEqual({
      general_goal: 1,
      units: 'Metric (kg)',
      gender: 'Female',
      birth_date: worked.BIRTH_DATE,
      weight: 60,
      height: 165,
      current_activity_level: 'Sedentary',
      average_exercise_duration: 30,
      water_requirements: '2.60',
      protein_requirements: '90',
      carbohydrate_requirements: '132',
      fat_requirements: '59',
      calorie_requirements: '1415',
    });
    // The answers are sorted into the profile's sections. Nothing belongs in nutrition_profile,
    // which is still sent as an empty object, and the goal appears only in the first request.
    expect(writes[1]!.body).toEqual({
      profile: { birth_date: worked.BIRTH_DATE, height: 165, weight: 60, gender: 'Female' },
      activity_profile: { current_activity_level: 'Sedentary', duration_preference: 30 },
      nutrition_profile: {},
      unit_profile: { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)' },
    });
    expect(store.getState().nutritionalRequirementsCalculator).toEqual({ step: 0 });
    // The target was sent as the text '1415' but is held as a number in the store.
    expect(store.getState().getNutritionalRequirements.data).toMatchObject({
      calorie_requirements: 1415,
    });
  });

  it('disables "Apply Results" while the save runs', async () => {
    const { store, navigationRef } = await openResults();
    // The delay keeps the save pending long enough to see the disabled button. Without it the
    // check would race against the response.
    backend().fail({ path: 'nutritional-requirements/', method: 'PATCH', delayMs: 500, times: 1 });

    press('Apply Results');

    expect(screen.getByRole('button', { name: 'Apply Results' })).toBeDisabled();
    // The save is followed to its end, so that no state update arrives after the test has
    // finished.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Nutrition'));
    await act(() => thunksSettled(store));
  });

  it('keeps the page and its sliders after a failed save, with an error toast', async () => {
    const toasts = recordToasts();
    const { store, navigationRef } = await openResults();
    // Set after opening, and for one request only. The slider is then moved off its start, since
    // an untouched slider could not show whether its position was kept.
    backend().fail({ path: 'nutritional-requirements/', method: 'PATCH', status: 500, times: 1 });
    dragSlider('Fat to Carbohydrate split', 'right');

    press('Apply Results');

    await waitFor(() =>
      expect(toasts.texts()).toEqual(['error: There was an error saving your results']),
    );
    await act(() => thunksSettled(store));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NutritionalRequirementsCalculator');
    // Still the dragged value. A page mounted afresh would be back at 59g.
    expect(shown('tile-fat_requirements')).toEqual(['Fats', '0g']);
    expect(store.getState().nutritionalRequirementsCalculator).toMatchObject({
      step: 3,
      MAIN_GOAL: 1,
    });
    expect(screen.getByRole('button', { name: 'Apply Results' })).toBeEnabled();
    // The failed requirements save ends the run of requests: the profile PATCH is not sent, so the
    // profile stays as it was.
    expect(backend().requests.filter(({ method }) => method === 'PATCH')).toHaveLength(1);
  });
});
