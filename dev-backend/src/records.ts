/*
 * Builds the answer records of a user account and applies PATCH bodies back to it. Writing checks
 * first: refusals gather in one FieldErrors object, and the account is changed in place only while
 * that object is empty. patchAuthUser and patchFullProfile share applyAccountFields, which checks
 * and assigns in a single call and so has to run after the other checks. Diet types and allergies
 * are stored as ids and turned into records of the world only when the full profile is read.
 */
import { storedMediaOf } from './media';
import { applyMomentumScoreGoals, readMomentumScoreGoals } from './routes/progress';
import type { IconRecord, UserAccount, World } from './types';

/** The signed-in user's account record, as the user reads answer it. */
export const authUserOf = (user: UserAccount) => ({
  id: user.id,
  username: user.username,
  email: user.email,
  email_confirmed: user.email_confirmed,
  first_name: user.first_name,
  last_name: user.last_name,
  profile_id: user.profile.id,
  profile_picture: user.profile.picture,
  has_coach_profile: user.has_coach_profile,
  is_coach_verified: user.is_coach_verified,
});

/** The short record of a user inside lists, posts and chats. */
export const userSummaryOf = (user: UserAccount) => ({
  id: user.id,
  username: user.username,
  first_name: user.first_name,
  last_name: user.last_name,
  full_name: fullNameOf(user),
  profile_picture: user.profile.picture,
  profile_id: user.profile.id,
  has_coach_profile: user.has_coach_profile,
  is_coach_verified: user.is_coach_verified,
});

/**
 * The trim drops the joining space when one name is empty: "Dana" and "" give "Dana", and two
 * empty names give "".
 */
const fullNameOf = (user: UserAccount) => `${user.first_name} ${user.last_name}`.trim();

/**
 * The result follows the order of the ids, not of the records, and an id without a record drops
 * out: ids [3, 1, 9] over records 1 to 3 give records 3 and 1.
 */
const recordsByIds = (records: IconRecord[], ids: number[]) =>
  ids.flatMap((id) => records.filter((record) => record.id === id));

/** The full profile, with diet types and allergies read back as records. */
export const fullProfileOf = (world: World, user: UserAccount) => ({
  first_name: user.first_name,
  last_name: user.last_name,
  full_name: fullNameOf(user),
  username: user.username,
  email: user.email,
  coachprofile_id: user.coachprofile_id,
  profile: {
    ...user.profile,
    has_coach_profile: user.has_coach_profile,
    is_coach_verified: user.is_coach_verified,
  },
  unit_profile: { ...user.unit_profile },
  activity_profile: { ...user.activity_profile },
  nutrition_profile: {
    ...user.nutrition_profile,
    dietary_preference: recordsByIds(world.dietTypes, user.nutrition_profile.dietary_preference),
    allergies: recordsByIds(world.allergies, user.nutrition_profile.allergies),
  },
  pregnant_settings: { ...user.pregnant_settings },
  notification_settings: { ...user.notification_settings },
  privacy_settings: { ...user.privacy_settings },
  terms_accepted_date: user.terms_accepted_date,
  policy_accepted_date: user.policy_accepted_date,
});

/**
 * Field name to its messages. An object without keys means nothing was refused, which is how the
 * write functions test for success.
 */
export type FieldErrors = Record<string, string[]>;

/** The length of a text as the server's length rules measure it: in code points, so "🥗" is one. */
export const textLength = (text: string) => Array.from(text).length;

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out by hand before keys
 * are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Without the u and i flags \w covers just ASCII letters, digits and the underscore, so "zoë" is
 * refused, as is an empty name.
 */
const USERNAME = /^[\w.@+-]+$/;

/** Checks and applies the account fields shared by the user and the full-profile writes. */
const applyAccountFields = (
  world: World,
  user: UserAccount,
  body: Record<string, unknown>,
  errors: FieldErrors,
) => {
  // Testing for the key and not for its value keeps "not sent" apart from "sent as null": the
  // first leaves the name alone, the second is refused.
  if ('username' in body) {
    const username = body.username;
    if (typeof username !== 'string' || !USERNAME.test(username)) {
      errors.username = ['Enter a valid username.'];
    } else if (world.users.some((other) => other !== user && other.username === username)) {
      // Skipping the user's own account lets a client send its unchanged name back. The comparison
      // is case-sensitive.
      errors.username = ['A user with that username already exists.'];
    }
  }
  if ('email' in body) {
    const email = body.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      errors.email = ['Enter a valid email address.'];
    } else if (world.users.some((other) => other !== user && other.email === email)) {
      errors.email = ['A user with that email already exists.'];
    }
  }
  for (const key of ['first_name', 'last_name'] as const) {
    if (key in body && typeof body[key] !== 'string') errors[key] = ['Not a valid string.'];
  }
  // The errors may already hold refusals found by the caller, so a bad nested part also stops the
  // account fields from being written.
  if (Object.keys(errors).length > 0) return;
  if (typeof body.username === 'string') user.username = body.username;
  // Only a different address loses its confirmation; sending the current one again keeps
  // email_confirmed as it was.
  if (typeof body.email === 'string' && body.email !== user.email) {
    user.email = body.email;
    user.email_confirmed = false;
  }
  if (typeof body.first_name === 'string') user.first_name = body.first_name;
  if (typeof body.last_name === 'string') user.last_name = body.last_name;
};

