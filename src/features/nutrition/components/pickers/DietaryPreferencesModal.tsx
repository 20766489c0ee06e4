import { ReferencePickerModal, type NutritionPickerProps } from './ReferencePickerModal';

export interface DietaryPreferencesModalProps extends NutritionPickerProps {
  /** The ids ticked at opening; the user's own dietary preferences when not given. */
  selectedDietaryPreferences?: readonly number[];
}

/** Picks dietary preferences from the server's diet types. */
export const DietaryPreferencesModal = ({
  selectedDietaryPreferences,
  ...props
}: DietaryPreferencesModalProps) => (
  <ReferencePickerModal kind="dietTypes" selected={selectedDietaryPreferences} {...props} />
);
