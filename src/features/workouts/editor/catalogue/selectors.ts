/*
 * Reads the equipment records and the custom exercise creation flag from the catalogue's state.
 */
import type { RootState } from '@/store/types';

/** The exercise equipment by id. */
export const selectEquipmentById = (state: RootState) => state.exerciseEquipment.byId;
/**
 * True from the start of postExerciseTemplate until it succeeds or fails.
 */
export const selectCreatingCustomExercise = (state: RootState) =>
  state.customExerciseTemplates.creating;
