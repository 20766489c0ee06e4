/*
 * Draws the repeat row of the reminder form and the sheet of choices behind it. The row keeps only
 * whether the sheet is open; the chosen value belongs to the caller, arrives as a prop and goes
 * back through `onChangeRepeatType`. Inside, choices are looked up by string key, while callers
 * see a number or null.
 */
import { View } from 'react-native';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { Card } from '@/components/Card';
import { Checkbox } from '@/components/Checkbox';
import { ListSeparator } from '@/components/ListSeparator';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppTheme } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';

import { IconChevronRight, IconRepeat } from '../../components/icons';
import { repeatTypeKeys, repeatTypeOfKey, repeatTypeValues } from '../../types';
import { useSheet } from '@/components/hooks/useSheet';

export interface ReminderRepeatModalProps {
  repeatType?: number | null;
  /**
   * Null stands for a reminder that does not repeat.
   */
  onChangeRepeatType: (value: number | null) => void;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The five repeat choices, Never first; a choice closes the sheet. */
export const ReminderRepeatModal = ({
  repeatType = null,
  onChangeRepeatType,
  visible,
  setModalVisible,
}: ReminderRepeatModalProps) => {
  // Turns the string key back into the caller's value before reporting it, then closes. Picking
  // the choice already selected reports it again and closes as well.
  const choose = (key: string) => {
    onChangeRepeatType(repeatTypeOfKey(key));
    setModalVisible(false);
  };
  // Values are compared as strings because the keys are strings: 1 matches '1', and null becomes
  // 'null'. The same test drives the tick and `selected`, so what is drawn and what is announced
  // agree. The separator is left out after the last key.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Repeat"
      hideActionButton
      withKeyboardAvoiding={false}
    >
      <Card>
        {repeatTypeKeys.map((key, index) => (
          <View key={key}>
            <ActionMenuItem
              icon={<Checkbox rounded asMark active={String(repeatType) === key} />}
              text={repeatTypeValues[key].name}
              selected={String(repeatType) === key}
              onPress={() => choose(key)}
              accessibilityLabel={repeatTypeValues[key].name}
            />
            {index < repeatTypeKeys.length - 1 ? <ListSeparator /> : null}
          </View>
        ))}
      </Card>
    </PageSheetModal>
  );
};

export interface ReminderRepeatProps {
  repeatType?: number | null;
  onChangeRepeatType: (value: number | null) => void;
}

/** The repeat row: the current choice, opening the choices. */
export const ReminderRepeat = ({ repeatType = null, onChangeRepeatType }: ReminderRepeatProps) => {
  const theme = useAppTheme();
  const { visible: open, open: openSheet, setModalVisible: setOpen } = useSheet();
  // A value without an entry in the table reads as "Never" instead of breaking the row.
  const shown = repeatTypeValues[String(repeatType ?? null)]?.name ?? 'Never';
  return (
    <>
      <ActionMenuItem
        icon={<IconRepeat color={theme.colors.Icon.main} />}
        text="Repeat"
        subText={shown}
        accessibilityLabel={`Repeat ${shown}`}
        onPress={() => {
          hapticFeedBack();
          openSheet();
        }}
        rightContent={<IconChevronRight color={theme.colors.Icon.arrowRight} />}
      />
      <ReminderRepeatModal
        repeatType={repeatType}
        onChangeRepeatType={onChangeRepeatType}
        visible={open}
        setModalVisible={setOpen}
      />
    </>
  );
};
