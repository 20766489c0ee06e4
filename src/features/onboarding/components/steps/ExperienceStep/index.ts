export * from './ExperienceStep';
