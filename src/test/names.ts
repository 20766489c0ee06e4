/**
 * The accessible name of a card or row that reads its title first and then what else it shows
 * ("Leg Day, Strength • 3 Exercises, Dec 2"): matches the title alone or followed by more.
 */
export const nameStartingWith = (title: string): RegExp =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`);
