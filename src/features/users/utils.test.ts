/*
 * Runs small hand-made profiles through prepareFullProfile and checks which heights become whole
 * inches and which stay as they came.
 */
import type { FullProfile } from './types';
import { prepareFullProfile } from './utils';

const profileWith = (lengthUnit: string | undefined, height?: number | string): FullProfile => ({
  username: 'demo',
  unit_profile: lengthUnit ? { length_unit: lengthUnit } : undefined,
  profile: height === undefined ? { id: 3 } : { id: 3, height },
});

describe('prepareFullProfile', () => {
  // As feet.inches, 5.11 gives 5 × 12 + 11 = 71 but 5.1 gives 5 × 12 + 1 = 61; 70 is above the
  // limit of 8, so it already counts as inches.
  it.each([
    ['Imperial (in)', 5.11, 71],
    ['Imperial (in)', 5.1, 61],
    ['Imperial (in)', '5.11', 71],
    ['Imperial (in)', 6, 72],
    ['Imperial (in)', 70, 70],
    ['Metric (cm)', 5.11, 5.11],
    [undefined, 5.11, 5.11],
  ])('with %p stores a height of %p as %p', (unit, height, stored) => {
    const prepared = prepareFullProfile(profileWith(unit, height));
    expect(prepared.profile).toEqual({ id: 3, height: stored });
    expect(prepared.username).toBe('demo');
  });

  it('gives an imperial profile without a height the height 0', () => {
    expect(prepareFullProfile(profileWith('Imperial (in)')).profile).toEqual({ id: 3, height: 0 });
  });
});
