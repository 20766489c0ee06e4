import * as yup from 'yup';

/**
 * The generator's form: the filters and acceptable differences the screen offers, every one a
 * choice (nothing to check). `mealsPerDay` is the profile's count until another is applied.
 */
export const mealPlanGeneratorSchema = yup.object({
  allergies: yup.array(yup.number().defined()).defined(),
  dietaryPreferences: yup.array(yup.number().defined()).defined(),
  mealsPerDay: yup.number().nullable(),
  servings: yup.string().defined(),
  price: yup.string().defined(),
  margins: yup.object({
    calorie_requirements: yup.number(),
    carbohydrate_requirements: yup.number(),
    fat_requirements: yup.number(),
    protein_requirements: yup.number(),
  }),
  includeSingle: yup.boolean().defined(),
});

export type MealPlanGeneratorValues = yup.InferType<typeof mealPlanGeneratorSchema>;
