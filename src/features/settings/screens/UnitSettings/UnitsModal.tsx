import { useState } from 'react';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { ListContainer } from '@/components/ListContainer';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { HapticTypes } from '@/utils/haptics';

export interface UnitsModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  /** One unit table: its texts are the choices, metric first. */
  units: Record<string, string>;
  /** The stored unit. */
  activeUnit?: string;
  /** The stored weight or height, if any. */
  value?: number | string | null;
  convertFunction?: Convert;
  saveDisabled: boolean;
  onSave: (unit: string, value: number | string | null | undefined) => void;
}

type Convert = (value: number | string, toUnit: string) => number;

/**
 * What a unit save sends with the choice: the stored value converted into the chosen
 * unit (none stored converts to NaN), or unchanged without a conversion or a new unit.
 */
export const convertedValue = (
  value: number | string | null | undefined,
  choice: string,
  activeUnit: string | undefined,
  convert?: Convert,
) => {
  if (!convert || choice === activeUnit) return value;
  return convert(value === null || value === undefined || value === '' ? NaN : value, choice);
};

/** A sheet of units (it lives as long as its screen) to choose from; "Save" hands on the choice and the converted value. */
export const UnitsModal = ({
  visible,
  setModalVisible,
  title,
  units,
  activeUnit,
  value,
  convertFunction,
  saveDisabled,
  onSave,
}: UnitsModalProps) => {
  // Starts as the stored unit when the screen opens; closing the sheet keeps it.
  const [choice, setChoice] = useState(activeUnit);
  const options = Object.values(units);
  const save = () => {
    if (!choice) return;
    onSave(choice, convertedValue(value, choice, activeUnit, convertFunction));
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={title}
      hideActionButton
      footer={
        <FooterFixedButton
          label="Save"
          hapticType={HapticTypes.heavy}
          disabled={saveDisabled || !choice || choice === activeUnit}
          onPress={save}
        />
      }
    >
      <ListContainer noBorder roundedCorners>
        {options.map((unit, index) => (
          <SelectableItem
            key={unit}
            name={unit}
            selected={choice === unit}
            firstItem={index === 0}
            lastItem={index === options.length - 1}
            onPress={() => setChoice(unit)}
          />
        ))}
      </ListContainer>
    </PageSheetModal>
  );
};
