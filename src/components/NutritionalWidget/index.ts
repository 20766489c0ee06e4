export * from './NutritionalWidget';
export * from './nutritionTables';
