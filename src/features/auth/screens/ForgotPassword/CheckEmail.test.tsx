/*
 * Checks the resend button of `CheckEmail` on its own, with a mocked `onResend` and fake timers in
 * place of a store or server. The first test walks the whole lock second by second. The second
 * compares the button's colours with the theme, with and without a running request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';
import { LightTheme } from '@/theme';

import { CheckEmail } from './CheckEmail';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckEmail', () => {
  it('locks the resend for about 61 seconds, counting down from 60', () => {
    const onResend = jest.fn();
    renderWithTheme(<CheckEmail email="demo@vorx.app" loading={false} onResend={onResend} />);
    const resend = screen.getByRole('button', { name: 'Instruction Resent' });
    expect(resend).toBeEnabled();

    fireEvent.press(resend);
    // Found by role alone, because the first press has already changed the label to "Repeat after
    // 60 sec".
    fireEvent.press(screen.getByRole('button'));

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Repeat after 60 sec' })).toBeDisabled();
    advance(1000);
    expect(screen.getByRole('button', { name: 'Repeat after 59 sec' })).toBeDisabled();
    // Each second needs its own `act`: the next timeout is set by an effect after the re-render,
    // so one jump of 59000 ms would count down a single step.
    for (let step = 0; step < 59; step += 1) advance(1000);
    expect(screen.getByRole('button', { name: 'Repeat after 0 sec' })).toBeDisabled();
    // 0 is shown for a full second too: 60 steps lead from 60 to 0, and the 61st unlocks.
    advance(1000);
    expect(screen.getByRole('button', { name: 'Instruction Resent' })).toBeEnabled();
  });

  it.each([
    [
      'enabled',
      false,
      LightTheme.colors.ForgotPassword.resendButton,
      LightTheme.colors.Text.purple,
    ],
    [
      'disabled while a request runs',
      true,
      LightTheme.colors.ForgotPassword.resendButtonInactive,
      LightTheme.palette.white.main,
    ],
  ])('draws the button %s in its colours', (_name, loading, fill, label) => {
    renderWithTheme(<CheckEmail email="demo@vorx.app" loading={loading} onResend={jest.fn()} />);

    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Instruction Resent')).toHaveStyle({ color: label });
  });
});
