/** The defaults of the four macro filters. */
export const recipeFilterDefaultLimits = {
  CALORIES: 1500,
  CARBOHYDRATE: 150,
  PROTEIN: 150,
  FAT: 150,
} as const;

/** The page ids of the recipe wizard; each page's value is kept under its id. */
export const recipeWizardPageId = {
  LETS_START: 'LETS_START',
  MORE_DETAILS: 'MORE_DETAILS',
  INFO: 'INFO',
  INGREDIENTS: 'INGREDIENTS',
  ADD_STEPS: 'ADD_STEPS',
  DESCRIPTION: 'DESCRIPTION',
} as const;

/** The difficulty options of the recipe filters and the wizard, label equal to value. */
export const recipeDifficultyOptions = [
  'Easy',
  'Fairly Easy',
  'Average',
  'Above Average',
  'Difficult',
].map((label) => ({ label, value: label }));
