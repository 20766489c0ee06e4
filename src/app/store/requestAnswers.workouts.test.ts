/*
 * Runs the shared answer-table tests over the workout rows.
 */
import { workoutRows } from './__testUtils__/answerRows/workouts';
import { describeAnswerTable } from './__testUtils__/answerTable';

describeAnswerTable(workoutRows);
