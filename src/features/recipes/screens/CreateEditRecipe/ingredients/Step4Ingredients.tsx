/*
 * Lets the user build the ingredient list from loose ingredients and named groups, with one sheet
 * for each kind. The functions of `ingredientList` compute a new list from the current one, and
 * the page passes it to `onChange`; no copy of the list is held here. Deleted entries stay in that
 * list with a `remove` mark, so the page displays the filtered `visible` but bases its edits on
 * the full `list`. `useOpenSheet` remembers which sheet is open and for which group or ingredient,
 * and this decides between adding and changing.
 */
import { Pressable, View } from 'react-native';

import { DragDecorator, DraggableList } from '@/components/DraggableList';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { ListHeader } from '@/components/ListHeader';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { showAlert } from '@/platform/alert';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { IconIngredient } from '../../../components/icons';
import type { IngredientSection, RecipeIngredientRecord } from '../../../types';
import { CreateRecipeStep } from '../CreateRecipeStep';
import { IconPlus, IconReorder } from '../details/icons';
import type { RecipeWizardPageProps } from '../pages';
import { getCreateEditRecipeStyles } from '../styles';
import { AddGroupModal, AddIngredientModal } from './IngredientSheets';
import {
  deleteGroup,
  deleteGroupIngredient,
  deleteLooseIngredient,
  entryLine,
  type IngredientFields,
  ingredientLine,
  isGroup,
  reorderEntries,
  saveGroup,
  saveGroupIngredient,
  saveLooseIngredient,
  visibleEntries,
  visibleIngredients,
} from './ingredientList';

/** The group sheet opens for a group (none: a new one), the ingredient sheet for an ingredient. */
type Sheets = {
  /**
   * Without a group, Save adds a new one.
   */
  group: { group?: IngredientSection };
  /**
   * Without `group` the ingredient is a loose one; without `ingredient` a new one is added. Both
   * absent therefore means a new loose ingredient.
   */
  ingredient: {
    group?: IngredientSection;
    ingredient?: IngredientSection | RecipeIngredientRecord;
  };
};
/**
 * Expands to a union of the two sheets tagged by `kind`, so the compiler rejects an `ingredient`
 * passed along with the group sheet.
 */
type Sheet = { [Name in keyof Sheets]: { kind: Name } & Sheets[Name] }[keyof Sheets];

/**
 * A missing or null order gives an empty circle instead of the word "null".
 */
export const OrderCircle = ({ order }: { order?: number | null }) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  return (
    <View style={styles.orderCircle}>
      <MainText style={styles.orderText}>{String(order ?? '')}</MainText>
    </View>
  );
};

