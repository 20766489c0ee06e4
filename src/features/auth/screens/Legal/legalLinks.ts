/** The address users write to when they do not agree to updated terms. */
export const SUPPORT_EMAIL = 'support@vorx.app';
