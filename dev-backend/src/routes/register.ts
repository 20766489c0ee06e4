import { createAccount, findUser } from '../seed';
import { issueTokenPair } from '../tokens';
import type { RouteModule, UserAccount, World } from '../types';

type FieldErrors = Record<string, string[]>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME = /^[\w.@+-]+$/;

/** The same strength rule the app asks of every new password. */
export const STRONG_PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[^A-Za-z0-9])[^\r\n]{8,}$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const emailTaken = (world: World, email: string) =>
  world.users.some((user) => user.email.toLowerCase() === email.toLowerCase());

/** The field errors of a registration body, as the real server words them; empty when it is fine. */
export const registrationErrors = (world: World, body: Record<string, unknown>): FieldErrors => {
  const errors: FieldErrors = {};
  const username = textOf(body.username);
  const email = textOf(body.email);
  const password = textOf(body.password);
  if (!username) errors.username = ['This field is required.'];
  else if (!USERNAME.test(username)) errors.username = ['Enter a valid username.'];
  else if (findUser(world, username)) {
    errors.username = ['A user with that username already exists.'];
  }
  if (!email) errors.email = ['This field is required.'];
  else if (!EMAIL.test(email)) errors.email = ['Enter a valid email address.'];
  else if (emailTaken(world, email)) errors.email = ['A user with that email already exists.'];
  if (!password) errors.password = ['This field is required.'];
  else if (!STRONG_PASSWORD.test(password)) errors.password = ['This password is too weak.'];
  if (password && textOf(body.password_confirmation) && body.password_confirmation !== password) {
    errors.password_confirmation = ["The two password fields didn't match."];
  }
  for (const key of ['name', 'first_name', 'last_name'] as const) {
    if (key in body && typeof body[key] !== 'string') errors[key] = ['Not a valid string.'];
  }
  return errors;
};

/**
 * A new account as registration leaves it: nothing of the questionnaire answered yet
 * (the app sends the answers with its first full-profile change) and neither document
 * accepted (the app records that right after).
 */
const createRegisteredAccount = (world: World, body: Record<string, unknown>): UserAccount =>
  createAccount(
    world,
    {
      username: textOf(body.username),
      password: textOf(body.password),
      email: textOf(body.email),
      email_confirmed: false,
      first_name: textOf(body.first_name),
      last_name: textOf(body.last_name),
      terms_accepted_date: null,
      policy_accepted_date: null,
      activity_profile: {
        current_activity_level: '',
        current_exercise_experience_level: null,
        preferred_exercise_facility: '',
        duration_preference: 0,
      },
      nutrition_profile: {
        meals_per_day: 0,
        dietary_preference: [],
        allergies: [],
        goal_per_metric: [],
      },
      pregnant_settings: { is_currently_pregnant: false, is_postpartum: false, neither: false },
      profile: {
        gender: '',
        location: '',
        birth_date: null,
        height: 0,
        weight: 0,
        general_goals: {},
        // A new account has the guided tour still to see.
        user_guide: true,
      },
    },
    new Date(),
  );

/**
 * Registration: the account is created and answered with its token pair at once (no
 * client credentials, no bearer). A taken or malformed user name or address, and a weak
 * or unconfirmed password, are refused with field errors (field name to messages).
 */
export const registerRoutes: RouteModule = (app, ctx) => {
  app.post('/api/users/register/', async (request, reply) => {
    if (!isObject(request.body)) {
      return reply.code(400).send({ non_field_errors: ['Invalid data. Expected a dictionary.'] });
    }
    const errors = registrationErrors(ctx.world, request.body);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    const user = createRegisteredAccount(ctx.world, request.body);
    return reply.code(201).send(issueTokenPair(ctx.world, user));
  });
};
