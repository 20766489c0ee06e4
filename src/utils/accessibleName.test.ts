/*
 * Checks that empty pieces drop out while the number 0 stays, that pieces are trimmed, and that no
 * pieces give an empty name.
 */
import { accessibleName } from './accessibleName';

describe('accessibleName', () => {
  it.each([
    [['Email', 'demo@vorx.app'], 'Email, demo@vorx.app'],
    [['Weight', '', undefined, null, false], 'Weight'],
    [[13, 'Followers'], '13, Followers'],
    [[0, 'Following'], '0, Following'],
    [['  Leg Day ', ' Strength • 3 Exercises'], 'Leg Day, Strength • 3 Exercises'],
    [[], ''],
  ] as const)('names %j as "%s"', (pieces, name) => {
    expect(accessibleName(...pieces)).toBe(name);
  });
});
