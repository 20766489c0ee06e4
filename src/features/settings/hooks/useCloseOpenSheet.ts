import { useState } from 'react';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Whenever one of `watched` changes (by identity), closes the screen's open sheet (`close`,
 * `useOpenSheet().close`). Saves leave their sheet open; the reloaded profile that follows a
 * successful save closes it. `close` sets state of the calling component.
 */
export const useCloseOpenSheet = (watched: readonly unknown[], close: () => void) => {
  const [previous, setPrevious] = useState(watched);
  if (!sameValues(previous, watched)) {
    setPrevious(watched);
    close();
  }
};
