import { useState, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type GradientColors, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { CheckboxList, type CheckboxOption, type SelectionValue } from '../CheckboxList';
import { FooterFixedButton } from '../FooterFixedButton';
import { IconCheckOrange } from '../icons/IconCheckOrange';
import { PageSheetModal } from '../PageSheetModal';
import { getStyles } from './styles';

export interface MultipleSelectionModalProps {
  title: string;
  listTitle: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called by the footer button with the selection shown; closing is left to the caller. */
  onSave: (selection: SelectionValue[]) => void;
  /** Called once the sheet has finished hiding (hand it `useSheet().onHidden`). */
  onModalHidden?: () => void;
  buttonLabel?: string;
  /** Title of the row that stands for choosing nothing; "No preferences" when none is given. */
  emptySelectionTitle?: string;
  emptySelectionImage?: ImageSourcePropType;
  selectOptions?: CheckboxOption[];
  /** The saved selection (option ids). The sheet starts from it and follows its changes. */
  activeOptions?: SelectionValue[];
  saveDisabled?: boolean;
  withScroll?: boolean;
  hasEmptySelected?: boolean;
  minSelectedLength?: number;
  /** Text colour of selected rows; the theme's purple text colour when none is given. */
  selectedTextColor?: string;
  buttonGradient?: GradientColors;
  disabledButtonGradient?: GradientColors;
  /** The mark of a selected row; a purple tick when none is given. */
  selectedIcon?: ReactNode;
  /** Keeps the button disabled while the selection equals the saved one. */
  checkForSelectionIdentity?: boolean;
  itemIconStyle?: StyleProp<ImageStyle>;
  emptyItemContainerStyle?: StyleProp<ViewStyle>;
}

const EMPTY_OPTIONS: CheckboxOption[] = [];
const EMPTY_SELECTION: SelectionValue[] = [];

/** Two selections are the same when their entries, in order, read the same. */
const selectionKey = (selection: readonly SelectionValue[]): string => selection.join(',');

/** A page sheet holding a check-box list (by id) and a save button in its footer. */
export const MultipleSelectionModal = ({
  title,
  listTitle,
  visible,
  setModalVisible,
  onSave,
  onModalHidden = noop,
  buttonLabel = 'Save',
  emptySelectionTitle,
  emptySelectionImage,
  selectOptions = EMPTY_OPTIONS,
  activeOptions = EMPTY_SELECTION,
  saveDisabled = false,
  withScroll = false,
  hasEmptySelected = true,
  minSelectedLength,
  selectedTextColor,
  buttonGradient,
  disabledButtonGradient,
  selectedIcon,
  checkForSelectionIdentity = true,
  itemIconStyle = {},
  emptyItemContainerStyle = {},
}: MultipleSelectionModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [selection, setSelection] = useState<SelectionValue[]>(activeOptions);

  // The saved selection may arrive after the sheet was built (the profile still
  // loading): follow it, so saving never sends an empty list over the real one.
  // Keyed by content, so a caller building a new list on every render keeps the choice.
  const activeKey = selectionKey(activeOptions);
  const [followedKey, setFollowedKey] = useState(activeKey);
  if (followedKey !== activeKey) {
    setFollowedKey(activeKey);
    setSelection(activeOptions);
  }

  const onCancel = () => {
    setModalVisible(false);
    setSelection(activeOptions);
  };

  const unchanged = checkForSelectionIdentity && selectionKey(selection) === activeKey;
  const purple = theme.colors.Text.purple;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onModalHidden}
      onCancel={onCancel}
      headingTitle={title}
      hideActionButton
      bottomSafeArea={false}
      withScroll={withScroll}
      footer={
        <FooterFixedButton
          label={buttonLabel}
          disabled={saveDisabled || unchanged}
          gradientColors={buttonGradient}
          disabledGradientColors={disabledButtonGradient}
          onPress={() => onSave(selection)}
        />
      }
    >
      <CheckboxList
        selectById
        listName={listTitle}
        hasEmptySelected={hasEmptySelected}
        emptySelectedTitle={emptySelectionTitle}
        emptySelectedIcon={
          emptySelectionImage ? (
            <Image source={emptySelectionImage} style={styles.emptyImage} />
          ) : undefined
        }
        list={selectOptions}
        selectedList={selection}
        setSelectedList={setSelection}
        selectedIcon={selectedIcon ?? <IconCheckOrange color={purple} />}
        selectedTextStyle={{ color: selectedTextColor ?? purple }}
        itemIconStyle={itemIconStyle}
        emptyItemContainerStyle={emptyItemContainerStyle}
        minSelectedLength={minSelectedLength}
      />
    </PageSheetModal>
  );
};
