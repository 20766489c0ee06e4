import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A diet type or an allergy: the profile holds them by id and answers with these records. */
export interface IconRecord {
  id: number;
  name: string;
  icon: string;
}

export interface GeneralGoal {
  id: number;
  name: string;
  description: string;
  calorie_requirement: 'surplus' | 'deficit' | 'maintain';
  workout_cover: string;
  order: number;
}

export interface ProfileDetails {
  id: number;
  owner: number;
  picture: string;
  bio: string;
  gender: string;
  location: string;
  birth_date: string | null;
  height: number;
  weight: number;
  general_goals: Record<string, boolean>;
  has_coach_profile: boolean;
  is_coach_verified: boolean;
  user_guide: boolean;
  rated_app: boolean;
  created_at: string;
  need_reconnect_devices: boolean;
  is_apple_device: boolean;
}

export interface UnitProfile {
  weight_unit: string;
  length_unit: string;
  distance_unit: string;
}

export interface ActivityProfile {
  current_activity_level: string;
  current_exercise_experience_level: number | null;
  preferred_exercise_facility: string;
  duration_preference: number;
}

/** As stored: diet types and allergies by id (answers expand them into records). */
export interface StoredNutritionProfile {
  meals_per_day: number;
  dietary_preference: number[];
  allergies: number[];
  goal_per_metric: { name: string; value: number }[];
}

export interface PregnantSettings {
  is_currently_pregnant: boolean;
  is_postpartum: boolean;
  neither: boolean;
}

export type NotificationSettings = Record<
  | 'general_notification'
  | 'post_likes'
  | 'post_comments'
  | 'mentions_on_posts'
  | 'friend_requests'
  | 'new_follower'
  | 'new_message'
  | 'resource_copied'
  | 'rest_timer'
  | 'workout_reminder',
  boolean
>;

export type PrivacySettings = Record<
  'display_momentum_score_publicly' | 'display_momentum_score_detail_publicly',
  boolean
>;

/** One account of the world: the user record, its password and its full profile. */
export interface UserAccount {
  id: number;
  username: string;
  password: string;
  email: string;
  email_confirmed: boolean;
  first_name: string;
  last_name: string;
  /** False for a disabled account: its grants are refused and its tokens stop working. */
  is_active: boolean;
  has_coach_profile: boolean;
  is_coach_verified: boolean;
  coachprofile_id: number | null;
  profile: ProfileDetails;
  unit_profile: UnitProfile;
  activity_profile: ActivityProfile;
  nutrition_profile: StoredNutritionProfile;
  pregnant_settings: PregnantSettings;
  notification_settings: NotificationSettings;
  privacy_settings: PrivacySettings;
  momentum_score: unknown[];
  terms_accepted_date: string | null;
  policy_accepted_date: string | null;
}

export interface AccessGrant {
  userId: number;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface RefreshGrant {
  userId: number;
  accessToken: string;
}

/** The in-memory data of one run; `reset()` replaces it with a fresh seed. */
export interface World {
  users: UserAccount[];
  dietTypes: IconRecord[];
  allergies: IconRecord[];
  generalGoals: GeneralGoal[];
  tokens: {
    access: Map<string, AccessGrant>;
    refresh: Map<string, RefreshGrant>;
  };
  /** Data of the route modules, by area name (see `RouteContext.area`). */
  areas: Map<string, unknown>;
  /** The last id handed out by `nextId`. */
  lastId: number;
}

/** The body of the token endpoint for every grant. */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: 'Bearer';
  scope: string;
}

export interface RecordedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  /** Milliseconds since the epoch. */
  time: number;
  method: string;
  /** The path after "/api/", without the query: "users/me/". */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** What it was answered with, when the backend was started with `recordAnswers`. */
  answer?: RecordedAnswer;
}

/** An answer as it left: its status and, for a text body (JSON included), the text. */
export interface RecordedAnswer {
  status: number;
  text?: string;
}

export interface FailRule {
  /** Any method when absent. */
  method?: string;
  /** "users/me/" (with or without "/api/" before it) or a pattern tested on that form. */
  path: string | RegExp;
  /** Answer with this status (and `body`, default {"detail": "Injected failure."}). */
  status?: number;
  body?: unknown;
  /** Wait this long first; alone, the request then goes on normally. */
  delayMs?: number;
  /** Answer with a body that is not valid JSON (status `status` or 200). */
  malformed?: boolean;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** Apply to this many matching requests, then forget the rule; always when absent. */
  times?: number;
  /** Wait at this hold first (`DevBackend.hold` sets it; the HTTP control cannot). */
  hold?: { pass(): Promise<void> };
}

export interface PagedAnswer<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

export interface RouteContext {
  /** The current world; read it inside handlers, since `reset()` replaces it. */
  readonly world: World;
  /** The signed-in user of a request, or undefined after sending the 401 answer. */
  requireUser(request: FastifyRequest, reply: FastifyReply): UserAccount | undefined;
  /** The signed-in user of a request when it carries a valid token; sends nothing. */
  userOf(request: FastifyRequest): UserAccount | undefined;
  /** One page of `items` by the query `page` (from 1) and `page_size`, with absolute links. */
  paged<T>(request: FastifyRequest, items: T[], options?: { pageSize?: number }): PagedAnswer<T>;
  /** An absolute API address on the origin the request came to: apiUrl(request, "users/me/"). */
  apiUrl(
    request: FastifyRequest,
    path: string,
    query?: Record<string, string | number | boolean>,
  ): string;
  /**
   * Data of one area, seeded at start and at every reset, in registration order:
   * `const posts = ctx.area('posts', (world) => seedPosts(world))`, then `posts()` in handlers.
   */
  area<T>(name: string, seed: (world: World) => T): () => T;
  /** A new id, unique across the world. */
  nextId(): number;
  issueTokens(username: string, options?: { expiresIn?: number }): TokenAnswer;
  /** The client credentials the token endpoint accepts. */
  readonly client: { id: string; secret: string };
}

/** A route module: registers the routes of one area. */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void | Promise<void>;
