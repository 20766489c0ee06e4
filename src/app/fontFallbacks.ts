/** Phones ship the brand fonts with the app: nothing to install. */
export const installFontFallbacks = () => undefined;
