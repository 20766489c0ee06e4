/*
 * Lists the meal types in a sheet and reports the one pressed. A press only calls onItemPress, so
 * the owner decides whether the sheet closes and what comes next.
 */
import { StyleSheet, View } from 'react-native';

import { PageSheetModal } from '@/components/PageSheetModal';
import { SettingsItem } from '@/components/SettingsItem';
import { mealTypeIcons } from '@/features/recipes';
import { noop } from '@/utils/noop';

import type { MealTypeEntry } from '../../../mealPlanView';

export interface ChooseTypeModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Gets the whole entry, with its id, title and icon, not just the id.
   */
  onItemPress?: (type: MealTypeEntry) => void;
  onClose?: () => void;
}

/**
 * Built once when the module loads, in the key order of mealTypeIcons, which is also the order on
 * screen.
 */
const TYPES: readonly MealTypeEntry[] = Object.values(mealTypeIcons);

/** "Choose Type": the six meal types; a press hands the chosen one on. */
export const ChooseTypeModal = ({
  visible = false,
  setModalVisible = noop,
  onItemPress = noop,
  onClose = noop,
}: ChooseTypeModalProps) => (
  <PageSheetModal
    visible={visible}
    setModalVisible={(visible) => {
      // Every change goes to the owner first; onClose follows only when the sheet is being hidden,
      // not when it is shown.
      setModalVisible(visible);
      if (!visible) onClose();
    }}
    headingTitle="Choose Type"
    hideActionButton
    withScroll
  >
    <View style={styles.list}>
      {TYPES.map((type, index) => (
        <SettingsItem
          key={type.id}
          title={type.title}
          Icon={type.Icon}
          withBottomBorder={index < TYPES.length - 1}
          onPress={() => onItemPress(type)}
        />
      ))}
    </View>
  </PageSheetModal>
);

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingTop: 8 } });
