import type { NotificationDisplayData } from './notificationsData';
import type { NotificationExtraData } from './types';

/**
 * The actors of a combined event: of its latest users (n) and its count (T), "a" when T
 * and n are 1, "a and b" when both are 2, "a, b and K other(s)" when T is above 2 and n is
 * 2 (K = T − 2), and otherwise the first name alone.
 */
export const combinedUserText = (
  extra: NotificationExtraData | null | undefined,
  totalField: NotificationDisplayData['totalField'],
): string => {
  const users = extra?.last_action_users ?? [];
  const [first = '', second = ''] = users.map((user) => user?.username ?? '');
  const n = users.length;
  const total = totalField ? Number(extra?.[totalField]) : NaN;
  if (total === 1 && n === 1) return first;
  if (total === 2 && n === 2) return `${first} and ${second}`;
  if (total > 2 && n === 2) {
    const others = total - 2;
    return `${first}, ${second} and ${others} other${others > 1 ? 's' : ''}`;
  }
  return first;
};
