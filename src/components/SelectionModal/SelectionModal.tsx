import { useState, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { FooterFixedButton } from '../FooterFixedButton';
import type { IconProps } from '../icons';
import { ListContainer } from '../ListContainer';
import { PageSheetModal } from '../PageSheetModal';
import { SelectableItem } from '../SelectableItem';
import { getStyles } from './styles';

export interface SelectionModalProps {
  title: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called by the footer button with the choice shown; closing is left to the caller. */
  onSave: (choice: string) => void;
  /** Option texts by key, shown in the order of the entries. */
  selectOptions: Record<string, string>;
  /** Called once the sheet has finished hiding (hand it `useSheet().onHidden`). */
  onModalHidden?: () => void;
  /** The saved choice: a key or an option text. */
  activeOption?: string;
  buttonLabel?: string;
  saveDisabled?: boolean;
  /** A press chooses the option's key; its text otherwise. */
  selectByKey?: boolean;
  optionTitleStyle?: StyleProp<TextStyle>;
  /** Description per option text. */
  optionDescriptions?: Record<string, string>;
  /** Icon per option text. */
  optionIcons?: Record<string, ComponentType<IconProps>>;
}

const EMPTY_DESCRIPTIONS: Record<string, string> = {};

/** A page sheet of single-choice rows whose save button waits for a different choice. */
export const SelectionModal = ({
  title,
  visible,
  setModalVisible,
  onSave,
  selectOptions,
  onModalHidden = noop,
  activeOption,
  buttonLabel = 'Save',
  saveDisabled = false,
  selectByKey = false,
  optionTitleStyle = {},
  optionDescriptions = EMPTY_DESCRIPTIONS,
  optionIcons,
}: SelectionModalProps) => {
  const styles = useStyles(getStyles);
  const [choice, setChoice] = useState(activeOption);
  const [followedOption, setFollowedOption] = useState(activeOption);
  if (followedOption !== activeOption) {
    setFollowedOption(activeOption);
    setChoice(activeOption);
  }

  const onCancel = () => {
    setModalVisible(false);
    setChoice(activeOption);
  };

  const entries = Object.entries(selectOptions);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onModalHidden}
      onCancel={onCancel}
      headingTitle={title}
      hideActionButton
      footer={
        <FooterFixedButton
          label={buttonLabel}
          hapticType={HapticTypes.heavy}
          disabled={saveDisabled || choice === activeOption}
          onPress={() => {
            if (choice !== undefined) onSave(choice);
          }}
        />
      }
    >
      <ListContainer noBorder roundedCorners outerContainerStyles={styles.list}>
        {entries.map(([key, text], index) => (
          <SelectableItem
            key={key}
            name={text}
            nameStyle={optionTitleStyle}
            description={optionDescriptions[text]}
            Icon={optionIcons?.[text]}
            firstItem={index === 0}
            lastItem={index === entries.length - 1}
            selected={choice === text || choice === key}
            onPress={() => setChoice(selectByKey ? key : text)}
          />
        ))}
      </ListContainer>
    </PageSheetModal>
  );
};
