import type { UserSummary } from '@/features/users';

import type { ChatLastMessage, ChatRecord } from './types';

/** The other side of a chat: its first participant who is not the signed-in user. */
export const otherParticipantOf = (
  chat: Pick<ChatRecord, 'participants'>,
  authId: number | undefined,
): UserSummary | undefined => chat.participants?.find(({ id }) => id !== authId);

/** The private resources a preview may name, in the order it looks for one. */
const PREVIEW_RESOURCES = [
  'recipe_resource',
  'recipe_folder_resource',
  'workout_program_resource',
  'workout_resource',
  'meal_plan_resource',
] as const;

/**
 * The preview line of a chat: the last message's text, else the name (or title) of the
 * first resource it carries, else "" (a video or a file alone).
 */
export const chatPreviewText = (message: ChatLastMessage | null | undefined): string => {
  if (!message) return '';
  if (message.message) return message.message;
  const privateResources = message.private_shared_resource ?? {};
  const resource = [
    ...PREVIEW_RESOURCES.map((key) => privateResources[key]),
    message.shared_resource,
  ]
    .map(namedResource)
    .find(Boolean);
  return resource?.name || resource?.title || '';
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name and title of a record attached to a message; none for anything else. */
const namedResource = (value: unknown) =>
  value && typeof value === 'object'
    ? {
        name: textOf((value as Record<string, unknown>).name),
        title: textOf((value as Record<string, unknown>).title),
      }
    : undefined;
