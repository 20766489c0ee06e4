/*
 * Compares the keys of six row tables with the request thunks that appRequestThunks finds, in both
 * directions: no thunk lacks a row and no row lacks a thunk. The rows themselves are not run here.
 */
import { accountRows } from './__testUtils__/answerRows/account';
import { foodAndVideoRows } from './__testUtils__/answerRows/food';
import { peopleRows } from './__testUtils__/answerRows/people';
import { progressRows } from './__testUtils__/answerRows/progress';
import { resourceRows } from './__testUtils__/answerRows/resources';
import { workoutRows } from './__testUtils__/answerRows/workouts';
import { appRequestThunks } from './__testUtils__/requestThunks';

/** The rows of every feature group's table (each run by its own requestAnswers.<group> file). */
const tables = [accountRows, peopleRows, resourceRows, workoutRows, foodAndVideoRows, progressRows];

describe('the tables of answers every request thunk must refuse', () => {
  const { thunks, hidden } = appRequestThunks();
  // Kept as a flat list, not a merged object, so a key present in two tables still appears twice
  // for the duplicate check.
  const keys = tables.flatMap((rows) => Object.keys(rows));

  it('reach every request thunk: each one the factory makes is exported', () => {
    // Without a floor, a scan that found nothing would leave the missing-row check with nothing to
    // compare.
    expect(thunks.length).toBeGreaterThan(200);
    expect(hidden).toEqual([]);
  });

  it('have a row for every request thunk, so a new one cannot be left out', () => {
    const known = new Set(keys);

    expect(thunks.map(({ key }) => key).filter((key) => !known.has(key))).toEqual([]);
  });

  it('name each request thunk once, and nothing else', () => {
    const made = new Set(thunks.map(({ key }) => key));

    // indexOf gives the first position, so in a, b, a the last entry (index 2, first seen at 0) is
    // reported.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    expect(keys.filter((key) => !made.has(key))).toEqual([]);
  });
});
