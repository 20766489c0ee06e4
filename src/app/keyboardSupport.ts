/** Phones have no keyboard focus to look after: nothing to install. */
export const installKeyboardSupport = () => undefined;
