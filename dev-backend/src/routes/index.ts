import type { RouteModule } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { chatRoutes, groupChatRoutes } from './chats';
import { coachProfileRoutes } from './coachProfiles';
import { demoDayRecordsRoutes } from './demoDayRecords';
import { commentRoutes } from './comments';
import { exerciseRoutes } from './exercises';
import { homeFeedRoutes } from './homeFeed';
import { mealPlanRoutes } from './mealPlans';
import { meRoutes } from './me';
import { halfwayRoutes } from './halfway';
import { notificationCommentsRoutes } from './notificationComments';
import { notificationEventRoutes, notificationRoutes } from './notifications';
import { nutritionRoutes } from './nutrition';
import { peopleRoutes } from './people';
import { postEngagementRoutes } from './postEngagement';
import { privateClientRoutes } from './privateClients';
import { coachStartedProgramRoutes, programRoutes } from './programs';
import { progressRoutes } from './progress';
import { progressToolsRoutes } from './progressTools';
import { recipeRoutes } from './recipes';
import { referenceRoutes } from './reference';
import { registerRoutes } from './register';
import { reminderRoutes } from './reminders';
import { sharedResourceRoutes } from './sharedResources';
import { sharingRoutes } from './sharing';
import { socialAuthRoutes } from './socialAuth';
import { unreadRoutes } from './unread';
import { uploadRoutes } from './upload';
import { videoRoutes } from './videos';
import { workoutActivityRoutes } from './workoutActivities';
import { workoutLibraryRoutes } from './workoutLibrary';
import { workoutSearchRoutes } from './workoutSearch';
import { workoutRoutes } from './workouts';

/**
 * Every area of the API double, registered in this order. To add an area, write
 * routes/<area>.ts exporting a `RouteModule` and append it here.
 */
export const routeModules: RouteModule[] = [
  authRoutes,
  socialAuthRoutes,
  meRoutes,
  accountRoutes,
  nutritionRoutes,
  notificationRoutes,
  progressRoutes,
  reminderRoutes,
  uploadRoutes,
  // After the upload service: images name its files.
  progressToolsRoutes,
  referenceRoutes,
  unreadRoutes,
  registerRoutes,
  exerciseRoutes,
  workoutRoutes,
  programRoutes,
  workoutLibraryRoutes,
  workoutSearchRoutes,
  workoutActivityRoutes,
  // After the workout areas: posts attach their records.
  sharedResourceRoutes,
  peopleRoutes,
  // After people and posts: the feed posts of the seeded people.
  homeFeedRoutes,
  postEngagementRoutes,
  // After the feed posts: their latest comments are stored comments.
  commentRoutes,
  coachProfileRoutes,
  recipeRoutes,
  mealPlanRoutes,
  videoRoutes,
  // After the people: the seeded chats name some of them.
  chatRoutes,
  // After the people: the seeded coaches.
  privateClientRoutes,
  // After the people, posts, workouts and private clients: the seeded events name them.
  notificationEventRoutes,
  // After the workouts and the chats: the coach's program to publish, shares into chats.
  sharingRoutes,
  // After every area of the demo world: the coach's started program, its weeks switched by hand.
  coachStartedProgramRoutes,
  // After everything but the last account: demo's group chat, so no earlier id moves.
  groupChatRoutes,
  // Records added to the areas above after all of them, so no earlier id moves; new seeded
  // records of the demo world go here, after these.
  // The demo's days that one area held and another lacked: each day one figure everywhere.
  demoDayRecordsRoutes,
  // The comments that the seeded comment events tell of.
  notificationCommentsRoutes,
  // Last: an account seeded after everything else leaves every other seeded id as it was.
  halfwayRoutes,
];
