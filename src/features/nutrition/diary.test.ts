/*
 * Runs the diary thunks and reducers against the dev backend and checks both the requests sent and
 * the state left behind. Tests build their own signed-in store, usually load a day first, then
 * dispatch a change or a failing read and compare. Some dispatch `fulfilled` actions by hand,
 * which exercises the reducers without a request. Today's diary and the history by date are
 * separate slices, and several tests check that a change to one reaches the other only when the
 * dates match.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { nutritionalDiaryReducers } from './slices';
import {
  DIARY_FETCH_ERROR,
  DIARY_UPDATE_ERROR,
  getNutritionalDiary,
  getNutritionalHistory,
  patchNutritionalDairy,
  patchNutritionalHistoryDay,
} from './thunks';
import type { NutritionalDiaryDay } from './types';

const backend = setupDevBackend();

const storeOf = (username = 'demo') =>
  signedInLightStore(backend(), nutritionalDiaryReducers, { as: username });

type Store = Awaited<ReturnType<typeof storeOf>>;

/**
 * Takes the UTC calendar date, since `toISOString` ignores the local zone: at 2024-05-03T01:00Z,
 * `utcDaysAgo(1)` is '2024-05-02' wherever the test runs.
 */
const utcDaysAgo = (days: number) =>
  new Date(Date.now() - days * 24 * 3600 * 1000).toISOString().slice(0, 10);

/**
 * The date the store holds as today, which need not equal a date computed from the clock.
 */
const heldToday = (store: Store) => store.getState().getNutritionalDiary.data.date_entered;

describe("today's diary", () => {
  it('is fetched, and a source change stores the returned day', async () => {
    const store = await storeOf();
    await store.dispatch(getNutritionalDiary());
    expect(store.getState().getNutritionalDiary).toEqual({
      loading: false,
      error: '',
      data: expect.objectContaining({ date_entered: utcDaysAgo(0), calories_provider: 'MANUAL' }),
    });

    await store.dispatch(
      patchNutritionalDairy({
        water_provider: 'MANUAL',
        provider_water_consumed: 2.5,
        manual_water_consumed: 2.5,
      }),
    );

    // The PATCH is still the last request once the dispatch has settled, so the new values in the
    // state did not come from a second read.
    expect(backend().requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: 'nutritional-diary/',
      body: { water_provider: 'MANUAL', provider_water_consumed: 2.5, manual_water_consumed: 2.5 },
    });
    expect(store.getState().getNutritionalDiary.data).toMatchObject({
      provider_water_consumed: 2.5,
      manual_water_consumed: 2.5,
    });
    expect(store.getState().patchNutritionalDairy).toMatchObject({ loading: false, error: '' });
  });

  it('keeps its day and reports the messages when the server fails', async () => {
    const store = await storeOf();
    await store.dispatch(getNutritionalDiary());
    const day = store.getState().getNutritionalDiary.data;
    // Matches by path alone, so the GET and the PATCH below both fail.
    backend().fail({ path: 'nutritional-diary/', status: 500 });

    const fetched = await store.dispatch(getNutritionalDiary());
    const patched = await store.dispatch(patchNutritionalDairy({ calories_provider: 'MANUAL' }));

    expect(fetched.payload).toBe(DIARY_FETCH_ERROR);
    expect(patched.payload).toBe(DIARY_UPDATE_ERROR);
    // The day loaded before the failure stays. The failed PATCH does not replace the fetch error,
    // as its own state is kept under `patchNutritionalDairy`.
    expect(store.getState().getNutritionalDiary).toEqual({
      loading: false,
      error: DIARY_FETCH_ERROR,
      data: day,
    });
    expect(store.getState().patchNutritionalDairy.loading).toBe(false);
  });
});

