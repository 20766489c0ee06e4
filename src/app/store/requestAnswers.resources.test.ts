/*
 * Runs the shared answer-table tests over the resource rows.
 */
import { resourceRows } from './__testUtils__/answerRows/resources';
import { describeAnswerTable } from './__testUtils__/answerTable';

describeAnswerTable(resourceRows);
