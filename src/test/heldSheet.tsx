import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/createAppStore';

import { TestProviders } from './providers';

type Sheet = (visible: boolean, setModalVisible: (visible: boolean) => void) => ReactElement;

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

/**
 * Lets every sheet that has been asked to close finish hiding, as the device reports it; the
 * sheets still shown are left as they are.
 */
export const finishHiddenSheets = () =>
  act(() => {
    screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .filter((modal) => !modal.props.isVisible)
      .forEach((modal) => modal.props.onModalHide?.());
  });

/** Waits out the turn after a sheet has hidden, on which the action chosen in it runs. */
export const afterSheetHidden = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Presses a row of an options sheet and lets the sheet hide, which runs the row's action. */
export const chooseSheetOption = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  finishHiddenSheets();
  await afterSheetHidden();
};

/** Opens a screen's options sheet from its "Options" button. */
export const openOptionsSheet = async () => {
  fireEvent.press(screen.getByLabelText('Options'));
  await act(async () => {});
};
