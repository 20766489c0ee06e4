/*
 * Lets the user pick one cost class and hands it over only on "Apply". A tap on a row changes
 * local state alone, so the caller learns nothing of a choice that is cancelled. Visibility
 * belongs to the caller, and "Apply" does not close the sheet by itself.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { ListContainer } from '@/components/ListContainer';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { useStyles, type Theme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { recipePriceOptions } from '../../generator/thunks';

/**
 * onSave has to close the sheet through the caller's own state, since only the cancel path calls
 * setModalVisible here.
 */
export interface PricesModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  onSave: (price: string) => void;
  /** The applied cost text; the pending choice starts from it once. */
  selectedPrice?: string;
}

/**
 * Read once when the module loads; the order of the options object is the order of the rows. The
 * texts also serve as React keys, so they must differ from each other.
 */
const prices = Object.values(recipePriceOptions);

/** The page sheet of the generator's cost classes; the last tapped choice stays after a cancel. */
export const PricesModal = ({
  visible,
  setModalVisible,
  onSave,
  selectedPrice,
}: PricesModalProps) => {
  const styles = useStyles(getStyles);
  // Without an applied price the ANY option is selected. A later change of selectedPrice does not
  // reach this state while the component stays mounted.
  const [choice, setChoice] = useState(selectedPrice ?? recipePriceOptions.ANY);
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={() => setModalVisible(false)}
      headingTitle="Prices"
      hideActionButton
      withScroll
      footer={
        <FooterFixedButton
          label="Apply"
          hapticType={HapticTypes.heavy}
          onPress={() => onSave(choice)}
        />
      }
    >
      <MainText style={styles.heading}>Approximate cost of cooking</MainText>
      <ListContainer noBorder roundedCorners outerContainerStyles={styles.list}>
        {prices.map((price, index) => (
          <SelectableItem
            key={price}
            name={price}
            firstItem={index === 0}
            lastItem={index === prices.length - 1}
            selected={choice === price}
            onPress={() => setChoice(price)}
          />
        ))}
      </ListContainer>
    </PageSheetModal>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      marginHorizontal: 16,
      marginTop: 16,
      fontSize: 12,
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
    },
    list: { marginHorizontal: 16, marginTop: 8 },
  });
