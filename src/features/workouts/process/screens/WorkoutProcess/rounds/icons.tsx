import { lineIcon } from '@/components/icons';

export const IconMinus = lineIcon('M5 12h14');
/** A raised thumb: the group is done. */
export const IconGreatJob = lineIcon(
  'M7 11v9H4v-9h3zM7 11l4-8a2 2 0 0 1 2 2v4h5a2 2 0 0 1 2 2.3l-1.2 6.5A2 2 0 0 1 16.8 20H7',
);
/** A stopwatch: the estimated time of one round. */
export const IconEstimate = lineIcon('M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4l2 2M10 2h4');
