/*
 * Builds the chat's line icons by handing `lineIcon` an SVG path and a name for each.
 */
import { lineIcon } from '@/components/icons';

export const IconReply = lineIcon('M9 14 4 9l5-5M4 9h10a6 6 0 0 1 6 6v5', 'Reply');
export const IconCopy = lineIcon('M9 9h11v11H9zM5 15H4V4h11v1', 'Copy');
export const IconResend = lineIcon('M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7', 'Resend');
/**
 * The ring runs from 3 to 21 around the centre 12; the closing half-unit stroke is the dot under
 * the bar.
 */
export const IconWarningCircle = lineIcon(
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v6M12 16.5v.5',
  'Not sent',
);
export const IconAttachment = lineIcon(
  'M21 11.5 12.5 20a5 5 0 0 1-7-7L14 4.5a3.3 3.3 0 0 1 4.7 4.7L10.2 17.7a1.7 1.7 0 0 1-2.4-2.4L15.5 7.6',
  'Attachment',
);
export const IconMessageError = lineIcon('M4 5h16v11H8l-4 4zM12 8v3M12 13.5v.5', 'Chat error');
export const IconHello = lineIcon(
  'M4 5h16v11H8l-4 4zM9 10.5h.01M15 10.5h.01M9 13c1.5 1.3 4.5 1.3 6 0',
  'Say hello',
);
