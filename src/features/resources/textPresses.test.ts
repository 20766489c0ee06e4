/*
 * Checks that a pressed hashtag or mention finds its record by exact name: the sign and
 * surrounding blanks or line breaks are stripped, upper and lower case differ, part of a name
 * finds nothing, and the first of equal names wins.
 */
import { findHashtag, findMention } from './textPresses';

describe('findHashtag', () => {
  const tags = [
    { id: 1, name: 'run' },
    { id: 2, name: 'running' },
    { id: 3, name: 'running' },
  ];
  it.each([
    ['#running', 2],
    ['#run', 1],
    ['#Running', undefined],
    ['#swim', undefined],
  ])('%s finds %s', (pressed, id) => expect(findHashtag(pressed, tags)?.id).toBe(id));
  it('finds nothing without a list', () => expect(findHashtag('#run', undefined)).toBeUndefined());
});

describe('findMention', () => {
  const users = [
    { id: 3, username: 'coach', profile_id: 30 },
    { id: 4, username: 'Coach', profile_id: 40 },
  ];
  it.each([
    [' @coach', 3],
    ['@Coach', 4],
    ['\n@coach ', 3],
    [' @coac', undefined],
  ])('%j finds %s', (pressed, id) => expect(findMention(pressed, users)?.id).toBe(id));
});
