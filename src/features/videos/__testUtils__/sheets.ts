import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

/** Lets every sheet that has been asked to close finish hiding, as the device reports it. */
export const finishHiding = () =>
  act(() => {
    screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .filter((modal) => !modal.props.isVisible)
      .forEach((modal) => modal.props.onModalHide?.());
  });

/** Presses a row of an options sheet and lets the sheet hide, which runs the row's action. */
export const chooseOption = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  finishHiding();
  // The chosen action runs on the turn after the sheet has hidden.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
