/*
 * Makes matchers fail on purpose and inspects the messages, to show that a rendered element is
 * printed as a short line instead of a walk through its React fiber. The size limits matter as
 * much as the content.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

const failureOf = (check: () => void): string => {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  // Outside the `try`, so a check that passes fails the test instead of being returned as a
  // message.
  throw new Error('The check passed');
};

describe('a failed check on an element of the tree', () => {
  it('prints the element as a line: its type, naming props and text, not its fiber', () => {
    render(
      <View testID="screen" style={{ flex: 1 }}>
        <Pressable accessibilityRole="button" accessibilityLabel="Add Video" onPress={() => {}}>
          <Text>Add</Text>
          <Text>Video</Text>
        </Pressable>
      </View>,
    );
    const message = failureOf(() =>
      expect(screen.queryByRole('button', { name: 'Add Video' })).toBeNull(),
    );

    expect(message).toContain('accessibilityLabel="Add Video"');
    expect(message).toContain('accessibilityRole="button"');
    // The strings of both `Text` children are joined with no separator.
    expect(message).toContain('AddVideo');
    expect(message).not.toContain('_fiber');
    expect(message).not.toContain('onPress');
    expect(message.length).toBeLessThan(1000);
  });

  it('cuts a long text short', () => {
    render(<Text testID="long">{'x'.repeat(5000)}</Text>);
    const message = failureOf(() => expect(screen.getByTestId('long')).toBeNull());

    expect(message).toContain('testID="long"');
    // The 5000 characters are cut to 200 plus an ellipsis.
    expect(message.length).toBeLessThan(1000);
  });
});
