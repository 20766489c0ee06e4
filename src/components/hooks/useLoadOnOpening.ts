import { useEffect, useEffectEvent } from 'react';

/**
 * A sheet's list load: each opening of a sheet whose list is empty loads it. Only an
 * opening counts; a list that arrives or empties while the sheet is open is left as it is.
 */
export const useLoadOnOpening = (open: boolean, empty: boolean, load: () => unknown) => {
  const loadIfEmpty = useEffectEvent(() => {
    if (empty) void load();
  });
  useEffect(() => {
    if (open) loadIfEmpty();
  }, [open]);
};
