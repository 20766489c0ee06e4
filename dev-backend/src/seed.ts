/*
 * Builds the in-memory world that the backend starts from: reference lists, empty token and area
 * maps, and three accounts. createWorld fills the lists first and then calls createAccount, which
 * reads default diet, allergy and goal ids out of those lists and pushes the finished account into
 * world.users. Ids for accounts and profiles come from one counter kept in the world, so the order
 * of the calls decides which number each record gets. The credential constants are spread into the
 * account seeds, which keeps the exported logins and the stored ones equal.
 */
import { seededMedia } from './media';
import type { UserAccount, World } from './types';

/** The account `npm run demo` prints: a client. */
export const DEMO_ACCOUNT = { username: 'demo', password: 'demo-password' } as const;
export const COACH_ACCOUNT = { username: 'coach', password: 'coach-password' } as const;
/**
 * Stored with is_active false, so even this correct password is answered with user_disabled in the
 * token tests.
 */
export const DISABLED_ACCOUNT = { username: 'disabled', password: 'disabled-password' } as const;

/** A new id, unique across the world. */
export const nextId = (world: World): number => {
  // The counter is raised before it is read, so a world with lastId 0 hands out 1 first.
  world.lastId += 1;
  return world.lastId;
};

/**
 * The prefix picks the media kind: 'cover-lose-weight' asks for a 'cover', while 'vegan' asks for
 * an 'icon'.
 */
const icon = (name: string) =>
  seededMedia(`demo-${name}`, name.startsWith('cover-') ? 'cover' : 'icon');

/**
 * The five picked fields are required and the rest are optional overrides. The id cannot be given,
 * because createAccount draws it, and the profile may be partial.
 */
type AccountSeed = Pick<
  UserAccount,
  'username' | 'password' | 'email' | 'first_name' | 'last_name'
> &
  Partial<Omit<UserAccount, 'id' | 'profile'>> & { profile?: Partial<UserAccount['profile']> };

/**
 * Merges a seed over the defaults and adds the result to the world. The world needs at least one
 * diet type, two allergies and one general goal beforehand, since the defaults index into those
 * lists.
 */
export const createAccount = (world: World, seed: AccountSeed, now: Date): UserAccount => {
  const id = nextId(world);
  const profileId = nextId(world);
  // The partial profile is split off so that it can be merged over the profile defaults further
  // down instead of replacing them whole.
  const { profile, ...fields } = seed;
  // Spread order decides who wins: fields come after the account defaults, and the seed's profile
  // after the profile defaults. The coach flags in the profile follow the account's own flags
  // unless the seed's profile sets them.
  const account: UserAccount = {
    id,
    email_confirmed: true,
    is_active: true,
    has_coach_profile: false,
    is_coach_verified: false,
    coachprofile_id: null,
    unit_profile: {
      weight_unit: 'Metric (kg)',
      length_unit: 'Metric (cm)',
      distance_unit: 'Metric (m/km)',
    },
    activity_profile: {
      current_activity_level: 'Lightly active',
      current_exercise_experience_level: 2,
      preferred_exercise_facility: 'Gym',
      duration_preference: 45,
    },
    nutrition_profile: {
      meals_per_day: 3,
      dietary_preference: [world.dietTypes[0].id],
      allergies: [world.allergies[1].id],
      goal_per_metric: [{ name: 'Calories', value: 2200 }],
    },
    pregnant_settings: { is_currently_pregnant: false, is_postpartum: false, neither: true },
    notification_settings: {
      general_notification: true,
      post_likes: true,
      post_comments: true,
      mentions_on_posts: true,
      friend_requests: true,
      new_follower: true,
      new_message: true,
      resource_copied: true,
      rest_timer: true,
      workout_reminder: true,
    },
    privacy_settings: {
      display_momentum_score_publicly: true,
      display_momentum_score_detail_publicly: false,
    },
    momentum_score: [],
    terms_accepted_date: now.toISOString(),
    policy_accepted_date: now.toISOString(),
    ...fields,
    profile: {
      id: profileId,
      owner: id,
      picture: '',
      bio: '',
      gender: 'Female',
      location: 'United Kingdom',
      birth_date: '1992-04-18',
      height: 168,
      weight: 62,
      general_goals: { [String(world.generalGoals[0].id)]: true },
      has_coach_profile: fields.has_coach_profile ?? false,
      is_coach_verified: fields.is_coach_verified ?? false,
      user_guide: false,
      rated_app: false,
      // Created at the seed, so the app's 30-day wait before the rating prompt has not run out.
      created_at: now.toISOString(),
      need_reconnect_devices: false,
      is_apple_device: false,
      ...profile,
    },
  };
  // The same object is stored and returned, so a later change by the caller shows up in
  // world.users.
  world.users.push(account);
  return account;
};

