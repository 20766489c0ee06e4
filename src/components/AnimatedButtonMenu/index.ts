export * from './AnimatedButtonMenu';
export * from './AnimatedButtonMenuItem';
