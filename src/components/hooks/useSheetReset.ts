import { useState } from 'react';

const NO_SOURCES: readonly unknown[] = [];

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A sheet's own state put back as it shows or hides: `reset(visible)` runs while the sheet
 * draws, before anything of that draw is on screen, each time `visible` changes and each time
 * one of `sources` changes (by identity; the stored value a choice starts from). A sheet that
 * mounts shown counts as opening. `reset` sets the sheet's own state only (a store or the
 * owner is changed in an effect).
 *
 * `useSheetReset(visible, (shown) => shown && setChoice(stored), [stored])`: each opening, and
 * each change of the stored value while shown, starts from the stored value.
 * `useSheetReset(visible, (shown) => shown || setStep('settings'))`: each closing goes back to
 * the first step.
 */
export const useSheetReset = (
  visible: boolean,
  reset: (visible: boolean) => unknown,
  sources: readonly unknown[] = NO_SOURCES,
) => {
  const [seen, setSeen] = useState(() => ({ visible: false, sources }));
  if (seen.visible !== visible || !sameValues(seen.sources, sources)) {
    setSeen({ visible, sources });
    reset(visible);
  }
};
