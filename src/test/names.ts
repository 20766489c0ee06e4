/** `text` as a regular expression that matches it literally. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * In screen tests a role query's `name` matches a control's label or any one text inside it;
 * in the browser the control's name is its label or its texts read in order.
 */

/**
 * The accessible name of a card or row that reads its title first and then what else it shows
 * ("Leg Day, Strength • 3 Exercises, Dec 2"): matches the title alone or followed by more.
 */
export const nameStartingWith = (title: string): RegExp => new RegExp(`^${escaped(title)}(, .*)?$`);

/**
 * The accessible name of a control named by the texts it shows, its title first ("Favourites"
 * then "3 Posts"): matches its title in a screen test, its whole name in the browser.
 */
export const shownStartingWith = (title: string): RegExp => new RegExp(`^${escaped(title)}`);

/**
 * The accessible name of a post tile that shows a caption in its picture and its title under
 * it, named by both in that order ("Easy 5k before work #running Morning run").
 */
export const shownEndingWith = (title: string): RegExp => new RegExp(`${escaped(title)}$`);

/**
 * The accessible name of a card or row whose title comes first, named by a label ("Started
 * Strength, 28-3 Dec") or by the texts it shows ("Leg Day" then "Strength • 3 Exercises"): the
 * title alone or followed by more, though not by a parenthesis, which makes another title
 * ("Leg Day (program)").
 */
export const titledBy = (title: string): RegExp =>
  new RegExp(`^${escaped(title)}(\\s*[^\\s(].*)?$`);
