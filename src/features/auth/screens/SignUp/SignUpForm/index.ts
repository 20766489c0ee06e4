export * from './SignUpForm';
