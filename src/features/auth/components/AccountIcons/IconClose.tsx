import { lineIcon } from '@/components/icons';

/** A cross: closes the screen. */
export const IconClose = lineIcon('M5 5L19 19M19 5L5 19', { strokeWidth: 2.5 });
