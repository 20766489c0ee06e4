/*
 * Pins down the rules behind the recipe editor's pages without rendering anything: nutrition
 * limits, detail texts, and the ingredient and step lists. The functions are called with small
 * literal values and their results compared. Several cases feed one result into the next call,
 * because numbering and deletion marks have to survive a series of edits. Where `toBe` is used on
 * an object, the same reference must come back, not merely an equal one.
 */
import { LightTheme } from '@/theme';

import { detailRowText, recipeDetails, withProfileChoices } from './details/detailRows';
import { numberEditorError } from './details/NumberEditor';
import {
  deleteGroup,
  deleteGroupIngredient,
  deleteLooseIngredient,
  GROUP_EXISTS_TEXT,
  ingredientLine,
  INGREDIENT_EXISTS_TEXT,
  reorderEntries,
  saveGroup,
  saveGroupIngredient,
  saveLooseIngredient,
  visibleEntries,
} from './ingredients/ingredientList';
import { nutritionalInfo } from './pages';
import { deleteStep, placeStep, reorderSteps, shownSteps, stepSheetTitle } from './steps/stepList';
import { nutritionSchema } from './Step3Info';
import type { IngredientSection } from '../../types';

/**
 * Validates a form in which all fields but one hold a valid '1', so any message must come from the
 * field under test. Returns undefined when the form is valid.
 */
