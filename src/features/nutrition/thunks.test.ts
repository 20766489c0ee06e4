/*
 * Runs the requirements read against a backend double and a small store with the profile and
 * nutrition slices. The tests look at both ends: which PATCH requests went out, and what the
 * slices hold afterwards. The account picks the starting point, since "demo" already has its
 * requirements and "coach" has none, so only "coach" reaches the automatic calculation. That
 * calculation takes its input from the profile seeded into the store, which must be there before
 * the read is dispatched.
 */
import { subDays, subYears } from 'date-fns';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { getFullProfile, profileReducers, type FullProfile } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import {
  getNutritionalRequirements,
  REQUIREMENTS_FETCH_ERROR,
  REQUIREMENTS_SAVE_ERROR,
} from './thunks';
import { nutritionReducers } from './slices';

const backend = setupDevBackend();
const SLICES = { ...profileReducers, ...nutritionReducers };

/**
 * The ten extra days put the last birthday safely in the past, so the age is exact on whichever
 * day the tests run, and the UTC conversion of toISOString, which can move the date by one day,
 * cannot change it. For 30 the birth date is 30 years and 10 days ago.
 */
const birthDateForAge = (age: number) =>
  subDays(subYears(new Date(), age), 10).toISOString().slice(0, 10);

/** The profile of the first worked example: a metric woman of 30 keeping her weight (goal 3). */
const metricWoman: FullProfile = {
  profile: {
    gender: 'Female',
    birth_date: birthDateForAge(30),
    weight: 60,
    height: 165,
    general_goals: { 3: true },
  },
  activity_profile: { current_activity_level: 'Moderately active', duration_preference: 45 },
  unit_profile: { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)' },
};

/** The coach's requirements start empty on the API double. */
const storeOf = async (username: string, fullProfile?: FullProfile) => {
  const store = await signedInLightStore(backend(), SLICES, { as: username });
  // Dispatching the fulfilled action by hand fills the profile slice without a profile request;
  // "seeded" is just the request id the action creator asks for.
  if (fullProfile) store.dispatch(getFullProfile.fulfilled(fullProfile, 'seeded'));
  return store;
};

/**
 * Counts every PATCH to this path on the current backend, including one a test sends itself.
 */
const patches = () =>
  backend().requests.filter(
    (request) => request.method === 'PATCH' && request.path === 'nutritional-requirements/',
  );

