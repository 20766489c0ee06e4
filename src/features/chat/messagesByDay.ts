import type { ChatMessage, MessagesByDay } from './types';

/**
 * The UTC day ("2026-12-28") of a key time, whatever the phone's time zone; null for a
 * text that is no time.
 */
export const messageIdCreator = (dateKey: string): string | null => {
  const time = Date.parse(dateKey);
  return Number.isNaN(time) ? null : new Date(time).toISOString().slice(0, 10);
};

/** The key time of a message: when the backend stored it, else when it was sent. */
export const messageDateKey = (message: ChatMessage): string | undefined =>
  message.date_created ?? message.date_sending;

/**
 * Puts the message, with its `timestamp`, under `dateKey` in that key's day, replacing a
 * message with the same key. A key that is no time stores nothing.
 */
export const addMessageByDate = (
  data: MessagesByDay,
  dateKey: string | undefined,
  message: ChatMessage,
): MessagesByDay => {
  const day = dateKey ? messageIdCreator(dateKey) : null;
  if (!dateKey || !day) return data;
  return {
    ...data,
    [day]: { ...data[day], [dateKey]: { ...message, timestamp: Date.parse(dateKey) } },
  };
};

/** Drops the message under `dateKey`; a day left empty stays as an empty map. */
export const deleteMessageByDate = (
  data: MessagesByDay,
  dateKey: string | undefined,
): MessagesByDay => {
  const day = dateKey ? messageIdCreator(dateKey) : null;
  if (!dateKey || !day || !data[day] || !(dateKey in data[day])) return data;
  const { [dateKey]: _removed, ...rest } = data[day];
  return { ...data, [day]: rest };
};
