/*
 * Runs the shared answer-table tests over the food and video rows.
 */
import { foodAndVideoRows } from './__testUtils__/answerRows/food';
import { describeAnswerTable } from './__testUtils__/answerTable';

describeAnswerTable(foodAndVideoRows);
