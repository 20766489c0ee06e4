/** The server's record of one push registration of the user. */
export interface NotificationDevice {
  /** The push service's user id of one installation of the app. */
  device_user_id: string;
}
