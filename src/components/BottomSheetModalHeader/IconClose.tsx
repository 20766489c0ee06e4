import { lineIcon } from '@/components/icons/lineIcon';

/** A cross: the close button of bottom sheets. */
export const IconClose = lineIcon('M9.5 9.5L22.5 22.5M22.5 9.5L9.5 22.5', {
  strokeWidth: 2.2,
  grid: 32,
});
