/*
 * Renders the mention list in a stack with a signed-in store and checks who is listed, how the
 * rows are named for accessibility, and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { ParticipantsList } from './ParticipantsList';

const backend = setupDevBackend();

describe('ParticipantsList', () => {
  it('offers every participant but the user, each completing the mention with its username', async () => {
    const appendToMessage = jest.fn();
    const store = await signedInStore(backend(), { load: ['user'] });
    // The entry with id 1 is the signed-in user and must be dropped. Tara's empty last name checks
    // that the full name is "Tara", with no blank left at its end.
    const participants = [
      { id: 7, username: 'alex.runner', first_name: 'Alex', last_name: 'Runner' },
      { id: 1, username: 'demo' },
      { id: 8, username: 'tara.trains', first_name: 'Tara', last_name: '' },
    ];
    const List = () => (
      <ParticipantsList participants={participants} appendToMessage={appendToMessage} />
    );
    renderStackScreens(store, [{ name: 'Chat', component: List }]);

    expect(await screen.findByText('Alex Runner')).toBeOnTheScreen();
    expect(screen.getByText('Tara')).toBeOnTheScreen();
    // The absence check comes after the awaited row above, so it cannot pass merely because the
    // list has not rendered yet.
    expect(screen.queryByText('demo')).toBeNull();
    // Each row is named by what it shows: the username, then the full name.
    expect(screen.getByRole('button', { name: 'alex.runner, Alex Runner' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'tara.trains, Tara' }));

    expect(appendToMessage).toHaveBeenCalledWith('tara.trains');
  });
});
