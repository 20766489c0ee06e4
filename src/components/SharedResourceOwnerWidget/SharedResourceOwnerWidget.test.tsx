/*
 * Renders the owner card with a stubbed navigation and a recorded haptics log, then checks the
 * title, the creator's row and what a press on it does. Both records are shared by the tests, so
 * they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { IconVerifiedStar } from '../icons';
import { SharedResourceOwnerWidget } from './SharedResourceOwnerWidget';

jest.useFakeTimers();

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory runs before `mockNavigate` has its value.
// That works because the name is read only when a render calls `useNavigation`; the `mock` prefix
// is what lets the factory refer to it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const coach = {
  id: 7,
  profile_id: 70,
  username: 'anna.b',
  first_name: 'Anna',
  last_name: 'Berg',
  has_coach_profile: true,
  is_coach_verified: true,
};

beforeEach(() => {
  mockNavigate.mockClear();
  clearRecordedHaptics();
});

describe('SharedResourceOwnerWidget', () => {
  it('is titled "created by" in capitals unless given another title', () => {
    renderWithTheme(<SharedResourceOwnerWidget owner={coach} />);
    const title = screen.getByText('created by');
    // The text in the tree stays in lower case; the capitals come from the style alone.
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('uppercase');
  });

  it("shows the creator's row and opens their profile with a light haptic", () => {
    renderWithTheme(<SharedResourceOwnerWidget owner={coach} title="coach" />);
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(IconVerifiedStar)).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'anna.b' }));

    expect(mockNavigate).toHaveBeenCalledWith('Profile', {
      owner: 7,
      profileId: 70,
      username: 'anna.b',
    });
    expect(recordedHaptics()).toEqual(['impactLight']);
  });
});
