import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DimmedModal } from './DimmedModal';

const showModal = (props: { backdropColor?: string } = {}) => {
  const onBackdropPress = jest.fn();
  const onClose = jest.fn();
  render(
    <DimmedModal visible onBackdropPress={onBackdropPress} {...props}>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text>Close</Text>
      </Pressable>
    </DimmedModal>,
  );
  const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
  return { onBackdropPress, onClose, backdrop };
};

describe('DimmedModal', () => {
  it('closes by a press on its backdrop, which assistive technology does not reach', () => {
    const { onBackdropPress, onClose, backdrop } = showModal();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(backdrop()).not.toHaveProp('tabIndex');
    expect(backdrop()).not.toHaveProp('focusable');

    fireEvent(backdrop(), 'responderRelease');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['black when none is given', undefined, 'black'],
    ['the colour given', '#101828', '#101828'],
  ])('dims the screen in %s', (_, backdropColor, shown) => {
    const { backdrop } = showModal({ backdropColor });
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ backgroundColor: shown });
  });
});