/** The ingredients page: loose ingredients and named groups, numbered and reordered by drag. */
export const Step4Ingredients = ({
  title,
  value,
  onChange,
  onNextPress,
}: RecipeWizardPageProps<IngredientSection[]>) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const theme = useAppTheme();
  // Holds the deleted entries too. Passing `visible` to the edit functions instead would lose
  // their `remove` marks.
  const list = value ?? [];
  const visible = visibleEntries(list);
  const sheets = useOpenSheet<Sheets>();
  const close = () => sheets.close();
  // The list functions find a group by object identity, so this must be the very object from
  // `list`, not a copy of it.
  const openGroup = sheets.data('group');
  const openIngredient = sheets.data('ingredient');
  // Separates the sheet's name from its data, as `sheets.show` takes them apart.
  const setSheet = ({ kind, ...data }: Sheet) => sheets.show(kind, data);

  const refuse = (text: string) => showAlert(text);

  const onSaveGroup = (name: string) => {
    const outcome = saveGroup(list, name, openGroup?.group);
    // A refusal shows the alert and returns before `onChange` and `close`, so the sheet stays open
    // and another name can be tried.
    if ('refused' in outcome) return refuse(outcome.refused);
    onChange(outcome.list);
    close();
  };

  const onSaveIngredient = (fields: IngredientFields) => {
    if (!sheets.isOpen('ingredient') || !openIngredient) return;
    // An empty previous name means "add"; any other name selects what to change.
    const prevName = openIngredient.ingredient?.name ?? '';
    if (openIngredient.group) {
      const outcome = saveGroupIngredient(list, openIngredient.group, fields, prevName);
      if ('refused' in outcome) return refuse(outcome.refused);
      onChange(outcome.list);
    } else {
      // Loose ingredients have no duplicate check and are matched by name alone. With two visible
      // entries called "Salt", editing one changes both.
      onChange(saveLooseIngredient(list, fields, prevName));
    }
    close();
  };

  const onDeleteGroup = () => {
    // With no group behind the sheet there is nothing to delete, and it just closes.
    if (openGroup?.group) onChange(deleteGroup(list, openGroup.group));
    close();
  };

  const onDeleteIngredient = () => {
    const ingredient = sheets.isOpen('ingredient') ? openIngredient?.ingredient : undefined;
    // A new ingredient isn't in the list yet, so only the sheet needs closing.
    if (!ingredient) return close();
    const name = ingredient.name ?? '';
    // Within a group only that group's ingredients are marked and the order numbers stay. A loose
    // ingredient has an order of its own, so deleting it also moves later entries up.
    onChange(
      openIngredient?.group
        ? deleteGroupIngredient(list, openIngredient.group, name)
        : deleteLooseIngredient(list, name),
    );
    close();
  };

  // Used for taps on existing rows, which give a light haptic; the add buttons call `setSheet`
  // directly.
  const open = (next: Sheet) => {
    hapticFeedBack(HapticTypes.light);
    setSheet(next);
  };

  // The step receives only visible entries and is disabled when there are none, even if deleted
  // ones remain in the list. List keys include the index because loose ingredients may share a
  // name: two "Salt" rows become "item-Salt-1" and "item-Salt-2". A drag returns just the visible
  // entries, and `reorderEntries` puts the deleted ones back behind them.
  return (
    <CreateRecipeStep
      title={title}
      onPress={onNextPress}
      value={{ ingredientGroups: visible }}
      disabled={visible.length === 0}
    >
      <DraggableList
        data={visible}
        keyExtractor={(entry, index) =>
          `${isGroup(entry) ? 'group' : 'item'}-${entry.name}-${index}`
        }
        onDragEnd={({ data }) => onChange(reorderEntries(list, data))}
        ListHeaderComponent={
          <ListHeader
            title="Ingredients"
            rightButtonText="Add Group"
            onPress={() => setSheet({ kind: 'group' })}
          />
        }
        ListFooterComponent={
          <MainButton
            label="Add Ingredient"
            icon={<IconPlus color={theme.colors.white} />}
            onPress={() => setSheet({ kind: 'ingredient' })}
            style={styles.addButton}
          />
        }
        renderItem={({ item, drag, isActive }) => (
          <DragDecorator>
            <View>
              <Pressable
                style={[styles.listRow, isActive && styles.listRowActive]}
                onLongPress={drag}
                onPress={() =>
                  open(
                    isGroup(item)
                      ? { kind: 'group', group: item }
                      : { kind: 'ingredient', ingredient: item },
                  )
                }
                accessibilityRole="button"
              >
                <OrderCircle order={item.order} />
                <MainText style={styles.listRowText}>{entryLine(item)}</MainText>
                <IconReorder />
              </Pressable>
              {isGroup(item) ? (
                <>
                  {visibleIngredients(item).map((ingredient, index) => (
                    <Pressable
                      key={`${ingredient.name}-${index}`}
                      style={styles.subRow}
                      onPress={() => open({ kind: 'ingredient', group: item, ingredient })}
                      accessibilityRole="button"
                    >
                      <IconIngredient color={theme.colors.Text.muted} />
                      <MainText style={styles.listRowText}>{ingredientLine(ingredient)}</MainText>
                    </Pressable>
                  ))}
                  <Pressable
                    style={styles.subRow}
                    onPress={() => setSheet({ kind: 'ingredient', group: item })}
                    accessibilityRole="button"
                    accessibilityLabel={`Add Ingredient to ${item.name ?? ''}`}
                  >
                    <MainText style={styles.accentText}>Add Ingredient</MainText>
                  </Pressable>
                </>
              ) : null}
            </View>
          </DragDecorator>
        )}
      />
      <AddGroupModal
        {...sheets.props('group')}
        initialName={openGroup?.group?.name}
        editing={openGroup?.group !== undefined}
        onSave={onSaveGroup}
        onDelete={onDeleteGroup}
      />
      <AddIngredientModal
        {...sheets.props('ingredient')}
        initial={
          openIngredient?.ingredient
            ? {
                name: openIngredient.ingredient.name ?? '',
                quantity: openIngredient.ingredient.quantity ?? '',
                units: openIngredient.ingredient.units ?? '',
              }
            : undefined
        }
        editing={openIngredient?.ingredient !== undefined}
        onSave={onSaveIngredient}
        onDelete={onDeleteIngredient}
      />
    </CreateRecipeStep>
  );
};
