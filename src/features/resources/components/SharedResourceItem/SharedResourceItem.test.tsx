/*
 * Renders the resource card under the test providers and checks what a user can see or press. The
 * cases cover the text color over different media, the empty icon, when the macros line appears,
 * the loading check and the optional buttons. Most lookups go through accessibility labels and
 * roles, so renaming a label in the card breaks these tests even if it looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownStartingWith } from '@/test/names';
import { IconVideo } from '@/components/icons';
import { TestProviders } from '@/test/providers';
import { LightTheme } from '@/theme';

import { SharedResourceItem, type SharedResourceItemProps } from './SharedResourceItem';

/**
 * The props are spread after the default title and subtitle, so a case can override either of
 * them.
 */
const renderCard = (props: SharedResourceItemProps) =>
  render(
    <TestProviders>
      <SharedResourceItem title="Oats" subtitle="Easy" {...props} />
    </TestProviders>,
  );
/**
 * The card passes its text styles as nested arrays; flattening merges them, with later entries
 * winning, into the one color that is drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SharedResourceItem', () => {
  // A video without a cover keeps the normal text color, because the card switches to white on the
  // cover alone.
  it.each([
    { case: 'a cover', props: { coverImage: 'c.png' }, color: LightTheme.palette.white.main },
    { case: 'only a video', props: { videoUrl: 'v.mp4' }, color: LightTheme.colors.Text.main },
    { case: 'no media', props: {}, color: LightTheme.colors.Text.main },
  ])('over $case draws its texts in $color', ({ props, color }) => {
    renderCard(props);
    expect(colorOf('Oats')).toBe(color);
    expect(colorOf('Easy')).toBe(color);
  });

  it('shows the empty icon only without a cover', () => {
    const { rerender } = renderCard({ EmptyIcon: IconVideo });
    expect(screen.UNSAFE_queryAllByType(IconVideo)).toHaveLength(1);
    // A rerender replaces the whole tree, so the providers have to be wrapped around the card
    // again.
    rerender(
      <TestProviders>
        <SharedResourceItem title="Oats" EmptyIcon={IconVideo} coverImage="c.png" />
      </TestProviders>,
    );
    expect(screen.UNSAFE_queryAllByType(IconVideo)).toHaveLength(0);
  });

  // Zeros hide the line whether they come as the number 0 or the string '0'. One amount that
  // counts, such as 250 calories, brings in all four, with the others at zero.
  it.each([
    { macros: {}, shown: [] },
    { macros: { calories: 0, protein: '0', carb: 0, fat: 0 }, shown: [] },
    { macros: { calories: 250 }, shown: ['calories 250', 'protein 0g', 'carbs 0g', 'fat 0g'] },
    {
      macros: { calories: 1.25, protein: 3, carb: 4, fat: 5 },
      shown: ['calories 1.25', 'protein 3g', 'carbs 4g', 'fat 5g'],
    },
  ])('macros $macros show $shown', ({ macros, shown }) => {
    renderCard(macros);
    // Matches come back in tree order, so the comparison checks the order of the macros as well as
    // their text.
    const texts = screen
      .queryAllByLabelText(/^(calories|protein|carbs|fat) /)
      .map((node) => node.props.accessibilityLabel);
    expect(texts).toEqual(shown);
  });

  it('shows the check with a spinner while selectedLoading, without the selection border', () => {
    renderCard({ selectedLoading: true });
    expect(screen.getByLabelText('Selected')).toBeTruthy();
    // The card's selected state follows the selected prop, which is left out here, so a loading
    // check alone must not report it.
    expect(screen.getByRole('button', { name: shownStartingWith('Oats') })).not.toBeSelected();
  });

  it('offers options, delete and presses only as asked', () => {
    const onPress = jest.fn();
    const onPressOption = jest.fn();
    const onPressDelete = jest.fn();
    const { rerender } = renderCard({ onPress });
    expect(screen.queryByLabelText('Options')).toBeNull();
    expect(screen.queryByLabelText('Remove')).toBeNull();
    rerender(
      <TestProviders>
        <SharedResourceItem
          title="Oats"
          onPress={onPress}
          onPressOption={onPressOption}
          showDelete
          onPressDelete={onPressDelete}
        />
      </TestProviders>,
    );
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByLabelText('Remove'));
    // The card's button is a sibling of the other two, so three presses must give one call to each
    // callback.
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Oats') }));
    expect([onPressOption, onPressDelete, onPress].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
