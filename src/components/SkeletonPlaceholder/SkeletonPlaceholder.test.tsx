/*
 * Checks that the placeholder draws bones for the leaves of a nested layout only.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { SkeletonBone } from '../MediaView/SkeletonBone';
import { skeletonResourceDetails } from './skeletonResourceDetails';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

jest.useFakeTimers();

describe('SkeletonPlaceholder', () => {
  it('draws a shimmering bone for every leaf of the detail page layout', () => {
    renderWithTheme(<SkeletonPlaceholder layout={skeletonResourceDetails} />);
    // The cover, four description lines, a title and a block make seven; the two groups around
    // them add none.
    expect(screen.UNSAFE_getAllByType(SkeletonBone)).toHaveLength(7);
  });
});
