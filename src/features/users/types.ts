import type { DistanceUnit, LengthUnit, WeightUnit } from '@/utils/units';
import type { MediaFile } from '@/utils/mediaTypes';

/** The short record of another user inside lists, chats, posts and notifications. */
export interface UserSummary {
  id: number;
  username: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string;
  profile_id?: number;
  has_coach_profile?: boolean;
  is_coach_verified?: boolean;
  /** Only in follower and following lists. */
  is_following?: boolean;
  /** Only in mention suggestions. */
  full_name?: string;
}

/** The signed-in user's account record. */
export interface AuthUser extends UserSummary {
  email?: string;
  email_confirmed?: boolean;
}

export type { DistanceUnit, LengthUnit, WeightUnit };

export interface ProfileDetails {
  id?: number;
  owner?: number;
  picture?: string;
  bio?: string;
  gender?: string;
  location?: string;
  birth_date?: string;
  height?: number | string;
  weight?: number | string;
  /** The chosen general goal: goal id to true. */
  general_goals?: Record<string, boolean>;
  has_coach_profile?: boolean;
  is_coach_verified?: boolean;
  user_guide?: boolean;
  rated_app?: boolean;
  created_at?: string;
  need_reconnect_devices?: boolean;
  is_apple_device?: boolean;
}

export interface UnitProfile {
  weight_unit?: WeightUnit | string;
  length_unit?: LengthUnit | string;
  distance_unit?: DistanceUnit | string;
}

export interface ActivityProfile {
  current_activity_level?: string;
  current_exercise_experience_level?: number | null;
  preferred_exercise_facility?: string;
  /** Minutes, 10 to 120. */
  duration_preference?: number | null;
}

export interface NamedReference {
  id: number;
  name: string;
  icon?: string;
}

export interface NutritionProfile {
  meals_per_day?: number;
  /** Read as records, written as lists of ids. */
  dietary_preference?: NamedReference[] | number[];
  allergies?: NamedReference[] | number[];
  goal_per_metric?: { name?: string; value?: number | string }[];
}

export interface PregnantSettings {
  is_currently_pregnant?: boolean;
  is_postpartum?: boolean;
  neither?: boolean;
}

export interface NotificationSettings {
  general_notification?: boolean;
  post_likes?: boolean;
  post_comments?: boolean;
  mentions_on_posts?: boolean;
  friend_requests?: boolean;
  new_follower?: boolean;
  new_message?: boolean;
  resource_copied?: boolean;
  rest_timer?: boolean;
  workout_reminder?: boolean;
}

export interface PrivacySettings {
  display_momentum_score_publicly?: boolean;
  display_momentum_score_detail_publicly?: boolean;
}

/** One goal per tracked metric, sent with the onboarding answers. */
export interface MomentumGoalSetting {
  name: string;
  metric_type: string;
  value: number | string;
  /** 1 for a daily goal, 7 for a weekly one. */
  period: number;
  units?: string;
}

/** The signed-in user's full profile. */
export interface FullProfile {
  first_name?: string;
  last_name?: string;
  full_name?: string;
  username?: string;
  email?: string;
  coachprofile_id?: number | null;
  profile?: ProfileDetails;
  unit_profile?: UnitProfile;
  activity_profile?: ActivityProfile;
  nutrition_profile?: NutritionProfile;
  pregnant_settings?: PregnantSettings;
  notification_settings?: NotificationSettings;
  privacy_settings?: PrivacySettings;
  momentum_score?: MomentumGoalSetting[];
  terms_accepted_date?: string;
  policy_accepted_date?: string;
  registration?: boolean;
}

/** Any user's profile as the profile endpoint returns it. */
export interface PublicProfile {
  /** Absent or null in an answer that names no owner. */
  owner?: Pick<UserSummary, 'id' | 'username' | 'first_name' | 'last_name'> | null;
  bio?: string;
  picture?: string;
  has_coach_profile?: boolean;
  is_coach_verified?: boolean;
  coachprofile_id?: number | null;
  blocked?: boolean;
  blocker?: boolean;
  block?: number | null;
}

export interface CoachCertificateFile {
  uuid: string;
  original_filename: string;
  original_file_url: string;
  size: number;
}

/** A coach's expertise and qualifications. */
export interface CoachProfileRecord {
  id: number;
  expertise: string[];
  qualifications: string;
  qualifications_info?: { files: CoachCertificateFile[] };
}

/**
 * The edit-profile form laid over the stored profile details: what the profile preview
 * shows before anything is saved.
 */
export interface EditCoachProfileRecord extends Omit<ProfileDetails, 'picture'> {
  picture: MediaFile;
  fullName: string;
  username: string;
  bio: string;
  expertise?: string[];
  qualifications?: MediaFile[];
}
