/*
 * Drives the End Repeat row through its sheet as a user would: open it, press a day or "Clear",
 * then read the row again. A small stateful parent feeds each change back as the new date, and a
 * shared list records what was reported. The date is fixed, so the month shown and the first day
 * on offer are known.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';
import { DATE_ONLY } from '@/test/fakeDate';

import { ReminderEndRepeat } from './ReminderEndRepeat';

const changes: string[] = [];

/**
 * The row under test holds no date itself, so without this state its text would not follow a
 * press.
 */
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
  // Emptied in place, because the parent's callback pushes to this same array.
  changes.length = 0;
  renderWithTheme(<Row initial={initial} />);
};

/** A day of the sheet's calendar, by its date as a screen reader reads it ("20 March 2030"). */
const day = (date: string) => screen.queryByLabelText(new RegExp(`\\b${date}\\b`));
/**
 * The sheet counts as open when at least one calendar day can be found by its label.
 */
const sheetOpen = () => screen.queryAllByLabelText(/day \d{1,2} [A-Z][a-z]+ \d{4}\b/).length > 0;
const openSheet = () => fireEvent.press(screen.getByLabelText(/^End Repeat /));
const clear = () => screen.queryByRole('button', { name: 'Clear' });

// Month 2 is March, so today is 5 March 2030.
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
    expect(screen.getByText('March 2030')).toBeOnTheScreen();
    // The word boundary keeps "4 March" from matching "14 March" or "24 March".
    expect(screen.queryByRole('button', { name: /\b4 March 2030\b/ })).toBeNull();
    // Today itself is the earliest day on offer, so it can still be pressed.
    expect(screen.getByRole('button', { name: /\b5 March 2030\b/ })).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/\bselected\b/)).toHaveLength(0);
  });

  it('a day pressed becomes the end, shown on the row, and closes the sheet', () => {
    showRow();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: /\b20 March 2030\b/ }));

    expect(changes).toEqual(['2030-03-20']);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('End Repeat 20 Mar 2030')).toBeOnTheScreen();
  });

  it('with an end, the sheet marks it and "Clear" brings the row back to "Never"', () => {
    showRow('2030-04-02');
    expect(screen.getByLabelText('End Repeat 02 Apr 2030')).toBeOnTheScreen();

    openSheet();
    expect(screen.getByText('April 2030')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/\bselected\b/)).toEqual([day('2 April 2030')]);
    fireEvent.press(clear()!);

    // Empty text is how the absence of an end is reported.
    expect(changes).toEqual(['']);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('End Repeat Never')).toBeOnTheScreen();
    // Opened again to see that the cleared date reached the sheet as well as the row.
    openSheet();
    expect(clear()).toBeNull();
  });
});
