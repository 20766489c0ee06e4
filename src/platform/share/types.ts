/** The system's share sheet, as the app uses it: one text handed on to another app. */
export interface SystemShare {
  /**
   * Opens the share sheet with `message` as its only content. Resolves with true when the
   * system reports that the text was shared, false when the user dismissed the sheet;
   * rejects when no sheet could be shown.
   */
  shareMessage(message: string): Promise<boolean>;
}
