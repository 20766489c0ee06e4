/*
 * Tests the console guard from inside a guarded run: messages go through the replaced console
 * methods, and each test then empties the record with `takeConsoleFaults` and compares the lines.
 * Emptying it matters, since a fault left there would be raised by the guard's own later check.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { expectConsole, printingNothing, takeConsoleFaults } from './consoleGuard';

const INTERACTION_MANAGER_NOTICE =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

describe('the console guard', () => {
  it('holds every warning and error the test did not expect, a line each, once', () => {
    printingNothing(() => {
      console.warn('Something is %s', 'off');
      // An error is formatted with its stack, of which the fault line keeps just the first line.
      console.error(new Error('a fault'));
    });

    expect(takeConsoleFaults()).toEqual([
      'console.warn: Something is off',
      'console.error: Error: a fault',
    ]);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it("holds React's warning of an update outside act()", () => {
    let setCount: (count: number) => void = () => {};
    const Counter = () => {
      const [count, set] = useState(0);
      setCount = set;
      return <Text>{count}</Text>;
    };
    render(<Counter />);

    // Called outside act() on purpose, to draw React's warning.
    printingNothing(() => setCount(1));

    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(
        /^console\.error: An update to Counter inside a test was not wrapped in act/,
      ),
    ]);
  });

  it('passes what the test expects, and holds an expected message that never came', () => {
    // One expectation covers both warnings below. The error also fits its pattern but not its
    // level, so it is held as a fault.
    expectConsole('warn', /^Heads up/);
    expectConsole('error', /^Never printed/);

    console.warn('Heads up: one');
    console.warn('Heads up: two');
    printingNothing(() => console.error('Heads up: an error, not a warning'));

    expect(takeConsoleFaults()).toEqual([
      'console.error: Heads up: an error, not a warning',
      'expected a console.error matching /^Never printed/; none came',
    ]);
  });

  it("passes a library's known notice only when that library prints it", () => {
    render(
      <ReactNativeModal isVisible>
        <Text>sheet</Text>
      </ReactNativeModal>,
    );
    act(() => {});
    expect(takeConsoleFaults()).toEqual([]);

    // The text is the same, but no frame of the library is on the stack here, so the message is
    // recorded.
    printingNothing(() => console.warn(INTERACTION_MANAGER_NOTICE));
    expect(takeConsoleFaults()).toEqual([`console.warn: ${INTERACTION_MANAGER_NOTICE}`]);
  });
});
