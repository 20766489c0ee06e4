/*
 * Runs the shared answer-table tests over the progress rows, resetting the health store after each
 * test.
 */
import { healthStoreControls } from '@/platform/health/testing';

import { progressRows } from './__testUtils__/answerRows/progress';
import { describeAnswerTable } from './__testUtils__/answerTable';

afterEach(() => healthStoreControls.reset());

describeAnswerTable(progressRows);
