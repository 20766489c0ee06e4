export * from './GenderStep';
export * from './GenderStepInfoButton';
export * from './GenderStepInfoModal';
