import { useState } from 'react';

import { useCloseOpenSheet } from './useCloseOpenSheet';

/**
 * The open flags of a settings screen's sheets, all closed at first. `setSheet(sheet)` suits a
 * sheet's `setVisible`, `show(sheet)` a row's press. A change of any of `watched` closes the
 * first open sheet in `order` (see `useCloseOpenSheet`).
 */
export const useSettingsSheets = <Sheet extends string>(
  order: readonly Sheet[],
  watched: readonly unknown[],
) => {
  const [open, setOpen] = useState(
    () => Object.fromEntries(order.map((sheet) => [sheet, false])) as Record<Sheet, boolean>,
  );
  const setSheet = (sheet: Sheet) => (visible: boolean) =>
    setOpen((current) => ({ ...current, [sheet]: visible }));
  const show = (sheet: Sheet) => () => setSheet(sheet)(true);
  useCloseOpenSheet(
    watched,
    order.map((sheet) => ({ isOpen: open[sheet], close: () => setSheet(sheet)(false) })),
  );
  /** A sheet's visibility props (`visible`, `setModalVisible`). */
  const sheetProps = (sheet: Sheet) => ({ visible: open[sheet], setModalVisible: setSheet(sheet) });
  return { open, setSheet, show, sheetProps };
};
