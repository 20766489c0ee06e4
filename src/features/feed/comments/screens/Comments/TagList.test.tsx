/*
 * Renders the suggestion list under both themes and checks its badges and what a press hands back.
 * Badge colours are read from the gradient elements' props, so the tests depend on each badge
 * being one `LinearGradient`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TagType } from '@/features/resources';
import { TestProviders } from '@/test/providers';
import { DarkTheme, LightTheme, type Theme } from '@/theme';

import { TagList, type TagListProps } from './TagList';

/**
 * The second person has only an id and a user name, so the row must also draw without names or a
 * picture.
 */
const people = [
  { id: 7, username: 'coach', first_name: 'Ann', last_name: 'Lee', profile_picture: 'a.png' },
  { id: 8, username: 'runner' },
];
const tags = [{ id: 9001, name: 'running' }];

const renderList = (props: TagListProps, theme: Theme = LightTheme) =>
  render(
    <TestProviders theme={theme}>
      <TagList {...props} />
    </TestProviders>,
  );

const badgeColours = () =>
  screen.UNSAFE_getAllByType(LinearGradient).map((badge) => badge.props.colors);

describe('TagList', () => {
  // The expected pick holds the bare name, without the "#" that the tag's title shows.
  it.each([
    ['people', TagType.people, people, ['coach', 'runner'], { name: 'coach', id: 7 }],
    ['hashtags', TagType.hashtag, tags, ['#running'], { name: 'running', id: 9001 }],
  ])('puts each of its %s on a round light blue badge', (_, type, data, titles, pick) => {
    const appendToMessage = jest.fn();
    renderList({ data, type, appendToMessage });

    // One expected colour set per title, so this checks the number of badges as well as their
    // fill.
    expect(badgeColours()).toEqual(titles.map(() => LightTheme.colors.lightBlueGrade));
    // Matches the start only, leaving room for more text after the title in the accessible name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${titles[0]}`) }));
    expect(appendToMessage).toHaveBeenCalledWith(pick);
  });

  it('takes the round buttons’ fill for the badges in the dark theme', () => {
    renderList({ data: tags, type: TagType.hashtag }, DarkTheme);
    expect(badgeColours()).toEqual([DarkTheme.gradients.roundIconButton]);
  });
});