describe('unreadable diary answers', () => {
  // A list is the history's shape: read, it adds no day without a date.
  it.each([
    ['a text', { body: 'Service unavailable' }, 'rejected'],
    ['a list', { body: [{ id: 1 }] }, 'fulfilled'],
    ['a body cut short', { malformed: true }, 'rejected'],
  ])(
    'answered with %s, a read fills nothing and a change is not saved',
    async (_, answer, historyRead) => {
      // Both reads run before the bad answer is set up, so there is a real day and a real history
      // that could be damaged.
      const store = await storeOf();
      await store.dispatch(getNutritionalDiary());
      await store.dispatch(getNutritionalHistory());
      const day = store.getState().getNutritionalDiary.data;
      const days = store.getState().getNutritionalHistory.dataByDate;
      // The pattern is open at its end, so it covers today's diary and the history addresses
      // alike. With status 200, a rejection has to come from the shape of the body, not from the
      // HTTP status.
      backend().fail({ path: /^nutritional-diary\//, status: 200, ...answer });

      const read = await store.dispatch(getNutritionalDiary());
      const history = await store.dispatch(getNutritionalHistory());
      const today = await store.dispatch(patchNutritionalDairy({ calories_provider: 'MANUAL' }));
      const past = await store.dispatch(
        patchNutritionalHistoryDay({
          date: utcDaysAgo(1),
          formData: { calories_provider: 'MANUAL' },
        }),
      );

      // Only the history read may succeed, and only for the list. Its one entry, `{ id: 1 }`, has
      // no `date_entered`, so `dataByDate` still equals `days` below.
      expect(history.meta.requestStatus).toBe(historyRead);
      expect([read, today, past].map(({ meta }) => meta.requestStatus)).toEqual([
        'rejected',
        'rejected',
        'rejected',
      ]);
      expect([today.payload, past.payload]).toEqual([DIARY_UPDATE_ERROR, DIARY_UPDATE_ERROR]);
      expect(store.getState().getNutritionalDiary.data).toEqual(day);
      expect(store.getState().getNutritionalHistory.dataByDate).toEqual(days);
    },
  );
});

describe('the diary history', () => {
  it('merges fetched days by date and keeps days the answer lacks', async () => {
    const store = await storeOf();
    // A date outside what the backend answers with, so it can survive the fetch only if the
    // reducer merges.
    const kept: NutritionalDiaryDay = { id: 1, date_entered: '2001-01-01' };
    // Runs the reducer directly; 'seeded' merely fills the request id.
    store.dispatch(getNutritionalHistory.fulfilled([kept], 'seeded'));

    await store.dispatch(getNutritionalHistory());

    const { dataByDate, loading } = store.getState().getNutritionalHistory;
    expect(loading).toBe(false);
    expect(dataByDate['2001-01-01']).toEqual(kept);
    expect(dataByDate[utcDaysAgo(1)]).toMatchObject({ provider_calories_consumed: 1800 });
  });

  it('keeps the later of two days with one date', async () => {
    const store = await storeOf();
    // Both entries map to the key '2024-05-03'; the one with id 2 comes last in the list and
    // overwrites the one with id 1.
    store.dispatch(
      getNutritionalHistory.fulfilled(
        [
          { id: 1, date_entered: '2024-05-03', provider_fat_consumed: 10 },
          { id: 2, date_entered: '2024-05-03', provider_fat_consumed: 20 },
        ],
        'seeded',
      ),
    );
    expect(store.getState().getNutritionalHistory.dataByDate['2024-05-03']).toMatchObject({
      id: 2,
    });
  });

  it('corrects a past day by its date and leaves today alone', async () => {
    const store = await storeOf();
    await store.dispatch(getNutritionalDiary());
    const today = store.getState().getNutritionalDiary.data;
    // Three days back, so the corrected day cannot be the one held as today's diary.
    const date = utcDaysAgo(3);

    await store.dispatch(
      patchNutritionalHistoryDay({
        date,
        formData: {
          protein_provider: 'MANUAL',
          provider_protein_consumed: 80,
          manual_protein_consumed: 80,
        },
      }),
    );

    // The day is chosen by the `date` query, while the path is the same for every date.
    expect(backend().requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: 'nutritional-diary/history/one_day/',
      query: { date },
    });
    expect(store.getState().getNutritionalHistory.dataByDate[date]).toMatchObject({
      date_entered: date,
      provider_protein_consumed: 80,
    });
    expect(store.getState().getNutritionalDiary.data).toEqual(today);
    expect(store.getState().patchNutritionalHistoryDay).toMatchObject({ loading: false });
  });

  it("updates today's diary when the corrected day is the one it holds", async () => {
    const store = await storeOf();
    await store.dispatch(getNutritionalDiary());

    // The date is read from the store rather than computed, so it matches the held day even if
    // midnight UTC passes during the test.
    await store.dispatch(
      patchNutritionalHistoryDay({
        date: heldToday(store) as string,
        formData: { fat_provider: 'MANUAL', provider_fat_consumed: 40, manual_fat_consumed: 40 },
      }),
    );

    expect(store.getState().getNutritionalDiary.data).toMatchObject({ provider_fat_consumed: 40 });
  });

  it('reports a refused correction', async () => {
    const store = await storeOf();
    // No failure is set up here: the backend itself refuses the provider 'NOBODY'.
    const result = await store.dispatch(
      patchNutritionalHistoryDay({ date: utcDaysAgo(2), formData: { fat_provider: 'NOBODY' } }),
    );
    expect(result.payload).toBe(DIARY_UPDATE_ERROR);
    expect(store.getState().patchNutritionalHistoryDay.loading).toBe(false);
  });
});

describe("a corrected day and today's diary across time zones", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    jest.useRealTimers();
  });

  // The phone's local date differs from the server's day held in the diary.
  it.each([
    ['Pacific/Kiritimati', '2026-12-28T12:30:00Z', '2026-12-28', '2026-12-29'],
    ['Pacific/Honolulu', '2026-12-29T05:30:00Z', '2026-12-29', '2026-12-28'],
  ])('in %s the held day decides, not the local date', async (timeZone, now, held, local) => {
    // Kiritimati is 14 hours ahead of UTC, so 12:30Z on the 28th is 02:30 on the 29th there.
    // Honolulu is 10 hours behind, so 05:30Z on the 29th is 19:30 on the 28th. The two cases thus
    // put the local date one day after and one day before the held one.
    process.env.TZ = timeZone;
    // The clock stands at `now`, but the listed functions stay real, so awaited work that depends
    // on them can still finish.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    const store = await storeOf();
    store.dispatch(getNutritionalDiary.fulfilled({ id: 7, date_entered: held }, 'held'));
    // Left empty so that the argument cannot identify the day: only `date_entered` of the answer
    // can make the second dispatch match.
    const arg = { date: '', formData: {} };

    store.dispatch(
      patchNutritionalHistoryDay.fulfilled(
        { id: 8, date_entered: local, provider_water_consumed: 1 },
        'local',
        arg,
      ),
    );
    // The answer carries the phone's local date, which is not the held day, so not even its id
    // gets into the diary.
    expect(store.getState().getNutritionalDiary.data).toEqual({ id: 7, date_entered: held });

    store.dispatch(
      patchNutritionalHistoryDay.fulfilled(
        { id: 7, date_entered: held, provider_water_consumed: 2 },
        'held',
        arg,
      ),
    );
    // The same kind of answer with the held date does reach the diary.
    expect(store.getState().getNutritionalDiary.data).toMatchObject({
      date_entered: held,
      provider_water_consumed: 2,
    });
  });
});
