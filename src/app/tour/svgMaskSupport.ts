/** Phones draw the tour's mask natively; nothing to prepare. */
export const prepareTourMask = (): void => {};
