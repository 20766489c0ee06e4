import { format } from 'date-fns';

/**
 * The clock time of a message in the phone's time zone, on the 12-hour dial: "9:07 AM",
 * "12:05 AM" (the midnight hour), "12:30 PM" (the noon hour). No date gives "".
 */
export const getTimeFromDate = (date?: string | null): string => {
  if (!date) return '';
  const time = new Date(date);
  if (Number.isNaN(time.getTime())) return '';
  const hours = time.getHours();
  const minutes = time.getMinutes();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** The title of a day of the message list: its day and month, "28 December". */
export const formatMessagesDay = (dayKey: string): string => {
  const [year, month, day] = dayKey.split('-').map(Number);
  // Built from the key's own parts, so the phone's time zone cannot move the day.
  return format(new Date(year, month - 1, day), 'd MMMM');
};
