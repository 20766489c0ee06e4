import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createLightStore } from '@/test/lightStore';
import { TestProviders } from '@/test/providers';

import { PrivateClientPermissions } from '../../privateClients/permissions';
import { privateClientReducers } from '../../privateClients/slices';
import { PrivateClientDataAccessModal } from './PrivateClientDataAccessModal';
import { PrivateClientEnterCodeModal } from './PrivateClientEnterCodeModal';

const item = {
  id: 4,
  coach: { id: 9, username: 'coach', first_name: 'chris', last_name: 'coach' },
};

const renderSheet = (onAccept = jest.fn()) => {
  render(
    <TestProviders>
      <Provider store={createLightStore(privateClientReducers)}>
        <PrivateClientDataAccessModal
          visible
          setVisible={() => {}}
          selectedItem={item}
          onAccept={onAccept}
        />
      </Provider>
    </TestProviders>,
  );
  return onAccept;
};

const press = (label: string) => fireEvent.press(screen.getByRole('switch', { name: label }));
const acceptButton = () => screen.getByRole('button', { name: 'Accept' });

describe('the data-access sheet', () => {
  it('turns its text button to "Off" after the seventh switch and keeps it when one goes off again', () => {
    renderSheet();
    expect(screen.getByText(/Chris Coach/)).toBeOnTheScreen();
    expect(acceptButton()).toBeDisabled();

    PrivateClientPermissions.slice(0, -1).forEach(({ label }) => press(label));
    expect(screen.getByText('Turn All Categories On')).toBeOnTheScreen();
    press('Images');
    expect(screen.getByText('Turn All Categories Off')).toBeOnTheScreen();

    press('Charts');
    expect(screen.getByText('Turn All Categories Off')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Turn All Categories Off'));
    expect(acceptButton()).toBeDisabled();
  });

  it('enables "Accept" with any one switch on and hands over the map', () => {
    const onAccept = renderSheet();
    press('Goals');
    expect(acceptButton()).toBeEnabled();
    press('Goals');
    expect(acceptButton()).toBeDisabled();
    press('Nutrition');

    fireEvent.press(acceptButton());

    expect(onAccept).toHaveBeenCalledWith(
      expect.objectContaining({ nutrition_permission: true, goals_permission: false }),
    );
  });
});

describe('the code sheet', () => {
  it.each([
    ['ABCDE', false],
    ['ABCDEF', true],
    ['AB DE ', true],
  ])('"%s" leaves "Next" enabled: %s, and hands the code as typed', (code, enabled) => {
    const onEnterCode = jest.fn();
    render(
      <TestProviders>
        <Provider store={createLightStore(privateClientReducers)}>
          <PrivateClientEnterCodeModal visible setVisible={() => {}} onEnterCode={onEnterCode} />
        </Provider>
      </TestProviders>,
    );

    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    if (enabled) expect(onEnterCode).toHaveBeenCalledWith(code);
    else expect(onEnterCode).not.toHaveBeenCalled();
    expect(screen.queryByText('Wrong code! Please check the code and try again.')).toBeNull();
  });
});
