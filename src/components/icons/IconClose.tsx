import { lineIcon } from './lineIcon';

/** A cross. Closes a menu or a sheet. */
export const IconClose = lineIcon('M6 6L18 18M18 6L6 18');
