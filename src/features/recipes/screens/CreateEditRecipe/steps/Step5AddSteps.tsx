/*
 * Shows the recipe's steps as a draggable, swipeable list and opens one shared sheet to write or
 * edit a step. The page keeps no copy of the list: each edit goes through a `stepList` helper that
 * returns a new page value, which is passed to `onChange` and comes back as `value`. The helpers
 * are given `value` and not the displayed `steps`, because it also holds `deletedList`, the ids of
 * saved steps that were removed. Dragging and deleting renumber from 1, so removing the first of
 * three steps leaves 1 and 2.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { getOptimizedUri } from '@/api/mediaUpload';
import { DragDecorator, DraggableList } from '@/components/DraggableList';
import { IconDelete } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { SwipeableButton } from '@/components/SwipeableButton';
import { SwipeableRow } from '@/components/SwipeableRow';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import type { MediaFile } from '@/utils/mediaTypes';

import type { RecipeStepRecord, RecipeStepsPageValue } from '../../../types';
import { CreateRecipeStep } from '../CreateRecipeStep';
import { IconPlus, IconReorder } from '../details/icons';
import { OrderCircle } from '../ingredients/Step4Ingredients';
import type { RecipeWizardPageProps } from '../pages';
import { getCreateEditRecipeStyles } from '../styles';
import { AddStepModal } from './AddStepModal';
import { deleteStep, placeStep, reorderSteps, shownSteps } from './stepList';
import { useSheet } from '@/components/hooks/useSheet';

/**
 * An empty result becomes undefined, so the image gets no uri instead of an empty one.
 */
const photoUri = (photo?: MediaFile) => getOptimizedUri({ file: photo }) || undefined;

/** The steps page: numbered steps, each written in the step sheet, dragged and swiped away. */
export const Step5AddSteps = ({
  title,
  value,
  onChange,
  onNextPress,
}: RecipeWizardPageProps<RecipeStepsPageValue>) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const theme = useAppTheme();
  // The memo matters beyond speed. `shownSteps` makes a new object for a step whose media is an id
  // text, and the sheet resets its form whenever its `value` changes identity. Without the memo, a
  // render of this page while the sheet is open could wipe what was typed.
  const steps = useMemo(() => shownSteps(value), [value]);
  const { visible: sheetOpen, open: openSheet, setModalVisible: setSheetOpen } = useSheet();
  // Selects the sheet's step by number, not by index. "Add Step" passes a number no step has yet:
  // with 3 steps it is 4, the lookup finds nothing, and the sheet opens empty.
  const [order, setOrder] = useState(1);

  // Both updates happen in one event handler and are batched, so the sheet does not open on the
  // previously chosen step.
  const openStep = (stepOrder: number) => {
    setOrder(stepOrder);
    openSheet();
  };

  // Readiness is decided here, by having at least one step; the `disabled` prop from the wizard is
  // not read.
  return (
    <CreateRecipeStep
      title={title}
      onPress={onNextPress}
      value={{ methods: steps }}
      disabled={steps.length === 0}
    >
      <DraggableList
        data={steps}
        keyExtractor={(step, index) => `step-${step.id ?? 'new'}-${index}`}
        onDragEnd={({ data }) => onChange(reorderSteps(value, data))}
        ListHeaderComponent={<MainText style={styles.label}>Steps</MainText>}
        ListFooterComponent={
          <MainButton
            label="Add Step"
            icon={<IconPlus color={theme.colors.white} />}
            onPress={() => openStep(steps.length + 1)}
            style={styles.addButton}
          />
        }
        renderItem={({ item, getIndex, drag, isActive }) => {
          // `shownSteps` has already turned id texts into lists, so the check is left with steps
          // that have no media at all. A row shows the first photo only.
          const photo = Array.isArray(item.media) ? item.media[0] : undefined;
          return (
            <DragDecorator>
              <SwipeableRow
                renderRightActions={() => (
                  <SwipeableButton
                    Icon={IconDelete}
                    onPress={() => onChange(deleteStep(value, getIndex() ?? 0))}
                    accessibilityLabel={`Delete step ${item.order ?? ''}`}
                  />
                )}
              >
                <Pressable
                  style={[styles.listRow, isActive && styles.listRowActive]}
                  onLongPress={drag}
                  onPress={() => {
                    hapticFeedBack(HapticTypes.light);
                    openStep(item.order ?? (getIndex() ?? 0) + 1);
                  }}
                  accessibilityRole="button"
                >
                  <OrderCircle order={item.order} />
                  <MainText style={styles.listRowText}>{item.description ?? ''}</MainText>
                  {photo ? (
                    <Image
                      source={{ uri: photoUri(photo) }}
                      style={styles.stepPhoto}
                      accessibilityLabel={`Photo of step ${item.order ?? ''}`}
                    />
                  ) : null}
                  <IconReorder />
                </Pressable>
              </SwipeableRow>
            </DragDecorator>
          );
        }}
      />
      <AddStepModal
        visible={sheetOpen}
        setModalVisible={setSheetOpen}
        order={order}
        stepsCount={steps.length}
        value={steps.find((step) => step.order === order)}
        onChange={(step: RecipeStepRecord, stepOrder: number) =>
          onChange(placeStep(value, step, stepOrder))
        }
      />
    </CreateRecipeStep>
  );
};
