/*
 * Renders the congratulation on its own, with mock handlers, to keep its two ways out apart: the
 * backdrop asks to be closed, and the button reports "Continue".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestProviders } from '@/test/providers';
import { LightTheme } from '@/theme';

import { ActiveProgramCompletedWeekModal } from './ActiveProgramCompletedWeekModal';

/**
 * The modal is controlled and visible is fixed here, so it stays on screen after either action and
 * the tests look at the handler calls instead.
 */
const showModal = () => {
  const setModalVisible = jest.fn();
  const onPressContinue = jest.fn();
  render(
    <TestProviders>
      <ActiveProgramCompletedWeekModal
        visible
        weekNumber={2}
        setModalVisible={setModalVisible}
        onPressContinue={onPressContinue}
      />
    </TestProviders>,
  );
  return { setModalVisible, onPressContinue };
};

describe('ActiveProgramCompletedWeekModal', () => {
  it('closes by a touch on its backdrop, which assistive technology does not reach', () => {
    const { setModalVisible, onPressContinue } = showModal();
    // By default the queries leave out elements hidden from accessibility. Finding nothing here,
    // but finding the backdrop once hidden elements are included, proves it is present yet hidden.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByTestId('completed-week-backdrop')).toBeNull();

    fireEvent(
      screen.getByTestId('completed-week-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onPressContinue).not.toHaveBeenCalled();
  });

  it('names the week completed, continues by its button, and reads in a readable colour', () => {
    const { setModalVisible, onPressContinue } = showModal();
    expect(screen.getByText('Well done for completing week 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    // The button does not close the modal by itself; that is left to the parent's handler.
    expect(setModalVisible).not.toHaveBeenCalled();
    const subtitle = screen.getByText('We have now moved you to the next training week!');
    expect(StyleSheet.flatten(subtitle.props.style).color).toBe(LightTheme.colors.Text.light);
  });
});
