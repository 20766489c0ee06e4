/*
 * Checks the picture fallback through the two components that draw pictures, with the same steps
 * for both: show an address, fail its image, then give another address. The default avatar icon
 * has to appear only after the failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TestProviders } from '@/test/providers';

import { IconEmptyAvatar } from '../icons/IconEmptyAvatar';
import { ListItemImage } from '../ListItemImage';
import { UserAvatar } from '../UserAvatar';

/**
 * Searches the whole tree, where a component and the host view under it can both carry the same
 * `source`; hence `toContain` below and not an exact list.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);

describe.each([
  ['UserAvatar', (uri: string) => <UserAvatar pictureUri={uri} />],
  ['ListItemImage', (uri: string) => <ListItemImage image={uri} />],
])('%s', (_name, draw: (uri: string) => ReactElement) => {
  const shown = (uri: string) => (
    <TestProviders>
      <View>{draw(uri)}</View>
    </TestProviders>
  );

  it('falls back to the default picture when the picture fails, and tries a new address', () => {
    const { rerender } = render(shown('https://cdn.example/broken/'));
    expect(pictures().map((node) => node.props.source.uri)).toContain(
      'https://cdn.example/broken/',
    );

    expect(screen.UNSAFE_queryAllByType(IconEmptyAvatar)).toHaveLength(0);

    fireEvent(pictures()[0], 'error');
    expect(pictures()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(IconEmptyAvatar)).toHaveLength(1);

    // The hook remembers the address that failed, not a plain flag, so a different one is shown
    // without any reset.
    rerender(shown('https://cdn.example/new/'));
    expect(pictures().map((node) => node.props.source.uri)).toContain('https://cdn.example/new/');
  });
});
