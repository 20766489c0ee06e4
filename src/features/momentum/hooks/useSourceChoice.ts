import { useState } from 'react';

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
  const key = visible ? openingKey : null;
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  if (key !== openedFor) {
    setOpenedFor(key);
    if (key !== null) {
      setManualValue(storedManualValue);
      setSelectedProvider(
        currentSource && providers.includes(currentSource) ? currentSource : null,
      );
    }
  }
  return { manualValue, setManualValue, selectedProvider, setSelectedProvider };
};
