/*
 * Drives the web row with simulated pointer, layout and focus events and reads the outcome from
 * the translateX in the rendered styles. Each test mounts a fresh row through renderRow, which
 * also reports a width for the actions. A whole gesture goes through swipe, while tests that look
 * at the row in mid-gesture send single events with pointer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

// The web build's row, rendered here directly (tests resolve the phone's files).
import { SwipeableRow } from './SwipeableRow.web';
import type { SwipeableRowHandle } from './types';

const ACTIONS_WIDTH = 120;

const renderRow = () => {
  const onDelete = jest.fn();
  const ref = createRef<SwipeableRowHandle>();
  render(
    <SwipeableRow
      ref={ref}
      renderRightActions={() => (
        <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete} />
      )}
    >
      <Text>Squat</Text>
    </SwipeableRow>,
  );
  // The row takes its actions' width from this event. Until then the width is 0, which holds every
  // swipe at 0, so no gesture could open it.
  fireEvent(screen.getByTestId('swipeable-actions'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ACTIONS_WIDTH, height: 56 } },
  });
  return { onDelete, ref };
};

/**
 * Reads the first entry of the transform list, so translateX has to stay first there.
 */
const shift = (testID: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (transform as { translateX: number }[])[0].translateX;
};
/** How far the row is open: 0 closed, the actions' width fully open. */
const opened = () => 0 - shift('swipeable-row');

/**
 * The row drops moves whose pointerId differs from that of the press, so all events share one id.
 * The fixed default clientY makes a drag purely horizontal.
 */
const pointer = (type: string, clientX: number, clientY = 100) =>
  fireEvent(screen.getByTestId('swipeable-row'), type, {
    nativeEvent: { pointerId: 1, clientX, clientY },
  });
/**
 * The release repeats the last x, but the row settles from the offset of its last move, not from
 * where the pointer is let go.
 */
const swipe = (...xs: number[]) => {
  pointer('pointerDown', xs[0]);
  xs.slice(1).forEach((x) => pointer('pointerMove', x));
  pointer('pointerUp', xs[xs.length - 1]);
};

describe('SwipeableRow on the web', () => {
  it('starts closed, with its actions just past its right end', () => {
    renderRow();
    // The helper subtracts from 0 instead of negating, because toBe tells -0 from 0.
    expect(opened()).toBe(0);
    expect(shift('swipeable-actions')).toBe(ACTIONS_WIDTH);
  });

  it('keeps its actions beside the row, in the row’s height, settled or swiped', () => {
    renderRow();
    const placed = () => {
      const { position, top, bottom, right } = StyleSheet.flatten(
        screen.getByTestId('swipeable-actions').props.style,
      );
      return { position, top, bottom, right };
    };
    const beside = { position: 'absolute', top: 0, bottom: 0, right: 0 };
    expect(placed()).toEqual(beside);
    // The settling style is off during a swipe and back on after the release, so the placement is
    // compared in both states.
    pointer('pointerDown', 300);
    pointer('pointerMove', 250);
    expect(placed()).toEqual(beside);
    pointer('pointerUp', 250);
    expect(placed()).toEqual(beside);
  });

  it('follows the pointer, no further than its actions', () => {
    renderRow();
    pointer('pointerDown', 300);
    pointer('pointerMove', 250);
    expect(opened()).toBe(50);
    expect(shift('swipeable-actions')).toBe(ACTIONS_WIDTH - 50);
    // Travel counts from the press at 300, not from the previous move: -300 is held at -120 here,
    // and the +100 of the next move is held at 0.
    pointer('pointerMove', 0);
    expect(opened()).toBe(ACTIONS_WIDTH);
    pointer('pointerMove', 400);
    expect(opened()).toBe(0);
  });

  // The actions are 120 wide, so the row must show more than 60 to stay open. A travel of 20
  // passes the slop of 10 and does swipe, yet settles closed; a travel of 70 settles open.
  it.each([
    { path: [300, 290, 280], open: 0, what: 'springs back from a short swipe' },
    { path: [300, 250, 230], open: ACTIONS_WIDTH, what: 'opens past half its actions' },
    { path: [300, 300, 300], open: 0, what: 'stays closed without travel' },
  ])('$what', ({ path, open }) => {
    renderRow();
    swipe(...path);
    expect(opened()).toBe(open);
  });

  it('leaves a vertical drag to the page', () => {
    renderRow();
    pointer('pointerDown', 300, 100);
    pointer('pointerMove', 298, 140);
    // The move before went 40 down and 2 across, which counts as a scroll and ends the gesture, so
    // these 100 pixels to the left move nothing.
    pointer('pointerMove', 200, 140);
    pointer('pointerUp', 200, 140);
    expect(opened()).toBe(0);
  });

  it('closes with a swipe to the right, and from its owner', () => {
    const { ref } = renderRow();
    swipe(300, 200);
    expect(opened()).toBe(ACTIONS_WIDTH);
    // This swipe starts from the open offset: -120 + 100 leaves 20 showing, less than half, so the
    // row closes.
    swipe(100, 200);
    expect(opened()).toBe(0);

    swipe(300, 200);
    act(() => ref.current?.close());
    expect(opened()).toBe(0);
  });

  it('opens while the focus is on its actions, and closes after', () => {
    const { onDelete } = renderRow();
    // Focus and blur are handled on the container of the actions, so the events are fired there
    // and not on the button.
    fireEvent(screen.getByTestId('swipeable-actions'), 'focus');
    expect(opened()).toBe(ACTIONS_WIDTH);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('swipeable-actions'), 'blur');
    expect(opened()).toBe(0);
  });
});
