import { lineIcon } from '@/components/icons';

/** A pen over a sheet: writes a new message. */
export const IconNewMessage = lineIcon(
  'M11 4H6.5C5.12 4 4 5.12 4 6.5V17.5C4 18.88 5.12 20 6.5 20H17.5C18.88 20 20 18.88 20 17.5V13M18.5 2.5L21.5 5.5L12 15H9V12L18.5 2.5Z',
  'New message',
);

/** A camera: a group without a picture yet. */
export const IconCamera = lineIcon(
  'M4 8.5C4 7.67 4.67 7 5.5 7H8L9.5 5H14.5L16 7H18.5C19.33 7 20 7.67 20 8.5V17.5C20 18.33 19.33 19 18.5 19H5.5C4.67 19 4 18.33 4 17.5V8.5ZM15 12.5A3 3 0 1 1 9 12.5A3 3 0 1 1 15 12.5Z',
  'Camera',
);