/** A fresh world: reference lists and three accounts (a client, a coach, a disabled client). */
export const createWorld = (now: Date = new Date()): World => {
  // The list ids are fixed numbers outside the counter, so a diet type and an account can both
  // have id 1.
  const world: World = {
    users: [],
    dietTypes: [
      { id: 1, name: 'Vegetarian', icon: icon('vegetarian') },
      { id: 2, name: 'Vegan', icon: icon('vegan') },
      { id: 3, name: 'Pescatarian', icon: icon('pescatarian') },
      { id: 4, name: 'Keto', icon: icon('keto') },
    ],
    allergies: [
      { id: 1, name: 'Gluten', icon: icon('gluten') },
      { id: 2, name: 'Lactose', icon: icon('lactose') },
      { id: 3, name: 'Nuts', icon: icon('nuts') },
      { id: 4, name: 'Shellfish', icon: icon('shellfish') },
    ],
    generalGoals: [
      {
        id: 1,
        name: 'Lose weight',
        description: 'Burn fat and get lean',
        calorie_requirement: 'deficit',
        workout_cover: icon('cover-lose-weight'),
        order: 1,
      },
      {
        id: 2,
        name: 'Build muscle',
        description: 'Get stronger and bigger',
        calorie_requirement: 'surplus',
        workout_cover: icon('cover-build-muscle'),
        order: 2,
      },
      {
        id: 3,
        name: 'Stay healthy',
        description: 'Keep fit and feel good',
        calorie_requirement: 'maintain',
        workout_cover: icon('cover-stay-healthy'),
        order: 3,
      },
    ],
    tokens: { access: new Map(), refresh: new Map() },
    areas: new Map(),
    lastId: 0,
  };

  // Created first, so the account gets id 1 and its profile id 2; tests rely on that 1.
  createAccount(
    world,
    {
      ...DEMO_ACCOUNT,
      email: 'demo@vorx.app',
      first_name: 'Dana',
      last_name: 'Demo',
      profile: { bio: 'Training for my first half marathon #running' },
    },
    now,
  );
  const coach = createAccount(
    world,
    {
      ...COACH_ACCOUNT,
      email: 'coach@vorx.app',
      first_name: 'Chris',
      last_name: 'Coach',
      has_coach_profile: true,
      is_coach_verified: true,
      profile: {
        gender: 'Male',
        bio: 'Strength coach. #strength #mobility',
        height: 183,
        weight: 84,
      },
    },
    now,
  );
  // Drawn after the coach's account (3) and profile (4), this id is 5, and the next account starts
  // at 6.
  coach.coachprofile_id = nextId(world);
  createAccount(
    world,
    {
      ...DISABLED_ACCOUNT,
      email: 'disabled@vorx.app',
      first_name: 'Dee',
      last_name: 'Disabled',
      is_active: false,
    },
    now,
  );
  return world;
};

/**
 * The comparison is exact, case included, so 'Demo' does not find 'demo'; no match gives
 * undefined.
 */
export const findUser = (world: World, username: string): UserAccount | undefined =>
  world.users.find((user) => user.username === username);
