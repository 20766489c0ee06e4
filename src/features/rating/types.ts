export interface RatingState {
  /** The pop-up is shown. */
  visibility: boolean;
  /** The pop-up has not been opened since the install or the last logout. */
  isFirstOpenRate: boolean;
  /** Launches counted since the pop-up was last opened. */
  waitForRatingCount: number;
}
