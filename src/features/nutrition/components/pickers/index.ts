export * from './AllergiesModal';
export * from './DietaryPreferencesModal';
export type { NutritionPickerProps } from './ReferencePickerModal';
