export * from './FacilityStep';
