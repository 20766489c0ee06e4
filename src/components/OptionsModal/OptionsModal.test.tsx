/*
 * Tests the options menu through a small stateful owner, so a press really flips the visible flag
 * and the menu can be reopened. Hiding is a separate step: a press closes the menu, `finishHiding`
 * reports that it has gone, and the timers then advance to let the chosen action run. Keeping
 * these three steps apart lets the tests show that the action waits for the hiding, and then for
 * `actionTimeout`.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';
import { advanceTimers } from '@/test/timers';

import type { IconProps } from '../icons';
import { IconButton } from '../IconButton';
import { MenuItem } from '../MenuItem';
import { OptionsModal, type OptionsModalProps } from './OptionsModal';

// The delays are counted in fake time, so 99 ms and 100 ms can be told apart exactly.
jest.useFakeTimers();

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={LightTheme}>{children}</ThemeProvider>
);

/**
 * Writes its colour out as text, so a test can read which colour the menu handed to the icon.
 */
const IconTrash = ({ color }: IconProps) => <Text>{`trash ${color}`}</Text>;

/** A screen holding the menu's visible flag, with a button that opens it. */
const Owner = (props: Partial<OptionsModalProps>) => {
  // Starts open, so a test presses "More" only to open the menu again.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={() => setVisible(true)}
      />
      <OptionsModal visible={visible} setModalVisible={setVisible} {...props} />
    </>
  );
};

const renderMenu = (props: Partial<OptionsModalProps> = {}) =>
  render(<Owner {...props} />, { wrapper: Themed });

/**
 * Looks the modal up afresh on each call, so its props are those of the latest render.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);
/**
 * Calls the modal's hide callback by hand, which lets a test choose the moment the menu counts as
 * hidden.
 */
const finishHiding = () => act(() => sheet().props.onModalHide());
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(clearRecordedHaptics);

describe('OptionsModal', () => {
  it('shows the "Start" and "Share" tiles under the "Options" title by default', () => {
    renderMenu({ options: [{ label: 'Edit' }] });

    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it('without tiles draws no tiles row', () => {
    renderMenu({
      name: 'Workout',
      firstBlockAvailable: false,
      secondBlockAvailable: false,
      options: [{ label: 'Edit' }],
    });

    expect(screen.getByText('Workout')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
  });

  // Options and both tiles share one closing path, so the same steps are run for each of them.
  it.each([
    [
      'an option',
      (action: () => void) => ({ options: [{ label: 'Duplicate', onAction: action }] }),
      'Duplicate',
    ],
    ['the first tile', (action: () => void) => ({ onPressFirstBlock: action }), 'Start'],
    ['the second tile', (action: () => void) => ({ onPressSecondBlock: action }), 'Share'],
  ])('runs %s chosen only after the menu has hidden', async (_, propsWith, name) => {
    const action = jest.fn();
    renderMenu(propsWith(action));

    press(name);
    expect(sheet().props.isVisible).toBe(false);
    // Half a second passes without the hide callback, which shows that time alone does not release
    // the action.
    await advanceTimers(500);
    expect(action).not.toHaveBeenCalled();

    finishHiding();
    // The default delay is 0, so what is due can run without the clock moving on.
    await advanceTimers(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('with actionTimeout 100 runs the choice 100 ms after the menu has hidden', async () => {
    const onAction = jest.fn();
    renderMenu({ actionTimeout: 100, extraOptions: [{ label: 'Delete', onAction }] });

    press('Delete');
    finishHiding();
    await advanceTimers(99);
    expect(onAction).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('closed by the backdrop or the close icon runs nothing, even after an earlier choice', async () => {
    const onAction = jest.fn();
    renderMenu({ options: [{ label: 'Edit', onAction }] });
    // The first round runs the action once, so a choice kept by mistake would show up as a second
    // call below.
    press('Edit');
    finishHiding();
    await advanceTimers(0);

    press('More');
    // The backdrop and the close icon each get a full round of opening, closing and hiding, with
    // no choice made.
    act(() => sheet().props.onBackdropPress());
    finishHiding();
    press('More');
    press('Close');
    finishHiding();
    await advanceTimers(1000);

    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('draws option icons in their colour and labels in the menu colour', () => {
    renderMenu({
      color: '#112233',
      options: [
        { label: 'Delete', color: '#FF0000', Icon: IconTrash },
        { label: 'Edit', Icon: IconTrash },
      ],
    });

    expect(screen.getByText('trash #FF0000')).toBeOnTheScreen();
    expect(screen.getByText('trash #112233')).toBeOnTheScreen();
    // The option's own red reaches its icon but not its label, which takes the menu colour while
    // `labelStyle` is absent.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({
      color: '#112233',
    });
  });

  it('disabled options and tiles do nothing and play no haptic', async () => {
    const onAction = jest.fn();
    const onPressFirstBlock = jest.fn();
    renderMenu({
      firstBlockDisabled: true,
      onPressFirstBlock,
      options: [{ label: 'Edit', disabled: true, onAction }],
    });

    press('Edit');
    press('Start');
    // Reports a hiding even though the menu is still open, so an action left waiting by the
    // disabled presses would run and be caught.
    finishHiding();
    await advanceTimers(1000);

    expect(sheet().props.isVisible).toBe(true);
    expect(onAction).not.toHaveBeenCalled();
    expect(onPressFirstBlock).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });

  it('lists the options, then the extra options, each group with rounded ends', () => {
    renderMenu({
      options: [{ label: 'Edit' }, { label: 'Duplicate' }],
      extraOptions: [{ label: 'Delete' }],
    });

    const rows = screen
      .UNSAFE_getAllByType(MenuItem)
      .map(({ props }) => [props.label, props.firstItem, props.lastItem]);
    // "Delete" is first and last at once because positions are counted within its own group, not
    // across the whole list.
    expect(rows).toEqual([
      ['Edit', true, false],
      ['Duplicate', false, true],
      ['Delete', true, true],
    ]);
  });
});
