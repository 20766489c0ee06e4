/** The widest the app is drawn in a browser: a phone's width, centred in wider windows. */
export const PHONE_COLUMN_WIDTH = 480;
