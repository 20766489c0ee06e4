/*
 * Renders the invitation card and the two sheets and checks them through what a user sees and
 * presses: texts, switches, badges and buttons. The data-access sheet keeps its own state, so its
 * tests run as sequences in which each press builds on the one before. Handlers are mocks, so no
 * request is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createLightStore } from '@/test/lightStore';
import { TestProviders } from '@/test/providers';

import { PrivateClientPermissions } from '../../privateClients/permissions';
import { privateClientReducers } from '../../privateClients/slices';
import { PrivateClientDataAccessModal } from './PrivateClientDataAccessModal';
import { PrivateClientEnterCodeModal } from './PrivateClientEnterCodeModal';
import { PrivateClientsRequestCard } from './PrivateClientsRequestCard';

/**
 * The names are in lower case on purpose for the checks: "chris" and "coach" must come out as
 * "Chris Coach".
 */
const item = {
  id: 4,
  coach: { id: 9, username: 'coach', first_name: 'chris', last_name: 'coach' },
};

/**
 * Hands the mock back, so a test that passes none can still check what "Accept" delivered.
 */
const renderSheet = (onAccept = jest.fn(), selectedItem: typeof item = item) => {
  render(
    <TestProviders>
      <Provider store={createLightStore(privateClientReducers)}>
        <PrivateClientDataAccessModal
          visible
          setModalVisible={() => {}}
          selectedItem={selectedItem}
          onAccept={onAccept}
        />
      </Provider>
    </TestProviders>,
  );
  return onAccept;
};

/**
 * Finds a switch by its accessible name, which has to match the label in the permissions table.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('switch', { name: label }));
const acceptButton = () => screen.getByRole('button', { name: 'Accept' });

describe('the data-access sheet', () => {
  it('turns its text button to "Off" after the seventh switch and keeps it when one goes off again', () => {
    renderSheet();
    expect(screen.getByText(/Chris Coach/)).toBeOnTheScreen();
    expect(
      screen.getByText(/would like to access and update your VORX data in the categories below\.$/),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Access is provided only to data from the application. (E.g. personal information, images, etc) All other information from your phone is not available to the coach.',
      ),
    ).toBeOnTheScreen();
    expect(acceptButton()).toBeDisabled();

    // Turns on all rows but the last. With one still off, the text button must keep offering "On".
    PrivateClientPermissions.slice(0, -1).forEach(({ label }) => press(label));
    expect(screen.getByText('Turn All Categories On')).toBeOnTheScreen();
    // This is the row left out above, so now every permission is on and the label flips.
    press('Images');
    expect(screen.getByText('Turn All Categories Off')).toBeOnTheScreen();

    // One switch is off again, yet the label stays at "Off": it follows a remembered flag, not a
    // fresh count of the switches.
    press('Charts');
    expect(screen.getByText('Turn All Categories Off')).toBeOnTheScreen();
    // The press must clear the switches that are still on, not turn "Charts" back on; a disabled
    // "Accept" proves that none is left.
    fireEvent.press(screen.getByText('Turn All Categories Off'));
    expect(acceptButton()).toBeDisabled();
  });

  it('enables "Accept" with any one switch on and hands over the map', () => {
    const onAccept = renderSheet();
    press('Goals');
    expect(acceptButton()).toBeEnabled();
    // A second press undoes the first, which brings back the rule that at least one permission is
    // needed.
    press('Goals');
    expect(acceptButton()).toBeDisabled();
    press('Nutrition');

    fireEvent.press(acceptButton());

    // The goals field is false rather than absent because it was pressed twice. Fields not named
    // here are ignored by objectContaining.
    expect(onAccept).toHaveBeenCalledWith(
      expect.objectContaining({ nutrition_permission: true, goals_permission: false }),
    );
  });
});

// Both components draw the badge from the same coach field, so one table runs the same cases
// against each.
describe.each([
  [
    'the invitation card',
    (invitation: typeof item) =>
      render(
        <TestProviders>
          <PrivateClientsRequestCard item={invitation} onAccept={() => {}} onReject={() => {}} />
        </TestProviders>,
      ),
  ],
  ['the data-access sheet', (invitation: typeof item) => renderSheet(jest.fn(), invitation)],
])('%s', (_, show) => {
  it.each([
    ['a coach', true, 'Coach'],
    ['a user without a coach profile', false, null],
  ])('%s: the coach star only for a coach, never the verified star', (__, coach, badge) => {
    // The cast is needed because the type inferred from the sample item has no has_coach_profile
    // field.
    show({ ...item, coach: { ...item.coach, has_coach_profile: coach } as typeof item.coach });

    // When no badge is found the chain ends in null, so one comparison covers both the present and
    // the absent case.
    expect(screen.queryByLabelText('Coach')?.props.accessibilityLabel ?? null).toBe(badge);
    expect(screen.queryByLabelText('Verified coach')).toBeNull();
  });
});

describe('the invitation card', () => {
  it('names the coach and says what accepting means', () => {
    render(
      <TestProviders>
        <PrivateClientsRequestCard item={item} onAccept={() => {}} onReject={() => {}} />
      </TestProviders>,
    );

    expect(screen.getByText('Chris Coach')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'coach has invited you to you to be their client, if you don’t know this who this coach is, please reject this invitation',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the code sheet', () => {
  it.each([
    ['ABCDE', false],
    ['ABCDEF', true],
    ['AB DE ', true],
  ])('"%s" leaves "Next" enabled: %s, and hands the code as typed', (code, enabled) => {
    // A new mock for each row keeps the calls of one code from counting for the next.
    const onEnterCode = jest.fn();
    render(
      <TestProviders>
        <Provider store={createLightStore(privateClientReducers)}>
          <PrivateClientEnterCodeModal
            visible
            setModalVisible={() => {}}
            onEnterCode={onEnterCode}
          />
        </Provider>
      </TestProviders>,
    );

    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), code);
    // Pressed in every case: for the five-character code the button is disabled, so the press must
    // have no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    if (enabled) expect(onEnterCode).toHaveBeenCalledWith(code);
    else expect(onEnterCode).not.toHaveBeenCalled();
    // Neither a short code nor one just handed over brings up the error text, which depends on the
    // store's error alone.
    expect(screen.queryByText('Wrong code! Please check the code and try again.')).toBeNull();
  });
});
