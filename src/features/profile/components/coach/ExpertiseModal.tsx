/*
 * Lets a coach tick expertise names in a sheet and hands them over in one go. Taps change only
 * `pending`, through `toggleExpertise`; "Save" passes that list to `setExpertises` and closes the
 * sheet. The custom row leaves for another sheet without saving the taps.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { openNextSheet } from '@/components/hooks/useSheet';

import { IconPlus } from '../icons';
import { getStyles } from './editStyles';
import { toggleExpertise } from './expertises';

export interface ExpertiseModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  expertises?: string[];
  setExpertises: (expertises: string[]) => void;
  createCustomExpertise: () => void;
  /**
   * Only these names get a row. A chosen name that is not among them still counts in `Save (n)`
   * and towards the limit of five.
   */
  expertisesList: string[];
}

/**
 * One shared array: a fresh `[]` as the default would differ from `formList` on each render, and
 * the state updates below would then repeat until React throws.
 */
const NONE: string[] = [];

/**
 * The expertise choice, up to five names. The sheet keeps its own pending choice: it is
 * written to the form only by "Save", and a cancel keeps it for the next opening.
 */
export const ExpertiseModal = ({
  visible,
  setModalVisible,
  expertises = NONE,
  setExpertises,
  createCustomExpertise,
  expertisesList,
}: ExpertiseModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [pending, setPending] = useState<string[]>(expertises);
  // A new, non-empty list of the form replaces the pending choice.
  const [formList, setFormList] = useState(expertises);
  // The lists are compared by identity, so a caller that passes a new array with the same names
  // also overwrites unsaved taps. Setting `formList` makes the condition false on the render that
  // follows, which ends the update. An empty list is remembered but leaves `pending` alone.
  if (formList !== expertises) {
    setFormList(expertises);
    if (expertises.length) setPending(expertises);
  }

  const save = () => {
    setExpertises(pending);
    setModalVisible(false);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="My Expertise"
      hideActionButton
      withScroll
      footer={
        <View style={styles.sheetFooter}>
          <MainButton
            label={`Save (${pending.length})`}
            hapticType={HapticTypes.heavy}
            disabled={pending.length === 0}
            onPress={save}
          />
        </View>
      }
    >
      <View style={styles.sheetContent}>
        <MainText style={styles.sheetNote}>multiple choice (up to 5)</MainText>
        <View style={styles.sheetList}>
          {expertisesList.map((name, index) => (
            <SelectableItem
              key={name}
              name={name}
              selected={pending.includes(name)}
              firstItem={index === 0}
              onPress={() => setPending((chosen) => toggleExpertise(chosen, name))}
            />
          ))}
          <Pressable
            style={styles.customRow}
            accessibilityRole="button"
            accessibilityLabel="Custom Expertise"
            onPress={() => {
              // This sheet is told to close before the next one is asked for through
              // `openNextSheet`.
              setModalVisible(false);
              openNextSheet(createCustomExpertise);
            }}
          >
            <IconPlus color={theme.colors.Icon.main} />
            <MainText>Custom Expertise</MainText>
          </Pressable>
        </View>
      </View>
    </PageSheetModal>
  );
};
