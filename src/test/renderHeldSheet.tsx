import { act, render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { TestProviders } from '@/test/providers';

type Sheet = (modalVisible: boolean, setModalVisible: (visible: boolean) => void) => ReactElement;

/**
 * Renders a sheet, open at first, with its visibility held like a caller does. `shown` records
 * each visibility the sheet asks for; `setOpen` opens or closes it from outside. `wrap` puts
 * more providers around the test ones.
 */
export const renderHeldSheet = (
  sheet: Sheet,
  wrap: (element: ReactElement) => ReactElement = (element) => element,
) => {
  const shown = jest.fn();
  let setOpen: (visible: boolean) => void = () => {};
  const Caller = () => {
    const [visible, setVisible] = useState(true);
    setOpen = setVisible;
    return sheet(visible, (value) => {
      shown(value);
      setVisible(value);
    });
  };
  render(
    wrap(
      <TestProviders>
        <Caller />
      </TestProviders>,
    ),
  );
  return { shown, setOpen: (open: boolean) => act(() => setOpen(open)) };
};
