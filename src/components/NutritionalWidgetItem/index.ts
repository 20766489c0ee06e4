export * from './NutritionalWidgetItem';