describe('getNutritionalRequirements', () => {
  it('stores requirements that are set, without calculating them', async () => {
    const store = await storeOf('demo', metricWoman);

    await store.dispatch(getNutritionalRequirements());

    expect(store.getState().getNutritionalRequirements).toEqual({
      loading: false,
      error: '',
      data: expect.objectContaining({ id: expect.any(Number), calorie_requirements: 2150 }),
    });
    expect(patches()).toHaveLength(0);
  });

  it('fills empty requirements from the full profile and stores the patched record', async () => {
    const store = await storeOf('coach', metricWoman);

    const result = await store.dispatch(getNutritionalRequirements());

    // The grams follow from the calories: protein is 1.5 g × 60 kg = 90 g, or 360 kcal at 4 kcal
    // per gram. Half of the remaining 1790 kcal is 895, which gives 224 g of carbohydrate at 4
    // kcal and 99 g of fat at 9 kcal.
    expect(patches().map((request) => request.body)).toEqual([
      {
        calorie_requirements: '2150',
        carbohydrate_requirements: '224',
        fat_requirements: '99',
        protein_requirements: '90',
        water_requirements: '2.60',
      },
    ]);
    const patched = expect.objectContaining({
      calorie_requirements: 2150,
      water_requirements: 2.6,
    });
    expect(result.payload).toEqual(patched);
    expect(store.getState().getNutritionalRequirements.data).toEqual(patched);
    // The calculation saves through the ordinary patch thunk, so that thunk's slice must have
    // settled too.
    expect(store.getState().patchNutritionalRequirements).toMatchObject({
      loading: false,
      error: '',
    });
  });

  const imperialMan: FullProfile = {
    profile: {
      gender: 'Male',
      birth_date: birthDateForAge(40),
      weight: 200,
      height: 178,
      general_goals: { 1: true },
    },
    activity_profile: { current_activity_level: 'Sedentary', duration_preference: 30 },
    unit_profile: { weight_unit: 'Imperial (lbs)', length_unit: 'Metric (cm)' },
  };

  it('converts a height in centimetres to inches for a weight in pounds, and loads the goals the store lacks', async () => {
    const store = await storeOf('coach', imperialMan);

    await store.dispatch(getNutritionalRequirements());

    // 178 cm is 70 in; the seeded first goal ("Lose weight") asks for a calorie deficit.
    expect(backend().requests.map((request) => request.path)).toContain(
      'general-goals/general-goal/',
    );
    // The deficit takes 15% off the 2315 kcal that keep the weight: 2315 × 0.85 = 1968. The
    // protein is counted in kilograms although the weight is in pounds: 200 lb is about 90.7 kg,
    // and × 1.5 gives 136 g.
    expect(patches()[0].body).toMatchObject({
      calorie_requirements: '1968',
      protein_requirements: '136',
      carbohydrate_requirements: '178',
      fat_requirements: '79',
      water_requirements: '3.96',
    });
  });

  // Both rows end in "maintain" by different ways. With no goal the list is not loaded at all;
  // with goal 99 it is loaded, but no entry has that id.
  it.each([
    ['names no goal', {}, '2315'],
    ['names a goal the list lacks', { 99: true }, '2315'],
  ])('keeps the weight when the profile %s', async (_label, general_goals, calories) => {
    const store = await storeOf('coach', {
      ...imperialMan,
      profile: { ...imperialMan.profile, general_goals },
    });

    await store.dispatch(getNutritionalRequirements());

    expect(patches()[0].body).toMatchObject({ calorie_requirements: calories });
  });

  it('sends no calculation when the goals cannot be loaded, so a later fetch tries again', async () => {
    const store = await storeOf('coach', imperialMan);
    backend().fail({ method: 'GET', path: 'general-goals/general-goal/', status: 500 });

    const result = await store.dispatch(getNutritionalRequirements());

    // The calculation rejects with its own message about the goals, but the read catches it and
    // answers with the fetch message.
    expect(result.payload).toBe(REQUIREMENTS_FETCH_ERROR);
    expect(patches()).toHaveLength(0);
  });

  it.each([
    ['a duration preference', 'activity_profile', { current_activity_level: 'Sedentary' }],
    ['a weight unit', 'unit_profile', { length_unit: 'Metric (cm)' }],
  ])('leaves the requirements empty for a profile without %s', async (_label, part, value) => {
    // The spread replaces the whole part, so the field named in the row is really absent and not
    // taken from metricWoman.
    const store = await storeOf('coach', { ...metricWoman, [part]: value });

    const result = await store.dispatch(getNutritionalRequirements());

    // A profile with a gap is no error: the calculation resolves with nothing and the read returns
    // the empty record it got.
    expect(getNutritionalRequirements.fulfilled.match(result)).toBe(true);
    expect(patches()).toHaveLength(0);
    expect(store.getState().getNutritionalRequirements.data).toMatchObject({
      calorie_requirements: null,
    });
  });

  it('calculates nothing when one requirement is set', async () => {
    const store = await storeOf('coach', metricWoman);
    // Writes straight to the backend, past the thunks, so the record holds one value before the
    // first read.
    await createVorxApi({ getState: store.getState, dispatch: store.dispatch }).patch(
      endpoints.nutritionalRequirements(),
      { water_requirements: '3.00' },
    );

    await store.dispatch(getNutritionalRequirements());

    // The single PATCH is the one sent above. The calculation needs all five values to be empty,
    // so one set by hand protects the record from being overwritten.
    expect(patches()).toHaveLength(1);
    expect(store.getState().getNutritionalRequirements.data).toMatchObject({
      water_requirements: 3,
      calorie_requirements: null,
    });
  });

  it('keeps the last record and reports its message when the server fails', async () => {
    const store = await storeOf('demo');
    await store.dispatch(getNutritionalRequirements());
    backend().fail({ method: 'GET', path: 'nutritional-requirements/', status: 500 });

    const result = await store.dispatch(getNutritionalRequirements());

    expect(result.payload).toBe(REQUIREMENTS_FETCH_ERROR);
    expect(store.getState().getNutritionalRequirements).toEqual({
      loading: false,
      error: REQUIREMENTS_FETCH_ERROR,
      data: expect.objectContaining({ calorie_requirements: 2150 }),
    });
  });

  it.each([
    ['a body cut short', { malformed: true }],
    ['a text', { status: 200, body: 'ok' }],
    ['a list', { status: 200, body: [] }],
  ])(
    'takes %s for a failed read: nothing is calculated and the saved figures stay',
    async (_label, answer) => {
      const store = await storeOf('demo', metricWoman);
      await store.dispatch(getNutritionalRequirements());
      // Limited to one request, so that the direct read at the end of the test reaches the real
      // record.
      backend().fail({ method: 'GET', path: 'nutritional-requirements/', times: 1, ...answer });

      const result = await store.dispatch(getNutritionalRequirements());

      expect(result.payload).toBe(REQUIREMENTS_FETCH_ERROR);
      expect(patches()).toHaveLength(0);
      expect(store.getState().getNutritionalRequirements.data).toMatchObject({
        calorie_requirements: 2150,
      });
      // Asks the backend and not the store, to show that the saved figures were not replaced
      // either.
      const { data: saved } = await createVorxApi({
        getState: store.getState,
        dispatch: store.dispatch,
      }).get<{ calorie_requirements?: number }>(endpoints.nutritionalRequirements());
      expect(saved.calorie_requirements).toBe(2150);
    },
  );

  it('fails with its own message when the calculated requirements cannot be saved', async () => {
    const store = await storeOf('coach', metricWoman);
    backend().fail({ method: 'PATCH', path: 'nutritional-requirements/', status: 500 });

    const result = await store.dispatch(getNutritionalRequirements());

    expect(result.payload).toBe(REQUIREMENTS_FETCH_ERROR);
    // One failure leaves two messages: the read's slice gets the fetch message, the patch slice
    // the save message.
    expect(store.getState().getNutritionalRequirements.error).toBe(REQUIREMENTS_FETCH_ERROR);
    expect(store.getState().patchNutritionalRequirements.error).toBe(REQUIREMENTS_SAVE_ERROR);
  });

  it.each([
    ['a text', { status: 200, body: 'ok' }],
    ['a record without its id', { status: 200, body: { calorie_requirements: '2150' } }],
  ])('takes a save answered with %s for a failed save: nothing is stored', async (_, answer) => {
    const store = await storeOf('coach', metricWoman);
    backend().fail({ method: 'PATCH', path: 'nutritional-requirements/', ...answer });

    const result = await store.dispatch(getNutritionalRequirements());

    expect(result.payload).toBe(REQUIREMENTS_FETCH_ERROR);
    expect(store.getState().patchNutritionalRequirements.error).toBe(REQUIREMENTS_SAVE_ERROR);
    // The data stays at its initial value because neither a fulfilled save nor a fulfilled read
    // was dispatched.
    expect(store.getState().getNutritionalRequirements.data).toEqual({});
  });

  it('fails without a request when the profile holds a value outside the formula', async () => {
    // "Unknown" is not empty, so it passes the check for missing values and fails in the
    // calculation. The requirements are still read; it is the save that is not sent.
    const store = await storeOf('coach', {
      ...metricWoman,
      profile: { ...metricWoman.profile, gender: 'Unknown' },
    });

    const result = await store.dispatch(getNutritionalRequirements());

    expect(result.payload).toBe(REQUIREMENTS_FETCH_ERROR);
    expect(patches()).toHaveLength(0);
  });
});
