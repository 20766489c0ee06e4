import { ReferencePickerModal, type NutritionPickerProps } from './ReferencePickerModal';

export interface AllergiesModalProps extends NutritionPickerProps {
  /** The ids ticked at opening; the user's own allergies when not given. */
  selectedAllergies?: readonly number[];
}

/** Picks allergies from the server's list. */
export const AllergiesModal = ({ selectedAllergies, ...props }: AllergiesModalProps) => (
  <ReferencePickerModal kind="allergies" selected={selectedAllergies} {...props} />
);
