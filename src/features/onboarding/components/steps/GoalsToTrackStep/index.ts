export * from './GoalsToTrackStep';
