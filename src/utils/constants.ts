import { Dimensions, type StyleProp } from 'react-native';

import { config } from './config';

/**
 * The accepted forms of a component's style property: a style record, a list
 * of style records, or a boolean (false stands for no style).
 */
export type StylesProp<T> = StyleProp<T> | boolean;

const isStyleValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  typeof value === 'boolean' ||
  typeof value === 'number' ||
  (Array.isArray(value) ? value.every(isStyleValue) : typeof value === 'object');

/** A page on the maker's public web site, under the configured root. */
const landingPage = (page: string): string =>
  `${config.APP_LANDING_URL.replace(/\/+$/, '')}/${page}`;

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export const AppConstants = {
  /** Milliseconds to wait for a menu animation before hiding it or running the pressed action. */
  ANIMATED_DELAY: 200,
  /** The window's size when the app started; not updated on rotation or resizing. */
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  /** Milliseconds between reconnection attempts of the chat socket. */
  WEB_SOCKET_RECONNECT_INTERVAL: 5000,
  MILLISECONDS_IN_DAY: 24 * 60 * 60 * 1000,
  MINUTES_IN_HOUR: 60,
  DAYS_IN_WEEK: 7,
  HOURS_IN_WEEK: 168,
  HOURS_IN_DAY: 24,
  /** Days: the default span of the momentum score history. */
  SIX_MONTHS: 182,
  MAX_NUMBER_INPUT_LENGTH: 10,
  /** The rating prompt is offered only to profiles older than this many days. */
  DAYS_WAITING_FOR_NEW_RATE: 30,
  /** The rating prompt is offered again once its waiting count is above this. */
  COUNT_OF_WAITING_FOR_NEW_RATE: 3,
  /** Tells whether a value is one of the accepted forms of a style property. */
  stylesPropType: (value: unknown): value is StylesProp<object> => isStyleValue(value),
  flatListNumToRender: {
    /** Friends drawn first, and the length a stored friend list is cut back to. */
    FRIENDS: 15,
  },
  toastMessageTypes: {
    SUCCESS: 'success',
    INFO: 'info',
    ERROR: 'error',
    CUSTOM: 'custom',
  },
  /** Read at use time, so a changed setting is picked up. */
  get privacyPolicyUrl(): string {
    return landingPage('privacy');
  },
  get termsUrl(): string {
    return landingPage('terms');
  },
} as const;

export type ToastMessageType =
  (typeof AppConstants.toastMessageTypes)[keyof typeof AppConstants.toastMessageTypes];
