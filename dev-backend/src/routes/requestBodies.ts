import {
  booleanSchema,
  checkedBody,
  choiceSchema,
  idListSchema,
  idSchema,
  nullable,
  numberSchema,
  recordSchema,
  textSchema,
} from '../bodySchema';

/**
 * The bodies the routes check, by area: each is a route's options (`app.post(path, xBody,
 * handler)`). A schema names the fields whose type or choice the server checks; the rest of a
 * body passes as sent. Whether an id names a record the user may use is the handler's to say.
 */

/* ---- chats ---- */

/** One message, over REST and as a socket frame's `data`. */
export const chatMessageBody = checkedBody(
  {
    message: textSchema,
    file: nullable(textSchema),
    reply_to_message: nullable(idSchema),
    date_sending: nullable(textSchema),
    tagged_users: idListSchema,
  },
  ['message'],
);

export const chatChangeBody = checkedBody({
  name: textSchema,
  image: nullable(textSchema),
  participants: idListSchema,
});

/* ---- private clients ---- */

export const privateClientChangeBody = checkedBody({
  client: idSchema,
  request_accepted: booleanSchema,
  personal_info_permission: booleanSchema,
  workouts_permission: booleanSchema,
  nutrition_permission: booleanSchema,
  momentum_score_permission: booleanSchema,
  charts_permission: booleanSchema,
  goals_permission: booleanSchema,
  images_permission: booleanSchema,
});

/* ---- recipes ---- */

const idsOrNull = nullable(idListSchema);
const numberOrNull = nullable(numberSchema);

/** A recipe's own fields, as the wizard sends them at create and edit. */
export const recipeBody = checkedBody({
  name: textSchema,
  description: nullable(textSchema),
  cover_image: nullable(textSchema),
  extra_images_and_videos: nullable(textSchema),
  meal_type: idsOrNull,
  not_suitable_for_diet: idsOrNull,
  not_suitable_for_allergies: idsOrNull,
  calories_per_serving: numberOrNull,
  carbohydrate_per_serving: numberOrNull,
  fat_per_serving: numberOrNull,
  protein_per_serving: numberOrNull,
  ingredient_groups: { type: 'array', items: { type: 'object' } },
  ingredients: { type: 'array', items: { type: 'object' } },
  methods: { type: 'array', items: { type: 'object' } },
});

/** A change of one of a recipe's lists: the new and changed entries, the ids deleted. */
const listChangeSchema = recordSchema({
  updated_or_new: { type: 'array', items: { type: 'object' } },
  deleted: idListSchema,
});

export const recipeStepsBody = checkedBody({ methods: listChangeSchema }, ['methods']);

export const recipeIngredientsBody = checkedBody({
  ingredient_groups: listChangeSchema,
  ingredients: listChangeSchema,
});

/* ---- videos ---- */

export const videoFolderBody = checkedBody({
  name: textSchema,
  description: textSchema,
  cover_image: nullable(textSchema),
  videos: idListSchema,
});

/* ---- progress ---- */

/** The metric kinds: the five standard ones and the user's own. */
const METRIC_TYPES = ['steps', 'calories', 'workouts', 'sleep', 'water', 'custom'];
/**
 * Where a metric's or a diary figure's values come from. Entries and the diary name them in
 * upper case, metrics in lower.
 */
export const PROVIDERS = [
  'MANUAL',
  'IN_APP',
  'FITBIT',
  'GARMIN',
  'APPLE',
  'GOOGLE',
  'SAMSUNG',
  'WHOOP',
  'WITHINGS',
  'OURA',
  'NUTRACHECK',
];

export const metricCreateBody = checkedBody(
  { name: textSchema, metric_type: choiceSchema(METRIC_TYPES) },
  ['metric_type'],
);

export const metricChangeBody = checkedBody({
  name: textSchema,
  archived: booleanSchema,
  order: numberSchema,
  // Empty when the metric has no source.
  default_source: choiceSchema([...PROVIDERS.map((name) => name.toLowerCase()), '']),
});

export const metricEntryBody = checkedBody({
  provider: choiceSchema(PROVIDERS),
  value: numberOrNull,
  manual_value: numberOrNull,
  in_app_value: numberOrNull,
  date_entered: textSchema,
  source_metric_name: nullable(textSchema),
});

export const progressGoalBody = checkedBody({
  title: textSchema,
  note: textSchema,
  complete_by: textSchema,
  completed: booleanSchema,
  reminder: nullable(idSchema),
});

/* ---- reminders and notifications ---- */

export const reminderBody = checkedBody({
  title: textSchema,
  note: nullable(textSchema),
  completed: booleanSchema,
});

export const notificationEventChangeBody = checkedBody({
  seen: booleanSchema,
  clicked: booleanSchema,
  extra_data: { type: 'object' },
});

/* ---- posts and comments ---- */

/** Hashtags and mentions go as the caption's words (or the ids of known hashtags). */
const wordListSchema = { type: 'array', items: { type: ['string', 'integer'] } };

export const postBody = checkedBody({
  title: nullable(textSchema),
  caption: textSchema,
  display_images_and_videos: nullable(textSchema),
  key_words: textSchema,
  hashtags: wordListSchema,
  tagged_users: wordListSchema,
  workout_resources: idListSchema,
  workout_program_resources: idListSchema,
  meal_plan_resources: idListSchema,
  recipe_resources: idListSchema,
  recipe_folder_resources: idListSchema,
  video_resources: idListSchema,
  video_folder_resources: idListSchema,
});
