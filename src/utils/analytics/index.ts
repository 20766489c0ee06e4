export * from './events';
export * from './payloads';
export type {
  AnalyticsGoal,
  AnalyticsLevel,
  AnalyticsNamedItem,
  AnalyticsPost,
  AnalyticsProgram,
  AnalyticsRecipe,
  AnalyticsUserId,
  AnalyticsVideo,
  AnalyticsWorkout,
} from './types';
export { MixpanelManager, mixpanel } from './MixpanelManager';
