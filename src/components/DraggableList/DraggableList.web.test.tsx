/*
 * Renders the browser's list in the test renderer and checks it at rest: the order of entries, the
 * place each is told, and the shortcuts named on its cells. Nothing is picked up, so every
 * `isActive` is false.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web build's list, rendered here directly (tests resolve the phone's files).
import { DraggableList } from './DraggableList.web';
import type { RenderItemParams } from './types';

describe('DraggableList on the web', () => {
  it('draws every entry in order between its header and footer, each told its place', () => {
    // Filled while rendering, one entry per `renderItem` call, so the exact comparison below also
    // requires that each item is drawn just once.
    const seen: { item: string; index?: number; isActive: boolean }[] = [];
    const renderItem = ({ item, getIndex, isActive }: RenderItemParams<string>) => {
      seen.push({ item, index: getIndex(), isActive });
      return <Text>{item}</Text>;
    };
    render(
      <DraggableList
        data={['Squat', 'Bench press', 'Row']}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        ListHeaderComponent={<Text>Exercises</Text>}
        ListFooterComponent={<Text>Add</Text>}
      />,
    );

    // `/./` matches any text that is not empty, and the matches come in tree order, so header and
    // footer are checked for their place too.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Exercises', 'Squat', 'Bench press', 'Row', 'Add']);
    expect(seen).toEqual([
      { item: 'Squat', index: 0, isActive: false },
      { item: 'Bench press', index: 1, isActive: false },
      { item: 'Row', index: 2, isActive: false },
    ]);
  });

  it.each([
    { horizontal: false, keys: 'Alt+ArrowUp Alt+ArrowDown' },
    { horizontal: true, keys: 'Alt+ArrowLeft Alt+ArrowRight' },
  ])('names its keyboard moves on each entry (horizontal $horizontal)', ({ horizontal, keys }) => {
    render(
      <DraggableList
        horizontal={horizontal}
        data={['a', 'b']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The lookup climbs two parents from the text to the element carrying the cell's shortcuts;
    // another wrapper around the entry would change that distance.
    expect(screen.getByText('a', { exact: true }).parent?.parent?.props['aria-keyshortcuts']).toBe(
      keys,
    );
  });
});
