/*
 * Checks which rows a viewer and an owner get, their order, and the look of the dangerous ones.
 * `build` fills in the arguments that do not vary, leaving the role, the Discover state and the
 * extra rows to each test, and `rows` reduces a list to its labels for comparison.
 */
import { HapticTypes } from '@/utils/haptics';

import { detailOptions, IconBin, IconReportFlag, IconUnpublish } from './detailOptions';
import type { OptionRecord } from './OptionsModal';

const RED = '#c00';
const Icon = () => null;

/**
 * `onDiscover && jest.fn()` yields false or a function, the two forms `unpublish` accepts.
 */
const build = (viewer: boolean, onDiscover: boolean, more: OptionRecord[] = []) =>
  detailOptions({
    word: 'Workout',
    viewer,
    danger: RED,
    onReport: jest.fn(),
    edit: { Icon, onAction: jest.fn() },
    more,
    addToFolder: { Icon, onAction: jest.fn() },
    unpublish: onDiscover && jest.fn(),
    onDelete: jest.fn(),
  });

const rows = (list: OptionRecord[]) => list.map((row) => row.label);

describe('detailOptions', () => {
  // The second case shows that being a viewer wins: the record is on Discover, yet the removal row
  // stays away.
  it.each([
    ['a viewer', true, false, ['Report'], []],
    ['a viewer of a record on Discover', true, true, ['Report'], []],
    ['the owner', false, false, ['Edit Workout', 'Add to Folder'], ['Delete Workout']],
    [
      'the owner of a record on Discover',
      false,
      true,
      ['Edit Workout', 'Add to Folder', 'Remove from Discover'],
      ['Delete Workout'],
    ],
  ])('%s has its rows in order', (_, viewer, onDiscover, options, extra) => {
    const built = build(viewer, onDiscover);
    expect(rows(built.options)).toEqual(options);
    expect(rows(built.extraOptions)).toEqual(extra);
  });

  it("puts the record's own rows between Edit and Add to Folder", () => {
    const more = [{ id: 'duplicate', label: 'Duplicate Workout' }];
    expect(rows(build(false, true, more).options)).toEqual([
      'Edit Workout',
      'Duplicate Workout',
      'Add to Folder',
      'Remove from Discover',
    ]);
  });

  it('draws Report, Remove from Discover and Delete in the danger colour with their icons', () => {
    const owner = build(false, true);
    const report = build(true, false).options[0];
    const unpublish = owner.options.find((row) => row.id === 'unpublish');
    const remove = owner.extraOptions[0];
    // Report is red like the other two but keeps the light haptic; the heavy one goes with
    // removing and deleting.
    for (const [row, icon, haptic] of [
      [report, IconReportFlag, HapticTypes.light],
      [unpublish, IconUnpublish, HapticTypes.heavy],
      [remove, IconBin, HapticTypes.heavy],
    ] as const) {
      expect(row).toMatchObject({ Icon: icon, color: RED, labelStyle: { color: RED } });
      expect(row?.hapticType).toBe(haptic);
    }
    // Without a colour of its own, the Edit row leaves the menu to use its general colour.
    expect(owner.options[0]).not.toHaveProperty('color');
  });
});
