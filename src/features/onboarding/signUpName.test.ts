/*
 * Checks the split at the first blank after trimming; `John  Smith` gets no last name because a
 * second blank follows the first.
 */
import { splitSignUpName } from './signUpName';

describe('splitSignUpName', () => {
  it.each([
    ['John', { first_name: 'John' }],
    ['John Smith', { first_name: 'John', last_name: 'Smith' }],
    ['  John Smith  ', { first_name: 'John', last_name: 'Smith' }],
    ['Mary Ann  Smith', { first_name: 'Mary', last_name: 'Ann  Smith' }],
    ['John  Smith', { first_name: 'John' }],
    ['', {}],
    ['   ', {}],
  ])('splits %p as %p', (name, parts) => {
    expect(splitSignUpName(name)).toEqual(parts);
  });
});
