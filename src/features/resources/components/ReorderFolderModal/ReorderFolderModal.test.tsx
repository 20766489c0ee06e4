/*
 * Renders the modal with a faked order request and checks a save that succeeds, one that fails,
 * and a folder with nothing to save. The drag gesture is not played: the test hands the draggable
 * list's onDragEnd the new order directly, then presses Save and reads what reached reorderFolder,
 * the visibility callback and the toast recorder.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@/test/providers';
import { recordToasts } from '@/test/toastRecorder';
import { LightTheme } from '@/theme';

import { ReorderFolderModal, type FolderOrderItem } from './ReorderFolderModal';

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={LightTheme}>
    <SafeAreaProvider initialMetrics={phoneMetrics}>{children}</SafeAreaProvider>
  </ThemeProvider>
);

/**
 * Orders 5 and 9 differ from any list position here, so the 0 and 1 expected after the save must
 * come from the new sequence.
 */
const items: FolderOrderItem[] = [
  { id: 12, name: 'Squats', cover_image: null, order: 5 },
  { id: 3, name: 'Lunges', cover_image: null, order: 9 },
];

/**
 * Stands in for a dispatched request. The promise is made inside unwrap, so a rejection exists
 * only once the modal awaits it.
 */
const request = (outcome: 'ok' | 'fail') => ({
  unwrap: () => (outcome === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('no'))),
});

afterEach(() => jest.restoreAllMocks());

describe('ReorderFolderModal', () => {
  it.each([
    ['ok', 'success: The order of Workouts in the folder was updated'],
    ['fail', 'error: There was an error updating of the order of Workouts'],
  ] as const)('after a drop saves the shown order; %s closes and toasts', async (outcome, text) => {
    const toasts = recordToasts();
    const reorderFolder = jest.fn(() => request(outcome));
    const toggleVisible = jest.fn();
    render(
      <ReorderFolderModal
        resourceType="workout_resources"
        data={items}
        reorderFolder={reorderFolder}
        visible
        setModalVisible={toggleVisible}
      />,
      { wrapper: Themed },
    );
    expect(screen.getByText('Change Order')).toBeOnTheScreen();
    // Being a bare prop call, the drop needs act to flush its state updates before Save is
    // pressed.
    act(() =>
      screen
        .UNSAFE_getByType(DraggableFlatList)
        .props.onDragEnd({ data: [items[1], items[0]], from: 1, to: 0 }),
    );
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(toggleVisible).toHaveBeenCalledWith(false));
    expect(reorderFolder.mock.calls[0]).toEqual([
      [expect.objectContaining({ id: 3, order: 0 }), expect.objectContaining({ id: 12, order: 1 })],
    ]);
    expect(toasts.texts()).toEqual([text]);
    // The label is blank while saving, so finding it again proves the button left its saving state
    // after either outcome.
    expect(await screen.findByText('Save')).toBeOnTheScreen();
  });

  it('cannot save an empty folder', () => {
    const reorderFolder = jest.fn(() => request('ok'));
    render(
      <ReorderFolderModal
        resourceType="general"
        data={[]}
        reorderFolder={reorderFolder}
        visible
        setModalVisible={jest.fn()}
      />,
      { wrapper: Themed },
    );
    fireEvent.press(screen.getByText('Save'));
    expect(reorderFolder).not.toHaveBeenCalled();
  });
});
