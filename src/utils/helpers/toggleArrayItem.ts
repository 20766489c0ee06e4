/** A copy without every element equal to `value` when it is in the list, else with it added at the end. */
export const toggleArrayItem = <Item>(list: readonly Item[], value: Item): Item[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
