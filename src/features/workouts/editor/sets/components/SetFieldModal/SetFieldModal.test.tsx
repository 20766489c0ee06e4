/*
 * Types into the value sheet as a coach or a client would and checks the text passed to
 * `onPressSave`, or the message that blocks it. Validation runs asynchronously, so the tests let
 * it settle after typing and wait for the callback after pressing "Save".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore } from '@/test/store';

import { renderWithStore } from '../../__testUtils__/setStore';
import { SetFieldModal, type SetFieldModalProps } from './SetFieldModal';

/**
 * The spread comes last, so a test's props override the defaults. The title has to stay "Set all",
 * because the input is found by that label.
 */
const renderSheet = async (props: SetFieldModalProps) => {
  const onPressSave = jest.fn();
  renderWithStore(
    <SetFieldModal visible title="Set all" onPressSave={onPressSave} {...props} />,
    await createTestStore(),
  );
  return onPressSave;
};
const input = () => screen.getByLabelText('Set all');
const save = () => screen.getByRole('button', { name: 'Save' });
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  // The empty async `act` lets the pending validation finish, so that messages and the disabled
  // button are up to date for the next check.
  await act(async () => {});
};

describe('SetFieldModal', () => {
  // Saved reps are tidied: '8-10' gains spaces around the dash and ' 12 ' loses its outer ones. An
  // empty text is a valid value for reps.
  it.each([
    ['a coach', true, '8-10', '8 - 10'],
    ['a coach', true, ' 12 ', '12'],
    ['a client', false, '9', '9'],
    ['a client', false, '', ''],
  ])('%s typing reps %j saves %j', async (_who, isCoach, typed, saved) => {
    const onPressSave = await renderSheet({ field: 'repetitions', isCoach, value: '5' });
    await type(typed);
    fireEvent.press(save());
    await waitFor(() => expect(onPressSave).toHaveBeenCalledWith(saved));
  });

  // The coach's '8-' contains a dash and is held to the range pattern, where it fails. The
  // client's '8-10' would be a valid range but is held to the single-value pattern.
  it.each([
    ['a coach', true, '8-'],
    ['a client', false, '8-10'],
  ])(
    '%s typing reps %j sees "Invalid reps value" and cannot save',
    async (_who, isCoach, typed) => {
      const onPressSave = await renderSheet({ field: 'repetitions', isCoach });
      await type(typed);
      expect(screen.getByText('Invalid reps value')).toBeOnTheScreen();
      expect(save()).toBeDisabled();
      expect(onPressSave).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a client sees an empty input with the range greyed', false, '', '8 - 10'],
    ['a coach sees the range and the hint', true, '8 - 10', '8 or 8 - 10'],
  ])('opened on 8 - 10, %s', async (_case, isCoach, shown, placeholder) => {
    await renderSheet({ field: 'repetitions', isCoach, value: '8 - 10' });
    expect(input()).toHaveDisplayValue(shown);
    expect(input().props.placeholder).toBe(placeholder);
  });

  // Zero is the lowest weight accepted, since the minimum is inclusive.
  it.each([
    ['22.5', '22.5'],
    ['0', '0'],
  ])('weight %j saves %j', async (typed, saved) => {
    const onPressSave = await renderSheet({ field: 'resistance' });
    await type(typed);
    fireEvent.press(save());
    await waitFor(() => expect(onPressSave).toHaveBeenCalledWith(saved));
  });

  // An empty text reports "Required" because it is turned into undefined before the number check.
  // '12,5' can't be read as a number and gets yup's own message, of which only a part is matched.
  it.each([
    ['-5', 'Invalid set value'],
    ['', 'Required'],
    ['12,5', /must be a `number` type/],
  ])('weight %j fails with %s and cannot be saved', async (typed, message) => {
    const onPressSave = await renderSheet({ field: 'resistance', value: '10' });
    await type(typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    expect(onPressSave).not.toHaveBeenCalled();
  });
});
