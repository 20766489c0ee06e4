import { lineIcon } from '@/components/icons/lineIcon';

/** A pencil: the value can be typed. */
export const IconPencil = lineIcon(
  'M4 20L8.5 19L19 8.5C19.8 7.7 19.8 6.3 19 5.5C18.2 4.7 16.8 4.7 16 5.5L5.5 16L4 20ZM14.5 7L17.5 10',
  { label: 'Edit', strokeWidth: 1.8 },
);

/** A watch and a phone side by side: paired devices. */
export const IconPairedDevices = lineIcon(
  'M3 8C3 6.9 3.9 6 5 6H9C10.1 6 11 6.9 11 8V16C11 17.1 10.1 18 9 18H5C3.9 18 3 17.1 3 16V8ZM5 6L5.5 3H8.5L9 6M5 18L5.5 21H8.5L9 18M14 4C14 3.4 14.4 3 15 3H20C20.6 3 21 3.4 21 4V20C21 20.6 20.6 21 20 21H15C14.4 21 14 20.6 14 20V4ZM16.5 18H18.5',
  { strokeWidth: 1.6 },
);
