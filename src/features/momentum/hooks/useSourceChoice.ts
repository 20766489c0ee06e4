import { useState } from 'react';

import { useSheetReset } from '@/components/hooks/useSheetReset';

/**
 * The typed value and the chosen source of a source chooser. Each opening, and a change of
 * `openingKey` while open (a new current source or device list), starts again from the
 * stored manual value and selects the current source when `providers` lists it, else none.
 */
export const useSourceChoice = ({
  visible,
  openingKey,
  storedManualValue,
  currentSource,
  providers,
}: {
  visible: boolean;
  openingKey: string;
  storedManualValue: number;
  currentSource: string | null;
  providers: readonly string[];
}) => {
  const [manualValue, setManualValue] = useState(0);
  const [selectedProvider, setSelectedProvider] = useState<string | null>(null);
  useSheetReset(
    visible,
    (shown) => {
      if (!shown) return;
      setManualValue(storedManualValue);
      setSelectedProvider(
        currentSource && providers.includes(currentSource) ? currentSource : null,
      );
    },
    [openingKey],
  );
  return { manualValue, setManualValue, selectedProvider, setSelectedProvider };
};
