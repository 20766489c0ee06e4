export * from './GeneralGoalsSelectableList';
export * from './GoalStep';