/** Changes the user record; answers field errors when a value is refused (nothing is changed then). */
export const patchAuthUser = (
  world: World,
  user: UserAccount,
  body: unknown,
): FieldErrors | null => {
  if (!isObject(body)) return { non_field_errors: ['Invalid data. Expected a dictionary.'] };
  const errors: FieldErrors = {};
  applyAccountFields(world, user, body, errors);
  return Object.keys(errors).length > 0 ? errors : null;
};

/**
 * Takes bare ids and records alike, so [{ id: 2 }, 5] gives [2, 5]. One item without an integer id
 * refuses the whole list with null, while an empty list is valid.
 */
const idsOf = (value: unknown): number[] | null => {
  if (!Array.isArray(value)) return null;
  const ids = value.map((item) => (isObject(item) ? item.id : item));
  return ids.every((id) => typeof id === 'number' && Number.isInteger(id))
    ? (ids as number[])
    : null;
};

/**
 * nutrition_profile is left out because its two id lists need converting before they are stored;
 * the other parts are merged key by key in one loop.
 */
type PartName =
  | 'profile'
  | 'unit_profile'
  | 'activity_profile'
  | 'pregnant_settings'
  | 'notification_settings'
  | 'privacy_settings';

/**
 * Drives both the shape check and the merge in patchFullProfile, so a part listed here gets both.
 */
const PARTS: PartName[] = [
  'profile',
  'unit_profile',
  'activity_profile',
  'pregnant_settings',
  'notification_settings',
  'privacy_settings',
];

/** Fields of the profile the client never writes. */
const READ_ONLY_PROFILE_FIELDS = new Set([
  'id',
  'owner',
  'created_at',
  'has_coach_profile',
  'is_coach_verified',
]);

/**
 * Applies a full-profile PATCH key by key, nested parts included: a part given with
 * one key changes that key alone. Answers field errors when a value is refused.
 */
export const patchFullProfile = (
  world: World,
  user: UserAccount,
  body: unknown,
): FieldErrors | null => {
  if (!isObject(body)) return { non_field_errors: ['Invalid data. Expected a dictionary.'] };
  const errors: FieldErrors = {};
  for (const part of PARTS) {
    if (part in body && !isObject(body[part])) errors[part] = ['Expected a dictionary of items.'];
  }
  const nutrition = body.nutrition_profile;
  if (nutrition !== undefined && !isObject(nutrition)) {
    errors.nutrition_profile = ['Expected a dictionary of items.'];
  }
  // Three outcomes are kept apart: undefined when the list was not sent, null when it was refused,
  // an array when it can be stored.
  const dietIds =
    isObject(nutrition) && 'dietary_preference' in nutrition
      ? idsOf(nutrition.dietary_preference)
      : undefined;
  const allergyIds =
    isObject(nutrition) && 'allergies' in nutrition ? idsOf(nutrition.allergies) : undefined;
  // The goals are only read here, giving either an error or goals; applying them waits until
  // everything else has passed.
  const momentumGoals =
    'momentum_score' in body ? readMomentumScoreGoals(body.momentum_score) : undefined;
  if (momentumGoals && 'error' in momentumGoals) errors.momentum_score = momentumGoals.error;
  if (dietIds === null) errors.dietary_preference = ['Expected a list of ids.'];
  if (allergyIds === null) errors.allergies = ['Expected a list of ids.'];
  // Account fields are checked last and applied only when nothing at all was refused.
  applyAccountFields(world, user, body, errors);
  if (Object.keys(errors).length > 0) return errors;

  // Past this point nothing is refused any more, so a request is never answered with errors after
  // part of it was written.
  for (const part of PARTS) {
    const changes = body[part];
    if (!isObject(changes)) continue;
    const target = user[part] as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      // The full profile shows the two coach flags inside this part, so a client sending back what
      // it read would include them; they are skipped without an error.
      if (part === 'profile' && READ_ONLY_PROFILE_FIELDS.has(key)) continue;
      // The picture arrives as an upload id and is kept as its CDN address.
      target[key] = part === 'profile' && key === 'picture' ? storedMediaOf(value) : value;
    }
  }
  if (isObject(nutrition)) {
    const target = user.nutrition_profile as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(nutrition)) {
      // These may hold whole records as sent; only the id lists made by idsOf are stored, just
      // below.
      if (key === 'dietary_preference' || key === 'allergies') continue;
      target[key] = value;
    }
    // An empty array is truthy, so sending [] clears the list, while undefined leaves it
    // untouched.
    if (dietIds) user.nutrition_profile.dietary_preference = dietIds;
    if (allergyIds) user.nutrition_profile.allergies = allergyIds;
  }
  if (momentumGoals && 'goals' in momentumGoals) {
    // The account keeps the value as it was sent, while the goals read from it are applied
    // separately.
    user.momentum_score = body.momentum_score as unknown[];
    applyMomentumScoreGoals(world, user, momentumGoals.goals);
  }
  // legalAcceptanceOf compares this date with the publishing date of the terms. A value that is
  // not a string leaves the stored date as it is.
  if (typeof body.terms_accepted_date === 'string')
    user.terms_accepted_date = body.terms_accepted_date;
  if (typeof body.policy_accepted_date === 'string')
    user.policy_accepted_date = body.policy_accepted_date;
  return null;
};
