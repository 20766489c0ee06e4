import type { IngredientSection, RecipeIngredientRecord } from '../../../types';

export const GROUP_EXISTS_TEXT =
  'Ingredient group with the same name already exists. Please, try another name.';
export const INGREDIENT_EXISTS_TEXT =
  'Ingredient with the same name already exists in this group. Please, try another name.';

export type Sections = readonly IngredientSection[];

/** A group: `group` set, or ingredients of its own. */
export const isGroup = (entry: IngredientSection) =>
  Boolean(entry.group) || (entry.data?.length ?? 0) > 0;

/** The top-level entries that are not deleted, in order. */
export const visibleEntries = (list: Sections) => list.filter((entry) => !entry.remove);

export const visibleIngredients = (group: IngredientSection) =>
  (group.data ?? []).filter((item) => !item.remove);

/** "2 cup eggs": quantity, units and name joined by blanks, the ends trimmed. */
export const ingredientLine = (entry: {
  quantity?: string | null;
  units?: string | null;
  name?: string;
}) => `${entry.quantity ?? ''} ${entry.units ?? ''} ${entry.name ?? ''}`.trim();

export const entryLine = (entry: IngredientSection) =>
  isGroup(entry) ? (entry.name ?? '') : ingredientLine(entry);

export interface IngredientFields {
  name: string;
  quantity: string;
  units: string;
}

type Outcome = { list: IngredientSection[] } | { refused: string };

const nextOrder = (list: Sections) => visibleEntries(list).length + 1;

const isVisibleGroupNamed = (entry: IngredientSection, name: string) =>
  !entry.remove && isGroup(entry) && entry.name === name;

/** A new group, or `target` renamed; refused when another visible group has the name. */
export const saveGroup = (list: Sections, name: string, target?: IngredientSection): Outcome => {
  if (list.some((entry) => entry !== target && isVisibleGroupNamed(entry, name))) {
    return { refused: GROUP_EXISTS_TEXT };
  }
  if (target) return { list: list.map((entry) => (entry === target ? { ...entry, name } : entry)) };
  return { list: [...list, { name, group: true, order: nextOrder(list), data: [] }] };
};

/**
 * A new ingredient of `group`, or `prevName`'s ingredients of it changed; refused when
 * another visible ingredient of the group has the name.
 */
export const saveGroupIngredient = (
  list: Sections,
  group: IngredientSection,
  fields: IngredientFields,
  prevName: string,
): Outcome => {
  const items = group.data ?? [];
  const clash = items.some(
    (item) => !item.remove && item.name === fields.name && !(prevName && item.name === prevName),
  );
  if (clash) return { refused: INGREDIENT_EXISTS_TEXT };
  const data: RecipeIngredientRecord[] = prevName
    ? items.map((item) => (!item.remove && item.name === prevName ? { ...item, ...fields } : item))
    : [...items, { ...fields }];
  return { list: list.map((entry) => (entry === group ? { ...entry, data } : entry)) };
};

const isVisibleLoose = (entry: IngredientSection, name: string) =>
  !entry.remove && !isGroup(entry) && entry.name === name;

/** A new loose ingredient, or every visible loose one named `prevName` changed. */
export const saveLooseIngredient = (
  list: Sections,
  fields: IngredientFields,
  prevName: string,
): IngredientSection[] => {
  if (prevName) {
    return list.map((entry) => (isVisibleLoose(entry, prevName) ? { ...entry, ...fields } : entry));
  }
  return [...list, { ...fields, order: nextOrder(list) }];
};

/** The visible entries after each removed place move up, so the numbering stays 1 to n. */
const closeGaps = (
  list: IngredientSection[],
  removedOrders: readonly (number | null | undefined)[],
) =>
  list.map((entry) => {
    if (entry.remove) return entry;
    const before = removedOrders.filter((order) => (order ?? 0) < (entry.order ?? 0)).length;
    return before ? { ...entry, order: (entry.order ?? 0) - before } : entry;
  });

/** Marks the group deleted and closes its gap in the numbering. */
export const deleteGroup = (list: Sections, group: IngredientSection): IngredientSection[] =>
  closeGaps(
    list.map((entry) => (entry === group ? { ...entry, remove: true } : entry)),
    [group.order],
  );

/** Marks the visible loose ingredients of that name deleted and closes their gaps. */
export const deleteLooseIngredient = (list: Sections, name: string) => {
  const removed = list.filter((entry) => isVisibleLoose(entry, name)).map((entry) => entry.order);
  return closeGaps(
    list.map((entry) => (isVisibleLoose(entry, name) ? { ...entry, remove: true } : entry)),
    removed,
  );
};

/** Marks one ingredient of a group deleted; the numbering stays. */
export const deleteGroupIngredient = (list: Sections, group: IngredientSection, name: string) =>
  list.map((entry) =>
    entry === group
      ? {
          ...entry,
          data: (entry.data ?? []).map((item) =>
            !item.remove && item.name === name ? { ...item, remove: true } : item,
          ),
        }
      : entry,
  );

/** The visible entries in their dragged order numbered 1 to n; deleted ones kept as they were. */
export const reorderEntries = (list: Sections, dragged: readonly IngredientSection[]) => {
  const numbered = dragged.map((entry, index) => ({ ...entry, order: index + 1 }));
  return [...numbered, ...list.filter((entry) => entry.remove)];
};
