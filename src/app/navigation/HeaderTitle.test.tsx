/*
 * Renders a title through `HeaderTitle` and compares the text of the elements with the header
 * role: one heading for a real title, none for an empty one or one of spaces only.
 */
import { render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/test/providers';

import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  it.each([
    ['a title is the screen heading', 'Active Programs', ['Active Programs']],
    ['an empty title is no heading', '', []],
    ['a blank title is no heading', '  ', []],
  ])('%s', (_, title, headings) => {
    render(
      <TestProviders>
        <HeaderTitle>{title}</HeaderTitle>
      </TestProviders>,
    );
    expect(screen.queryAllByRole('header').map((heading) => heading.props.children)).toEqual(
      headings,
    );
  });
});
