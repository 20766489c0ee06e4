import { useState } from 'react';

export interface SheetFlag {
  isOpen: boolean;
  close: () => void;
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Whenever one of `watched` changes (by identity), closes the first open sheet of
 * `sheets`, or else the last one. Saves leave their sheet open; the reloaded profile
 * that follows a successful save closes it. The `close` functions set state of the
 * calling component.
 */
export const useCloseOpenSheet = (watched: readonly unknown[], sheets: readonly SheetFlag[]) => {
  const [previous, setPrevious] = useState(watched);
  if (!sameValues(previous, watched)) {
    setPrevious(watched);
    const sheet = sheets.find(({ isOpen }) => isOpen) ?? sheets[sheets.length - 1];
    sheet?.close();
  }
};
