import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';
import { DATE_ONLY } from '@/test/fakeDate';

import { ReminderEndRepeat } from './ReminderEndRepeat';

const changes: string[] = [];

const Row = ({ initial }: { initial: string }) => {
  const [date, setDate] = useState(initial);
  return (
    <ReminderEndRepeat
      date={date}
      onChangeDate={(next) => {
        changes.push(next);
        setDate(next);
      }}
    />
  );
};

const showRow = (initial = '') => {
  changes.length = 0;
  renderWithTheme(<Row initial={initial} />);
};

const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const openSheet = () => fireEvent.press(screen.getByLabelText(/^End Repeat /));
const clear = () => screen.queryByRole('button', { name: 'Clear' });

beforeEach(() => jest.useFakeTimers({ ...DATE_ONLY, now: new Date(2030, 2, 5, 9) }));
afterEach(() => jest.useRealTimers());

describe('the End Repeat row', () => {
  it('reads "Never" without an end, and its sheet offers no "Clear" and no day before today', () => {
    showRow();
    expect(screen.getByLabelText('End Repeat Never')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);

    openSheet();
    expect(sheetOpen()).toBe(true);
    expect(screen.getAllByText('End Repeat').length).toBeGreaterThan(0);
    expect(clear()).toBeNull();
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      minDate: '2030-03-05',
      current: '2030-03-05',
      markedDates: {},
    });
  });

  it('a day pressed becomes the end, shown on the row, and closes the sheet', () => {
    showRow();
    openSheet();
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2030-03-20' }));

    expect(changes).toEqual(['2030-03-20']);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('End Repeat 20 Mar 2030')).toBeOnTheScreen();
  });

  it('with an end, the sheet marks it and "Clear" brings the row back to "Never"', () => {
    showRow('2030-04-02');
    expect(screen.getByLabelText('End Repeat 02 Apr 2030')).toBeOnTheScreen();

    openSheet();
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      current: '2030-04-02',
      markedDates: { '2030-04-02': { selected: true } },
    });
    fireEvent.press(clear()!);

    expect(changes).toEqual(['']);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('End Repeat Never')).toBeOnTheScreen();
    openSheet();
    expect(clear()).toBeNull();
  });
});
