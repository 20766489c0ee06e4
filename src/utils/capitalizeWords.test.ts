/*
 * Checks that `capitalizeWords` raises only the letter after the start or whitespace and leaves
 * spacing and other letters alone.
 */
import { capitalizeWords } from './capitalizeWords';

describe('capitalizeWords', () => {
  it.each([
    ['today steps', 'Today Steps'],
    ["today's steps", "Today's Steps"],
    ['  two  spaces', '  Two  Spaces'],
    ['line\nbreak', 'Line\nBreak'],
    ['ALREADY Up', 'ALREADY Up'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
