import { useState } from 'react';

import { CheckboxList, type SelectionValue } from '@/components/CheckboxList';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { IconCheckOrange } from '@/components/icons/IconCheckOrange';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppTheme, useStyles } from '@/theme';

import { getStyles } from './styles';

/** A record a picker lists: chosen by `id`, shown by `name` (and `description`). */
export interface PickedRecord {
  id: number;
  name?: string;
  description?: string | null;
}

export interface VideoPickerModalProps<Item extends PickedRecord> {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  list: Item[];
  /** The form's current choice; each opening starts from it. */
  selectedList: Item[];
  /** Receives the chosen records, in the order of `list`, once the sheet is closing. */
  onSelect: (selection: Item[]) => void;
  /** The most records the selection may hold. */
  maxSelected: number;
  /** The header's text action at the right, when given. */
  actionText?: string;
  onAction?: () => void;
}

/** The records of `list` whose ids are chosen, in the order of `list`. */
const inListOrder = <Item extends PickedRecord>(list: Item[], ids: readonly SelectionValue[]) =>
  list.filter((item) => ids.includes(item.id));

/**
 * A page sheet choosing up to `maxSelected` records of `list`. Its working selection is
 * taken from `selectedList` at every opening and handed over only by "Select", which stays
 * disabled while nothing is chosen; cancelling keeps the form's choice.
 */
export const VideoPickerModal = <Item extends PickedRecord>({
  visible,
  setModalVisible,
  title,
  list,
  selectedList,
  onSelect,
  maxSelected,
  actionText,
  onAction,
}: VideoPickerModalProps<Item>) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [selection, setSelection] = useState<Item[]>(selectedList);

  // Each opening starts from the form's choice, whatever was pressed before.
  useSheetReset(visible, (shown) => shown && setSelection(selectedList));

  const select = () => {
    setModalVisible(false);
    onSelect(selection);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={() => setModalVisible(false)}
      headingTitle={title}
      actionButtonText={actionText}
      onAction={onAction}
      hideActionButton={!onAction}
      withScroll
      bottomSafeArea={false}
      footer={
        <FooterFixedButton label="Select" disabled={selection.length === 0} onPress={select} />
      }
    >
      <CheckboxList
        selectById
        list={list.map((item) => ({
          id: item.id,
          name: item.name ?? '',
          description: item.description ?? undefined,
        }))}
        selectedList={selection.map((item) => item.id)}
        setSelectedList={(ids) => setSelection(inListOrder(list, ids))}
        maxSelectedLength={maxSelected}
        selectedIcon={<IconCheckOrange color={theme.colors.Text.purple} />}
        selectedTextStyle={styles.selectedText}
      />
    </PageSheetModal>
  );
};
