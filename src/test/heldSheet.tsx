import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/createAppStore';

import { TestProviders } from './providers';

type Sheet = (modalVisible: boolean, setModalVisible: (visible: boolean) => void) => ReactElement;

/**
 * Renders a sheet, open at first, with its visibility held like its owner does (under the
 * `store` when given): `shown` records each visibility the sheet asks for, `setOpen` opens or
 * closes it from outside.
 */
export const renderHeldSheet = (sheet: Sheet, { store }: { store?: AppStore } = {}) => {
  const shown = jest.fn();
  let setOpen: (visible: boolean) => void = () => {};
  const Owner = () => {
    const [visible, setVisible] = useState(true);
    setOpen = setVisible;
    return sheet(visible, (value) => {
      shown(value);
      setVisible(value);
    });
  };
  const owner = (
    <TestProviders>
      <Owner />
    </TestProviders>
  );
  render(store ? <Provider store={store}>{owner}</Provider> : owner);
  return { shown, setOpen: (open: boolean) => act(() => setOpen(open)) };
};

/** Tells every sheet on the screen that its hiding animation has ended (their actions run then). */
export const finishSheetHiding = () =>
  act(() => {
    screen.UNSAFE_root.findAll((node) => typeof node.props.onModalHide === 'function').forEach(
      (node) => node.props.onModalHide(),
    );
  });
