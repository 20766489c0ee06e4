import { act } from '@testing-library/react-native';

import type { DevBackend } from '@/test/devBackend';

import type { ProgramRecord, WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';

/** The seeded data of the workouts area, which also holds the programs. */
export const workoutsArea = (backend: DevBackend) =>
  backend.world.areas.get('workouts') as WorkoutsArea;
export const seededProgram = (backend: DevBackend, name: string) =>
  workoutsArea(backend).programs.find((program) => program.name === name) as ProgramRecord;
export const seededWorkout = (backend: DevBackend, name: string) =>
  workoutsArea(backend).workouts.find((workout) => workout.name === name)!;

/** The bodies of the requests of a method whose path matches. */
export const bodiesOf = (backend: DevBackend, method: string, path: RegExp) =>
  backend.requests
    .filter((request) => request.method === method && path.test(request.path))
    .map((request) => request.body as Record<string, unknown>);

/** Resolves after `ms` of real time (the close timers of the sheets run on it). */
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
