/*
 * Runs the shared answer-table tests over the account rows.
 */
import { accountRows } from './__testUtils__/answerRows/account';
import { describeAnswerTable } from './__testUtils__/answerTable';

describeAnswerTable(accountRows);
