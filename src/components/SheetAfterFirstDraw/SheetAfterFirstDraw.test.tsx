import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SheetAfterFirstDraw } from './SheetAfterFirstDraw';

jest.useFakeTimers();

const built = jest.fn();

/** A sheet that reports each render of its own. */
const Sheet = ({ name, visible }: { name: string; visible: boolean }) => {
  built(name);
  return <Text>{`${name} ${visible ? 'shown' : 'hidden'}`}</Text>;
};

/** A screen with two hidden sheets, one of them with a button that shows it. */
const Screen = () => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible((shown) => !shown)}>
        <Text>Toggle</Text>
      </Pressable>
      <SheetAfterFirstDraw visible={visible}>
        <Sheet name="first" visible={visible} />
      </SheetAfterFirstDraw>
      <SheetAfterFirstDraw visible={false}>
        <Sheet name="second" visible={false} />
      </SheetAfterFirstDraw>
    </>
  );
};

/** The frame is drawn: its animation frame, then the timer set in it. */
const drawFrame = () => act(() => jest.advanceTimersByTime(100));

beforeEach(() => built.mockClear());

describe('SheetAfterFirstDraw', () => {
  it('builds no hidden sheet for the first frame, and all of them in one render after it', () => {
    render(<Screen />);
    expect(screen.queryByText('first hidden')).toBeNull();
    expect(built).not.toHaveBeenCalled();
    drawFrame();
    expect(screen.getByText('first hidden')).toBeOnTheScreen();
    expect(screen.getByText('second hidden')).toBeOnTheScreen();
    expect(built.mock.calls).toEqual([['first'], ['second']]);
  });

  it('builds a sheet asked to show before the frame at once, and keeps it when it hides', () => {
    render(<Screen />);
    // The press comes before the first frame has been drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('first shown')).toBeOnTheScreen();
    expect(screen.queryByText('second hidden')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('first hidden')).toBeOnTheScreen();
    drawFrame();
    expect(screen.getByText('second hidden')).toBeOnTheScreen();
  });

  it('builds nothing for a screen that goes before its frame is drawn', () => {
    const { unmount } = render(<Screen />);
    unmount();
    drawFrame();
    expect(built).not.toHaveBeenCalled();
  });
});
