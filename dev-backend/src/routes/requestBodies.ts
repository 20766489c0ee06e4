import {
  booleanSchema,
  idListSchema,
  idSchema,
  nullable,
  recordSchema,
  textSchema,
} from '../bodySchema';

/**
 * The bodies the routes check, by area. A schema names the fields whose type or choice the
 * server checks; the rest of a body passes as sent. Whether an id names a record the user may
 * use is the handler's to say.
 */

/* ---- chats ---- */

/** One message, over REST and as a socket frame's `data`. */
export const chatMessageBody = recordSchema(
  {
    message: textSchema,
    file: nullable(textSchema),
    reply_to_message: nullable(idSchema),
    date_sending: nullable(textSchema),
    tagged_users: idListSchema,
  },
  ['message'],
);

export const chatChangeBody = recordSchema({
  name: textSchema,
  image: nullable(textSchema),
  participants: idListSchema,
});

/* ---- private clients ---- */

export const privateClientChangeBody = recordSchema({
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
