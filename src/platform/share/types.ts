/**
 * What became of a share: handed on through the share sheet, put on the clipboard instead
 * (a browser without a share sheet), or dismissed by the user.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet, as the app uses it: one text handed on to another app. */
export interface SystemShare {
  /**
   * Opens the share sheet with `message` as its only content and resolves with what became
   * of it; rejects when no sheet could be shown.
   */
  shareMessage(message: string): Promise<ShareOutcome>;
}
