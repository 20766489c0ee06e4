/*
 * Shows the modal with one button inside and checks that a touch on its backdrop asks to close,
 * that the backdrop stays out of assistive technology's reach, and that it takes the right colour.
 * `showModal` returns the mocks together with a lookup for the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DimmedModal } from './DimmedModal';

const showModal = (props: { backdropColor?: string } = {}) => {
  const setModalVisible = jest.fn();
  const onClose = jest.fn();
  render(
    <DimmedModal visible setModalVisible={setModalVisible} {...props}>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text>Close</Text>
      </Pressable>
    </DimmedModal>,
  );
  // A function, so each call looks the backdrop up anew; the default query leaves hidden elements
  // out.
  const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
  return { setModalVisible, onClose, backdrop };
};

describe('DimmedModal', () => {
  it('asks to close with false on a press on its backdrop, which assistive technology does not reach', () => {
    const { setModalVisible, onClose, backdrop } = showModal();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(backdrop()).not.toHaveProp('tabIndex');
    expect(backdrop()).not.toHaveProp('focusable');

    fireEvent(backdrop(), 'responderRelease');
    // Comparing the whole call list also fails the test if one touch reports twice.
    expect(setModalVisible.mock.calls).toEqual([[false]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first case passes undefined explicitly, which still gives black, as a destructuring
  // default also applies to an undefined prop.
  it.each([
    ['black when none is given', undefined, 'black'],
    ['the colour given', '#101828', '#101828'],
  ])('dims the screen in %s', (_, backdropColor, shown) => {
    const { backdrop } = showModal({ backdropColor });
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ backgroundColor: shown });
  });
});
