export * from './NutritionalWidget';
