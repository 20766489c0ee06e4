/*
 * Gives `describeAnswerTable` the arguments and preparation for requests about metrics, health
 * data, progress tools and reminders. Most rows are plain arguments naming seeded ids, while the
 * phone health uploads first switch the platform through the health store's test controls. Each
 * row gets a fresh world, so deleting metric 30 in one row doesn't take it from the others that
 * use it.
 */
import { healthStoreControls } from '@/platform/health/testing';

import type { AnswerRows } from '../answerTable';

/**
 * One range for every row that needs days. The uploads take it whole, device rows spread it beside
 * their own fields, and the metric entries row maps it to `startDate` and `endDate`, so renaming a
 * field here means changing that row too.
 */
const DAYS = { dateFrom: '2026-12-29', dateTo: '2026-12-31' };
/**
 * Passed as `setup`, which runs once per row after sign-in and before the good run. The bad-answer
 * runs follow in the same test without calling it again.
 */
const onAnIphone = () => healthStoreControls.setPlatform('ios');

/**
 * The create row sends these fields as they are, and the patch row spreads them into a new object
 * with `id: 38`. The create row hands this same object to its good run and its bad-answer runs.
 */
const chart = { name: 'Waist', units: 'cm', chart_type: 'LINE', input_type: 'number' };

/** Momentum metrics, scores and devices, health uploads, progress tools, reminders. */
export const progressRows: AnswerRows = {
  getMomentumScoreMetrics: {},
  postMomentumScoreMetric: { arg: { name: 'Yoga', metric_type: 'custom' } },
  patchMomentumScoreMetric: { arg: { id: 30, name: 'Meditation' } },
  deleteMomentumScoreMetric: { arg: 30 },
  postMomentumScoreMetricGoal: {
    arg: { goal: 30, goal_units: 'min', days_to_achieve_goal: 1, momentum_score_metric: 30 },
  },
  patchMomentumScoreMetricGoal: { arg: { id: 17, goal: 9000 } },
  getMomentumScoreMetricEntries: {
    arg: { metricId: 16, startDate: DAYS.dateFrom, endDate: DAYS.dateTo },
  },
  postMomentumScoreMetricEntry: {
    arg: {
      value: 12,
      provider: 'MANUAL',
      manual_value: 12,
      momentum_score_metric: 30,
      source_metric_name: 'Meditation',
    },
  },
  patchMomentumScoreMetricEntry: {
    arg: {
      id: 23,
      value: 2000,
      provider: 'MANUAL',
      manual_value: 2000,
      momentum_score_metric: 21,
      source_metric_name: 'calories',
    },
  },
  getConnectedDevices: {},
  getMomentumScore: {},
  getPublicMomentumScore: { arg: 1 },
  getMomentumScoreHistory: {},
  getDevicesData: { arg: { metricId: 16, metricType: 'steps', ...DAYS } },
  // Nothing reads an upload's answer: a record or no body says it arrived.
  postAppleSyncSteps: { setup: onAnIphone, arg: DAYS, emptyRecordIsAnswer: true },
  postAppleSyncWorkouts: { setup: onAnIphone, arg: DAYS, emptyRecordIsAnswer: true },
  postAppleSyncSleep: { setup: onAnIphone, arg: DAYS, emptyRecordIsAnswer: true },
  postAppleSyncWater: { setup: onAnIphone, arg: DAYS, emptyRecordIsAnswer: true },
  postFitbitDataSync: { arg: { metricTypes: ['steps'], ...DAYS }, emptyRecordIsAnswer: true },
  getProgressChartsList: {},
  postProgressChart: { arg: chart },
  patchProgressChart: { arg: { ...chart, id: 38 } },
  deleteProgressChart: { arg: 38 },
  getProgressChartsMeasurements: { arg: 38 },
  postProgressChartMeasurement: { arg: { value: 76.1, progress_chart: 38 } },
  patchProgressChartMeasurement: { arg: { id: 41, value: 76.5, progress_chart: 38 } },
  deleteProgressChartMeasurement: { arg: { id: 41, progress_chart: 38 } },
  getProgressGoals: {},
  getProgressImages: {},
  postProgressImage: { arg: { image: 'cert-5', notes: '' } },
  patchProgressImage: { arg: { id: 42, notes: 'Week two' } },
  deleteProgressImage: { arg: 43 },
  getLoginHash: {},
  // Nothing reads the answer of the bulk change: a record or no body says it arrived.
  postSyncReminders: {
    emptyRecordIsAnswer: true,
    arg: {
      updated: {
        '37': {
          id: 37,
          title: 'Weekly weigh-in',
          note: '',
          completed: true,
          due_date: '2027-01-07',
        },
      },
      deleted: {},
    },
  },
};
