import { useCallback, useState } from 'react';

import { openNextSheet } from './useSheet';

/**
 * Which one of a screen's sheets is open (at most one). `visibility(name)` is the setter a
 * sheet's own visibility prop takes: showing opens that sheet, hiding closes it only while it
 * is the open one, so a sheet that reports hiding late never closes the next one.
 * `next(name, from?)` closes `from` (any sheet without it) and opens `name` once it has gone
 * (`openNextSheet`: iOS waits before presenting another modal).
 */
export const useOpenSheet = <Name extends string>() => {
  const [open, setOpen] = useState<Name | null>(null);
  const show = useCallback((name: Name) => setOpen(name), []);
  const close = useCallback(
    (name?: Name) =>
      setOpen((current) => (name === undefined || current === name ? null : current)),
    [],
  );
  const visibility = useCallback(
    (name: Name) => (visible: boolean) =>
      setOpen((current) => (visible ? name : current === name ? null : current)),
    [],
  );
  const next = useCallback(
    (name: Name, from?: Name) => {
      close(from);
      openNextSheet(() => show(name));
    },
    [close, show],
  );
  return { open, isOpen: (name: Name) => open === name, show, close, next, visibility };
};

/**
 * The part of `useOpenSheet`'s answer a piece needs to run some of a screen's sheets: a screen
 * with more sheets hands its own (`<ResourceShareSheets sheets={sheets} … />`).
 */
export type SheetControls<Name extends string> = Pick<
  ReturnType<typeof useOpenSheet<Name>>,
  'isOpen' | 'close' | 'visibility'
>;
