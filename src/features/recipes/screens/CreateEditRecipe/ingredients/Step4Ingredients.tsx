import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DragDecorator, DraggableList } from '@/components/DraggableList';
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

type Sheet =
  | { kind: 'group'; group?: IngredientSection }
  | {
      kind: 'ingredient';
      group?: IngredientSection;
      ingredient?: IngredientSection | RecipeIngredientRecord;
    }
  | null;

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
  const list = value ?? [];
  const visible = visibleEntries(list);
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);

  const refuse = (text: string) => showAlert(text);

  const onSaveGroup = (name: string) => {
    const outcome = saveGroup(list, name, sheet?.group);
    if ('refused' in outcome) return refuse(outcome.refused);
    onChange(outcome.list);
    close();
  };

  const onSaveIngredient = (fields: IngredientFields) => {
    if (sheet?.kind !== 'ingredient') return;
    const prevName = sheet.ingredient?.name ?? '';
    if (sheet.group) {
      const outcome = saveGroupIngredient(list, sheet.group, fields, prevName);
      if ('refused' in outcome) return refuse(outcome.refused);
      onChange(outcome.list);
    } else {
      onChange(saveLooseIngredient(list, fields, prevName));
    }
    close();
  };

  const onDeleteGroup = () => {
    if (sheet?.group) onChange(deleteGroup(list, sheet.group));
    close();
  };

  const onDeleteIngredient = () => {
    if (sheet?.kind !== 'ingredient' || !sheet.ingredient) return close();
    const name = sheet.ingredient.name ?? '';
    onChange(
      sheet.group
        ? deleteGroupIngredient(list, sheet.group, name)
        : deleteLooseIngredient(list, name),
    );
    close();
  };

  const open = (next: Sheet) => {
    hapticFeedBack(HapticTypes.light);
    setSheet(next);
  };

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
        visible={sheet?.kind === 'group'}
        initialName={sheet?.kind === 'group' ? sheet.group?.name : undefined}
        editing={sheet?.kind === 'group' && sheet.group !== undefined}
        onClose={close}
        onSave={onSaveGroup}
        onDelete={onDeleteGroup}
      />
      <AddIngredientModal
        visible={sheet?.kind === 'ingredient'}
        initial={
          sheet?.kind === 'ingredient' && sheet.ingredient
            ? {
                name: sheet.ingredient.name ?? '',
                quantity: sheet.ingredient.quantity ?? '',
                units: sheet.ingredient.units ?? '',
              }
            : undefined
        }
        editing={sheet?.kind === 'ingredient' && sheet.ingredient !== undefined}
        onClose={close}
        onSave={onSaveIngredient}
        onDelete={onDeleteIngredient}
      />
    </CreateRecipeStep>
  );
};
