/*
 * Mounts the log rounds sheet over a real run store and checks what a user sees and what ends up
 * in the group's group_rounds. The open helper builds a store with one 300-second group, renders
 * the sheet already visible, and hands back the store, the group's key and the close spy. Tests
 * then press buttons by label and read the store directly, so each one covers the path from press
 * to dispatch to saved rounds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { TestProviders } from '@/test/providers';
import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import { LogRoundsModal } from './LogRoundsModal';

const open = async (groupRounds: { rounds: number }[] = []) => {
  const store = await createRunStore(
    buildWorkoutRecord({
      basedType: 'rounds_based',
      exercises: [{ id: 11, sets: [{}] }],
      groups: [
        {
          id: 1,
          name: 'Group 1',
          order: 0,
          time_to_complete: 300,
          rest: 0,
          group_rounds: groupRounds,
          exercises: [11],
        },
      ],
    }),
  );
  // The store keys groups by slug, not by the id given above, so the key is read back from the
  // state.
  const slug = Object.keys(store.getState().workoutExerciseGroups.byId)[0];
  const onCloseModal = jest.fn();
  // Host owns the visible flag and selects the group from the store. With a fixed visible prop the
  // sheet could not hide itself, and onCloseModal, which fires on the change from shown to hidden,
  // would not be called.
  const Host = () => {
    const [visible, setVisible] = useState(true);
    const group = useAppSelector((state) => state.workoutExerciseGroups.byId[slug]);
    return (
      <LogRoundsModal
        exerciseGroup={group}
        visible={visible}
        setModalVisible={setVisible}
        onCloseModal={onCloseModal}
      />
    );
  };
  render(
    <Provider store={store}>
      <TestProviders>
        <Host />
      </TestProviders>
    </Provider>,
  );
  return { store, slug, onCloseModal };
};

const more = (times: number) => {
  for (let press = 0; press < times; press += 1)
    fireEvent.press(screen.getByLabelText('More rounds'));
};
const roundsOf = (store: AppStore, slug: string) =>
  store.getState().workoutExerciseGroups.byId[slug].group_rounds;

describe('the log rounds sheet', () => {
  it('shows the planned time and the average, and logs the rounds', async () => {
    const { store, slug, onCloseModal } = await open();
    expect(screen.getByLabelText('Avg Round Time: 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fewer rounds'));
    expect(screen.getByTestId('rounds-number')).toHaveTextContent('0');
    // The button is disabled at 0 rounds, so this press writes nothing and leaves the sheet open
    // for the steps below.
    fireEvent.press(screen.getByText('Complete'));
    expect(roundsOf(store, slug)).toEqual([]);
    more(4);
    expect(screen.getByLabelText('Total Time: 5 min')).toBeTruthy();
    expect(screen.getByLabelText('Completed Rounds: 4')).toBeTruthy();
    // 300 seconds over 4 rounds is 75 seconds.
    expect(screen.getByLabelText('Avg Round Time: 1 min 15 sec')).toBeTruthy();
    fireEvent.press(screen.getByText('Complete'));
    expect(roundsOf(store, slug)).toEqual([{ rounds: 4 }]);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('starts from logged rounds and replaces them', async () => {
    const { store, slug } = await open([{ rounds: 6 }]);
    expect(screen.getByTestId('rounds-number')).toHaveTextContent('6');
    more(1);
    // The label is Update because 6 rounds were already logged; the new count of 7 replaces the
    // old entry instead of being appended.
    fireEvent.press(screen.getByText('Update'));
    expect(roundsOf(store, slug)).toEqual([{ rounds: 7 }]);
  });

  it('asks under the great-job title, headed by the group name', async () => {
    await open();
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.getByText('How many rounds did you complete?')).toBeTruthy();
    expect(screen.getByText('Group 1')).toHaveStyle({ maxWidth: '80%' });
  });

  it('writes nothing when dismissed and tells the opener', async () => {
    const { store, slug, onCloseModal } = await open();
    more(3);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(roundsOf(store, slug)).toEqual([]);
    expect(screen.queryByTestId('rounds-number')).toBeNull();
  });
});
