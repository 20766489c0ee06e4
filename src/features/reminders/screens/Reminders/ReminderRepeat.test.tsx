/*
 * Renders the repeat sheet alone with Weekly (value 1) picked, then checks its controls and what a
 * press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';

import { ReminderRepeatModal } from './ReminderRepeat';

describe('ReminderRepeatModal', () => {
  it('offers each choice as one control, its tick drawn inside and the picked one selected; a press picks it and closes', () => {
    const picked: (number | null)[] = [];
    const shown: boolean[] = [];
    renderWithTheme(
      <ReminderRepeatModal
        repeatType={1}
        onChangeRepeatType={(value) => picked.push(value)}
        visible
        setModalVisible={(visible) => shown.push(visible)}
      />,
    );

    // A tick exposed as its own checkbox would give assistive tools two controls for one choice.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    for (const name of ['Never', 'Daily', 'Weekly', 'Monthly', 'Yearly'])
      expect(screen.getByRole('button', { name, selected: name === 'Weekly' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Monthly' }));
    fireEvent.press(screen.getByRole('button', { name: 'Never' }));
    // Monthly reports 2 and Never reports null, not 0 or a text key; each press also asks to
    // close.
    expect(picked).toEqual([2, null]);
    expect(shown).toEqual([false, false]);
  });
});
