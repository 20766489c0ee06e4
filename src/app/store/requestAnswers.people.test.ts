/*
 * Runs the shared answer-table tests over the people rows.
 */
import { peopleRows } from './__testUtils__/answerRows/people';
import { describeAnswerTable } from './__testUtils__/answerTable';

describeAnswerTable(peopleRows);
