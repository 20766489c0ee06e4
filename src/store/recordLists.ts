/** A list edited in place, with one flag per operation. */
export interface CollectionState<Item, Error = unknown> {
  list: Item[];
  error: Error | '';
  fetching: boolean;
  creating: boolean;
  updating: boolean;
  deleting: boolean;
}

export const createCollectionState = <Item>(): CollectionState<Item> => ({
  list: [],
  error: '',
  fetching: false,
  creating: false,
  updating: false,
  deleting: false,
});

type WithId = { id?: unknown };

/** The list with the item of the same `id` replaced (others unchanged). */
export const replaceById = <Item extends WithId>(list: Item[], item: Item): Item[] =>
  list.map((entry) => (entry.id === item.id ? item : entry));

/** The list without the items whose `id` equals `id`. */
export const removeById = <Item extends WithId>(list: Item[], id: unknown): Item[] =>
  list.filter((entry) => entry.id !== id);

/**
 * The list followed by the page's items whose `id` it does not hold yet (nor an earlier item
 * of the page), so that ids stay unique as pages are appended; items without an id always go in.
 */
export const appendNewById = <Item extends WithId>(list: Item[], page: Item[]): Item[] => {
  const seen = new Set(
    list
      .map((entry) => entry.id)
      .filter((id) => id != null)
      .map(String),
  );
  const fresh = page.filter((entry) => {
    if (entry.id == null) return true;
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...list, ...fresh];
};
