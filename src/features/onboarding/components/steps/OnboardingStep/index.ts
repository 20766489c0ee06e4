export * from './OnboardingStep';
export * from './styles';
