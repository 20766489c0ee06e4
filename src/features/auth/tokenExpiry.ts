/** A token counts as expired this many seconds before its real expiry. */
export const TOKEN_EXPIRY_MARGIN_SECONDS = 10800;

export interface TokenAnswerTimes {
  expires_in?: number | null;
  access_token_expires?: string | null;
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** The expiry time of a token answer, in whole seconds since the epoch (0 when unknown). */
export const getExpiryTime = (answer: TokenAnswerTimes): number => {
  if (answer.expires_in) return nowInSeconds() + Number(answer.expires_in);
  if (answer.access_token_expires) {
    const time = new Date(answer.access_token_expires).getTime();
    if (Number.isFinite(time)) return Math.floor(time / 1000);
  }
  return 0;
};

export const isTokenExpired = ({ tokenExpiryTime }: { tokenExpiryTime: number }): boolean =>
  nowInSeconds() > tokenExpiryTime - TOKEN_EXPIRY_MARGIN_SECONDS;
