export * from './BirthDatePicker';
export * from './BirthDateStep';
