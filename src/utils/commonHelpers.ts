type Id = number | string;
type WithId = { id: Id };

/**
 * The words of `text` (split at single spaces) that start with `marker`, in order;
 * with `strip` each without the marker. Used for hashtags ("#") and mentions ("@").
 */
export const filterWords = (
  text: string | null | undefined,
  marker: string,
  strip = false,
): string[] =>
  (text ?? '')
    .split(' ')
    .filter((word) => word.charAt(0) === marker)
    .map((word) => (strip ? word.slice(1) : word));

/** The `id` of each record, in order. */
export const getObjectIDs = <Item extends WithId>(list?: Item[] | null): Item['id'][] =>
  list?.length ? list.map((item) => item.id) : [];

/** A size in bytes as "<n> KB", or "<n.n> MB" above 1024 KB. */
export const getFileSize = (bytes: number): string => {
  const kilobytes = Math.floor(bytes / 1024);
  return kilobytes > 1024 ? `${(kilobytes / 1024).toFixed(1)} MB` : `${kilobytes} KB`;
};

export interface ChartPoint {
  x: string;
  y: number;
}

/** One chart point per measurement: its creation date against its value. */
export const prepareMeasurementChartData = (
  measurements?: { date_created: string; value: number | string }[] | null,
): ChartPoint[] =>
  (measurements ?? []).map(({ date_created, value }) => ({ x: date_created, y: Number(value) }));

/** A map from each item's `key` field (as text) to the item; later items win. */
export const createDictionary = <Item extends object>(
  list?: Item[] | null,
  key: string = 'id',
): Record<string, Item> => {
  const dictionary: Record<string, Item> = {};
  (list ?? []).forEach((item) => {
    dictionary[String((item as Record<string, unknown>)[key])] = item;
  });
  return dictionary;
};

/** An ascending comparison by a numeric field; a missing or 0 value counts as 0. */
export const createComparator =
  <Item extends object>(field: string = 'order') =>
  (a: Item, b: Item): number =>
    (Number((a as Record<string, unknown>)[field]) || 0) -
    (Number((b as Record<string, unknown>)[field]) || 0);

/** `[item]` when the condition holds, else `[]`: for lists with conditional members. */
export const optional = <Item>(condition: unknown, item: Item): Item[] => (condition ? [item] : []);

/** Interleaves two lists, one item of each in turn, leaving out empty, 0 and false items. */
export const mixArrays = <A, B>(first: A[], second: B[]): (A | B)[] => {
  const mixed: (A | B)[] = [];
  const length = Math.max(first.length, second.length);
  for (let index = 0; index < length; index += 1) {
    if (first[index]) mixed.push(first[index]);
    if (second[index]) mixed.push(second[index]);
  }
  return mixed;
};

/** Removes every item with the item's `id` when there is one, else adds the item at the end. */
export const toggleArrayObject = <Item extends WithId>(list: Item[], item: Item): Item[] =>
  list.some((entry) => entry.id === item.id)
    ? list.filter((entry) => entry.id !== item.id)
    : [...list, item];

/** The items whose `id` is among `ids`, in list order; the whole list without ids. */
export function filterListByIds<Item extends WithId>(list: Item[], ids?: Id[] | null): Item[];
export function filterListByIds<Item extends WithId>(
  list: Item[] | null | undefined,
  ids?: Id[] | null,
): Item[] | undefined;
export function filterListByIds<Item extends WithId>(
  list: Item[] | null | undefined,
  ids?: Id[] | null,
): Item[] | undefined {
  if (!list) return undefined;
  if (!ids) return list;
  return list.filter((item) => ids.includes(item.id));
}

/** A whole number of bytes in megabytes with two decimals; "" for anything else. */
export const fromKBtoMB = (size: number): string =>
  Number.isInteger(size) ? (size / 1024 / 1024).toFixed(2) : '';

/** The entries of `a` whose keys `b` does not have; a missing `b` gives a copy of `a`. */
export const diffObjectsByKeys = <Value>(
  a: Record<string, Value> | null | undefined,
  b?: Record<string, unknown> | null,
): Record<string, Value> =>
  Object.fromEntries(Object.entries(a ?? {}).filter(([key]) => !b || !(key in b)));
