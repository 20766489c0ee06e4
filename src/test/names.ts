/**
 * The accessible name of a card or row that reads its title first and then what else it shows
 * ("Leg Day, Strength • 3 Exercises, Dec 2"): matches the title alone or followed by more.
 */
export const nameStartingWith = (title: string): RegExp =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`);

/**
 * The accessible name of a control named by the texts it shows (its title first, then what
 * else it shows, run together as the test renderer reads them: "Favourites3 Posts").
 */
export const shownStartingWith = (title: string): RegExp =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
