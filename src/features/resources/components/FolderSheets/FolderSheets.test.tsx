/*
 * Checks which rows the two option sheets show, how tall they are and when a chosen handler runs.
 * Small owner components hold the visible state, so a sheet can close itself as it would on a
 * screen. Timers are faked, so a test that expects a handler must press the row, finish the hiding
 * and then run the pending timers, in that order.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { sheetHidingEnds } from '@/test/sheetEvents';
import { LightTheme } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { runPendingTimers } from '@/test/timers';

import {
  FolderActionsModal,
  ResourceActionsModal,
  type FolderActionsModalProps,
  type ResourceActionsModalProps,
} from './FolderSheets';

// Deferred work stands still until a test runs the timers itself.
jest.useFakeTimers();

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={LightTheme}>{children}</ThemeProvider>
);

/**
 * Starts visible and passes its own setter; the test's props come last and could replace either.
 */
const FolderOwner = (props: FolderActionsModalProps) => {
  const [visible, setVisible] = useState(true);
  return <FolderActionsModal visible={visible} setModalVisible={setVisible} {...props} />;
};
const ItemOwner = (props: ResourceActionsModalProps) => {
  const [visible, setVisible] = useState(true);
  return <ResourceActionsModal visible={visible} setModalVisible={setVisible} {...props} />;
};

/**
 * Finds the sheet by the title "Options", so it serves the folder sheet and not the item sheet,
 * which is titled "Actions".
 */
const finishHiding = () => sheetHidingEnds(screen.getByText('Options'));
/**
 * Keeps the candidates that are shown as buttons. The result follows the order of the candidates
 * passed in.
 */
const rowLabels = (candidates: string[]) =>
  candidates.filter((label) => screen.queryByRole('button', { name: label }));
/**
 * Several nodes in the tree carry a height, so all of them are gathered and a test looks for the
 * expected number among them.
 */
const sheetHeight = () => {
  const styles = screen.UNSAFE_root.findAll(
    (node) => StyleSheet.flatten(node.props.style)?.height !== undefined,
  );
  return styles.map((node) => StyleSheet.flatten(node.props.style).height as number);
};

/**
 * The labels to look for, including variants that depend on props, such as "Rename Folder" in
 * place of "Edit folder". A row whose label is not listed here would not show up in a comparison.
 */
const FOLDER_ROWS = [
  'Share',
  'Link',
  'Rename Folder',
  'Edit folder',
  'Add resources to Folder',
  'Add videos to Group',
  'Reorder resources',
  'Reorder recipes',
  'Report',
  'Remove from Discover',
  'Delete',
];

const on = () => jest.fn();

describe('FolderActionsModal', () => {
  // Each case gives a name, the props, the expected rows and the expected share of the screen
  // height. The video group can be both shared and unpublished, and gets 0.55 because unpublishing
  // decides first.
  it.each<[string, FolderActionsModalProps, string[], number]>([
    [
      'the workout folder screen',
      {
        editLabel: 'Rename Folder',
        shareAvailable: false,
        onEdit: on(),
        onAddResources: on(),
        onReorderResources: on(),
        onDelete: on(),
      },
      ['Rename Folder', 'Add resources to Folder', 'Reorder resources', 'Delete'],
      0.4,
    ],
    [
      'a video group',
      { itemsName: 'videos', folderLabel: 'Group', onAddResources: on(), onUnpublish: on() },
      ['Share', 'Link', 'Add videos to Group', 'Remove from Discover'],
      0.55,
    ],
    ['no handlers', {}, ['Share', 'Link'], 0.5],
    ['no handlers and no sharing', { shareAvailable: false }, [], 0.4],
  ])('for %s shows its rows in order at its height', (_, props, rows, share) => {
    render(<FolderOwner {...props} />, { wrapper: Themed });
    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(rowLabels(FOLDER_ROWS)).toEqual(rows);
    expect(sheetHeight()).toContain(AppConstants.SCREEN_HEIGHT * share);
  });

  it('runs a handler only once the sheet has hidden, and never after a plain close', async () => {
    const onDelete = jest.fn();
    render(<FolderOwner onDelete={onDelete} />, { wrapper: Themed });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The press only picks the action; it waits for the sheet to finish hiding.
    expect(onDelete).not.toHaveBeenCalled();
    finishHiding();
    await runPendingTimers();
    expect(onDelete).toHaveBeenCalledTimes(1);
    // A second hiding with no press before it must not run the earlier action again.
    finishHiding();
    await runPendingTimers();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled reorder row that ignores presses', async () => {
    const onReorder = jest.fn();
    render(<FolderOwner reorderDisabled onReorderResources={onReorder} />, { wrapper: Themed });
    // The row exists because its handler is given. Hiding and timers are still run, so a delayed
    // call would be noticed as well.
    fireEvent.press(screen.getByRole('button', { name: 'Reorder resources' }));
    finishHiding();
    await runPendingTimers();
    expect(onReorder).not.toHaveBeenCalled();
  });
});

describe('ResourceActionsModal', () => {
  // The kind "general" and a missing kind both end in the plain word "resource".
  it.each([
    ['workout_resources', 'Edit Workout'],
    ['recipe_folder_resources', 'Edit Recipe Group'],
    ['general', 'Edit resource'],
    [undefined, 'Edit resource'],
  ])('labels the edit option of %s "%s"', (resourceType, label) => {
    render(<ItemOwner resourceType={resourceType} onEdit={on()} />, { wrapper: Themed });
    expect(screen.getByText('Actions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('puts "Remove from Discover" before "Report" and grows for it', () => {
    render(<ItemOwner onUnpublish={on()} onReport={on()} onDelete={on()} onAddToFolder={on()} />, {
      wrapper: Themed,
    });
    // Buttons come back in tree order, so comparing indexes compares their places in the sheet.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined);
    expect(labels.indexOf('Remove from Discover')).toBeLessThan(labels.indexOf('Report'));
    // With `onUnpublish` given the share is 0.5; without it the sheet would take 0.45.
    expect(sheetHeight()).toContain(AppConstants.SCREEN_HEIGHT * 0.5);
  });
});