const messageOf = (field: string, text: string) => {
  const values = {
    calories_per_serving: '1',
    fat_per_serving: '1',
    protein_per_serving: '1',
    carbohydrate_per_serving: '1',
    [field]: text,
  };
  try {
    // `validateSync` reports failure by throwing, hence the catch that reads the message.
    nutritionSchema(nutritionalInfo(LightTheme)).validateSync(values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the nutrition rules', () => {
  // The upper limits are inclusive: 1500 calories pass and 1501 fail. A decimal needs a point, so
  // '12.5' passes while '12,5' is not a number.
  it.each([
    ['calories_per_serving', '1500', undefined],
    ['calories_per_serving', '1501', 'Max value 1500.'],
    ['fat_per_serving', '151', 'Max value 150.'],
    ['protein_per_serving', '12,5', 'You must specify a number'],
    ['protein_per_serving', '12.5', undefined],
    ['carbohydrate_per_serving', '-1', 'Min value 0.'],
    ['carbohydrate_per_serving', '', 'This field is required'],
  ])('%s %p gives %p', (field, text, message) => {
    expect(messageOf(field, text)).toBe(message);
  });
});

describe('the detail rows', () => {
  // The assertion assumes a known key; a mistyped one would make `detailRowText` fail on an
  // undefined row.
  const row = (key: string) => recipeDetails.find((detail) => detail.key === key)!;

  it('shows each default for an empty page', () => {
    // Compares the whole array, so moving a row in `recipeDetails` can break this test as well as
    // changing a default.
    expect(recipeDetails.map((detail) => detailRowText(detail, {}))).toEqual([
      '1',
      'Any',
      'Any',
      'Any',
      'No Dietary Preference',
      'No Allergies',
      'Any',
      'Any',
      'Any',
    ]);
  });

  // Covers each way to reach the default: a zero time, an empty list and a wheel entry without
  // `value`. Only times get the "min" suffix.
  it.each([
    ['expected_prep_time', { expected_prep_time: { value: 45 } }, '45 min'],
    ['expected_prep_time', { expected_prep_time: { value: 0 } }, 'Any'],
    [
      'allergies',
      {
        allergies: [
          { id: 1, name: 'Nuts' },
          { id: 2, name: 'Milk' },
        ],
      },
      'Nuts, Milk',
    ],
    ['meal_type', { meal_type: [] }, 'Any'],
    ['estimated_cost', { estimated_cost: { label: 'Any', index: 0 } }, 'Any'],
    ['servings', { servings: { value: 4 } }, '4'],
  ])('%s of %j reads %p', (key, value, text) => {
    expect(detailRowText(row(key), value)).toBe(text);
  });

  // Both kinds stop at 600, but an empty text is an error for servings and allowed for minutes.
  // Servings also start at 1, so '0' is refused.
  it.each([
    ['servings', '0', 'Min value 1.'],
    ['servings', '601', 'Max value 600.'],
    ['servings', '', 'Please enter number of servings'],
    ['servings', '15', undefined],
    ['minutes', '601', 'Max value 600.'],
    ['minutes', '', undefined],
    ['minutes', '45', undefined],
  ] as const)('the %s editor gives %p the message %p', (kind, text, message) => {
    expect(numberEditorError(kind, text)).toBe(message);
  });

  it('fills allergies and diets from the profile only where the page has no entry', () => {
    const profile = {
      allergies: [{ id: 1, name: 'Nuts' }],
      dietary_preference: [{ id: 4, name: 'Vegan' }],
    };
    expect(withProfileChoices({}, profile)).toEqual({
      allergies: profile.allergies,
      dietary_preference: profile.dietary_preference,
    });
    // The empty diet list counts as a choice already made, so the profile's Vegan must not replace
    // it.
    const chosen = { allergies: [{ id: 2, name: 'Milk' }], dietary_preference: [] };
    // Identity matters here: the details page calls `onChange` only when a different object comes
    // back.
    expect(withProfileChoices(chosen, profile)).toBe(chosen);
    const empty = {};
    expect(withProfileChoices(empty, { allergies: [] })).toBe(empty);
  });
});

describe('the ingredient list', () => {
  // Shared by the cases below and passed as the same object, since the list functions recognise a
  // group by identity.
  const groupA: IngredientSection = { name: 'A', group: true, order: 1, data: [{ name: 'Flour' }] };
  const groupB: IngredientSection = { name: 'B', group: true, order: 2, data: [] };
  const fields = (name: string, quantity = '', units = '') => ({ name, quantity, units });

  it('refuses a second visible group of the same name, but not the group renamed to itself', () => {
    expect(saveGroup([groupA], 'A')).toEqual({ refused: GROUP_EXISTS_TEXT });
    // Names are compared exactly, so the spaces make this a second group, which gets order 2.
    expect(saveGroup([groupA], ' A ')).toMatchObject({ list: [groupA, { name: ' A ', order: 2 }] });
    expect(saveGroup([groupA], 'A', groupA)).toEqual({ list: [groupA] });
    // A deleted group neither blocks its name nor counts towards the numbering: no visible entries
    // plus one gives order 1.
    expect(saveGroup([{ ...groupA, remove: true }], 'A')).toMatchObject({
      list: [{}, { order: 1 }],
    });
  });

  it('refuses a duplicate ingredient in one group only', () => {
    const list = [groupA, groupB];
    expect(saveGroupIngredient(list, groupA, fields('Flour'), '')).toEqual({
      refused: INGREDIENT_EXISTS_TEXT,
    });
    expect(saveGroupIngredient(list, groupB, fields('Flour'), '')).toMatchObject({
      list: [groupA, { data: [{ name: 'Flour' }] }],
    });
    // Keeping the name while changing the quantity is no clash, because the previous name is
    // exempt.
    expect(saveGroupIngredient(list, groupA, fields('Flour', '2'), 'Flour')).toMatchObject({
      list: [{ data: [{ name: 'Flour', quantity: '2' }] }, groupB],
    });
    const deleted = deleteGroupIngredient(list, groupA, 'Flour');
    // The group must be taken from `deleted`, as deleting made a new object for it. The old
    // `groupA` still has a visible Flour and would be refused.
    const readded = saveGroupIngredient(deleted, deleted[0], fields('Flour'), '');
    expect(readded).toMatchObject({
      list: [{ data: [{ name: 'Flour', remove: true }, { name: 'Flour' }] }, groupB],
    });
  });

  it('edits and deletes loose ingredients of one name together, and renumbers after a delete', () => {
    // Loose ingredients may repeat a name, so the second Salt is added and the orders run: A 1,
    // Salt 2, Salt 3, Egg 4.
    let list = saveLooseIngredient([groupA], fields('Salt'), '');
    list = saveLooseIngredient(list, fields('Salt'), '');
    list = saveLooseIngredient(list, fields('Egg', '2'), '');
    expect(list.map((entry) => entry.order)).toEqual([1, 2, 3, 4]);
    list = saveLooseIngredient(list, fields('Salt', '1', 'tsp'), 'Salt');
    expect(list.filter((entry) => entry.units === 'tsp')).toHaveLength(2);
    // Both Salts go, with orders 2 and 3. Both lie below Egg's 4, so Egg moves up by two to 2,
    // while A stays at 1.
    list = deleteLooseIngredient(list, 'Salt');
    expect(visibleEntries(list).map((entry) => [entry.name, entry.order])).toEqual([
      ['A', 1],
      ['Egg', 2],
    ]);
    expect(list.filter((entry) => entry.remove)).toHaveLength(2);
  });

  it('keeps a deleted group marked through later drags, the rest numbered 1 to n', () => {
    // Deleting A moves B to 1 and Egg to 2, but A keeps its own order of 1.
    const list = deleteGroup([groupA, groupB, { name: 'Egg', order: 3 }], groupA);
    // The reversed drag numbers Egg 1 and B 2, then A is appended unchanged. Order 1 therefore
    // occurs twice, and only the visible entries are numbered without repeats.
    const dragged = reorderEntries(list, [...visibleEntries(list)].reverse());
    expect(dragged.map((entry) => [entry.name, entry.order, entry.remove ?? false])).toEqual([
      ['Egg', 1, false],
      ['B', 2, false],
      ['A', 1, true],
    ]);
  });

  // Only the ends are trimmed, so empty units leave two blanks between "2" and "eggs".
  it.each([
    [{ quantity: '2', units: '', name: 'eggs' }, '2  eggs'],
    [{ quantity: '', units: 'cup', name: 'eggs' }, 'cup eggs'],
  ])('reads %j as %p', (entry, line) => {
    expect(ingredientLine(entry)).toBe(line);
  });
});

describe('the step list', () => {
  const saved = {
    list: [
      { id: 1, order: 1, description: 'One', media: 'u-1', media_info: { uuid: 'u-1' } },
      { id: 2, order: 2, description: 'Two' },
      { id: 3, order: 3, description: 'Three' },
    ],
  };

  it('shows a saved photo as a list of its record', () => {
    expect(shownSteps(saved)[0].media).toEqual([{ uuid: 'u-1' }]);
  });

  it('deletes a step, renumbers the rest and keeps a saved id', () => {
    // The second argument is a zero-based index: 1 removes the step with id 2, and the step with
    // id 3 moves from order 3 to 2.
    const after = deleteStep(saved, 1);
    expect(after.list?.map((step) => [step.id, step.order])).toEqual([
      [1, 1],
      [3, 2],
    ]);
    expect(after.deletedList).toEqual([2]);
    // A step that was never saved has no id, so removing it leaves nothing in `deletedList`.
    expect(deleteStep(placeStep({}, { description: 'New' }, 1), 0)).toEqual({
      list: [],
      deletedList: [],
    });
  });

  it('appends under a new number and replaces the step of a known one entirely', () => {
    // Order 4 isn't in the list yet, so the step is appended.
    const added = placeStep(saved, { description: 'Four' }, 4);
    expect(added.list?.map((step) => step.order)).toEqual([1, 2, 3, 4]);
    // Order 1 is taken, so the new step replaces the old one without merging: the earlier `media`
    // and `media_info` are gone.
    const replaced = placeStep(saved, { id: 1, description: 'Uno' }, 1);
    expect(replaced.list?.[0]).toEqual({ id: 1, description: 'Uno', order: 1 });
  });

  it('renumbers after a drag and keeps the deleted ids', () => {
    // The id 9 belongs to a step deleted earlier; a drag must carry it along untouched.
    const value = { ...saved, deletedList: [9] };
    const moved = reorderSteps(value, [...saved.list].reverse());
    expect(moved.list?.map((step) => [step.id, step.order])).toEqual([
      [3, 1],
      [2, 2],
      [1, 3],
    ]);
    expect(moved.deletedList).toEqual([9]);
  });

  // The total is never smaller than the order: a third step opened while the list holds two reads
  // "Step 3 of 3".
  it.each([
    [3, 2, 'Step 3 of 3'],
    [2, 5, 'Step 2 of 5'],
    [1, 0, 'Step 1 of 1'],
  ])('titles order %p of %p steps %p', (order, count, title) => {
    expect(stepSheetTitle(order, count)).toBe(title);
  });
});
