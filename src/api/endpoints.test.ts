import { toPositiveId } from '@/utils/positiveId';

import { endpoints, InvalidPathIdError, isPathId, pathId } from './endpoints';

const refused: [string, unknown][] = [
  ['0', 0],
  ['-0', -0],
  ['the text "0"', '0'],
  ['the text "00"', '00'],
  ['a negative number', -1],
  ['a negative text', '-1'],
  ['a fraction', 1.5],
  ['a fractional text', '1.5'],
  ['an exponent text', '1e3'],
  ['a hex text', '0x1f'],
  ['a leading blank', ' 7'],
  ['a trailing newline', '7\n'],
  ['a plus sign', '+7'],
  ['an empty text', ''],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['the first unsafe integer', Number.MAX_SAFE_INTEGER + 1],
  ['a text past the safe range', '9007199254740993'],
  ['25 digits', '1234567890123456789012345'],
  ['a path trick', '12/../13'],
  ['an encoded slash', '12%2F13'],
  ['null', null],
  ['undefined', undefined],
  ['a boolean', true],
  ['a bigint', BigInt(7)],
  ['an object', { id: 7 }],
];

const accepted: [string, unknown, string][] = [
  ['1', 1, '1'],
  ['a number', 42, '42'],
  ['a text of digits', '42', '42'],
  ['a text with leading zeros, as the same number', '07', '7'],
  ['the largest safe integer', Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ['the largest safe integer as text', '9007199254740991', '9007199254740991'],
];

describe('ids in request paths', () => {
  it.each(refused)('refuse %s', (_, value) => {
    expect(isPathId(value)).toBe(false);
    expect(toPositiveId(value)).toBeNull();
    expect(() => pathId(value as never)).toThrow(InvalidPathIdError);
  });

  it.each(accepted)('take %s', (_, value, text) => {
    expect(isPathId(value)).toBe(true);
    expect(pathId(value as never)).toBe(text);
    expect(toPositiveId(value)).toBe(Number(text));
  });

  it('stop a path from being built around a refused id', () => {
    expect(endpoints.profilesProfileId(12)).toBe('profiles/profile/12/');
    expect(() => endpoints.profilesProfileId(0)).toThrow('Invalid id in request path: 0');
    expect(() => endpoints.usersBlockId('0')).toThrow(InvalidPathIdError);
  });
});
