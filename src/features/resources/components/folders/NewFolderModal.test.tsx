/*
 * Checks the folder-name sheet from the outside: which texts may be submitted, how long a name may
 * get and when the input takes the focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TestProviders } from '@/test/providers';

import { NewFolderModal } from './NewFolderModal';

// Needed for the focus test, which steps the clock by exact milliseconds instead of waiting.
jest.useFakeTimers();

/**
 * Both callbacks are mocks, so the value stays as given: typing reports a change but does not
 * alter the field.
 */
const showSheet = (value: string, submitDisabled = false) => {
  const onSubmit = jest.fn();
  const onChange = jest.fn();
  render(
    <TestProviders>
      <NewFolderModal
        visible
        setModalVisible={jest.fn()}
        onChange={onChange}
        onSubmit={onSubmit}
        value={value}
        submitDisabled={submitDisabled}
      />
    </TestProviders>,
  );
  return { onSubmit, onChange };
};

describe('NewFolderModal', () => {
  // A blank name or the disabled flag is each enough to block the press; spaces around a real name
  // are not.
  it.each([
    { value: '', submitDisabled: false, sends: false },
    { value: '   ', submitDisabled: false, sends: false },
    { value: 'Trip', submitDisabled: true, sends: false },
    { value: ' Trip ', submitDisabled: false, sends: true },
  ])('with "$value" sends: $sends', ({ value, submitDisabled, sends }) => {
    const { onSubmit } = showSheet(value, submitDisabled);
    expect(screen.getByText('Add New Folder')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(onSubmit).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('takes at most 55 characters and the focus 150 ms after it shows', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { onChange } = showSheet('');
    fireEvent.changeText(screen.getByLabelText('Folder Name'), 'f'.repeat(60));
    expect(onChange).toHaveBeenLastCalledWith('f'.repeat(55));
    // Stopping at 149 and then adding 1 pins the delay from both sides.
    act(() => jest.advanceTimersByTime(149));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalled();
  });
});
