import { useCallback, useMemo, useState } from 'react';

import { openNextSheet, useCloseThen } from './useSheet';

/**
 * A screen's sheets: a union of their names (`'options' | 'edit'`), or a record from each name
 * to the data its sheet opens with (`{ options: undefined; edit: ExerciseRecord }`).
 */
type SheetsOf = string | object;

/** The sheets' names. */
export type SheetName<Sheets extends SheetsOf> = Sheets extends string
  ? Sheets
  : Extract<keyof Sheets, string>;

/** The data a sheet opens with (`undefined` for a sheet that takes none). */
export type SheetData<Sheets extends SheetsOf, Name> = Sheets extends string
  ? undefined
  : Name extends keyof Sheets
    ? Sheets[Name]
    : undefined;

/** `show`'s data argument: left out for a sheet without data, required for one with. */
type DataArgument<Sheets extends SheetsOf, Name> =
  undefined extends SheetData<Sheets, Name>
    ? [data?: SheetData<Sheets, Name>]
    : [data: SheetData<Sheets, Name>];

interface OpenState {
  open: string | null;
  /** The data each sheet was last shown with; kept after it closes, so it hides as it was. */
  data: Record<string, unknown>;
}

const NONE_OPEN: OpenState = { open: null, data: {} };

/**
 * Which one of a screen's sheets is open (at most one), with the data it opened for.
 * `show(name, data?)` opens it; `data(name)` is what it last opened with, kept while it hides.
 * `visibility(name)` is the setter its `setModalVisible` prop takes (`props(name)` gives
 * `visible` and `setModalVisible` together): showing opens that sheet, hiding closes it only while
 * it is the open one, so a sheet that reports hiding late never closes the next one.
 * `next(name, from?, data?)` closes `from` (any sheet without it) and opens `name` once it has
 * gone (`openNextSheet`: iOS waits before presenting another modal). `closeThen(action)` closes
 * the open sheet and runs `action` once it reports it has hidden (`onHidden`, every sheet's
 * `onModalHidden`).
 */
export const useOpenSheet = <Sheets extends SheetsOf>() => {
  type Name = SheetName<Sheets>;
  const [state, setState] = useState<OpenState>(NONE_OPEN);

  const show = useCallback(
    <N extends Name>(name: N, ...[data]: DataArgument<Sheets, N>) =>
      setState((current) => ({ open: name, data: { ...current.data, [name]: data } })),
    [],
  );
  const close = useCallback(
    (name?: Name) =>
      setState((current) =>
        current.open !== null && (name === undefined || current.open === name)
          ? { ...current, open: null }
          : current,
      ),
    [],
  );
  const visibility = useCallback(
    (name: Name) => (visible: boolean) =>
      setState((current) => {
        if (visible) return current.open === name ? current : { ...current, open: name };
        return current.open === name ? { ...current, open: null } : current;
      }),
    [],
  );
  const next = useCallback(
    <N extends Name>(name: N, from?: Name, ...data: DataArgument<Sheets, N>) => {
      close(from);
      openNextSheet(() => show(name, ...data));
    },
    [close, show],
  );
  const { closeThen, onHidden } = useCloseThen(
    useCallback((visible: boolean) => visible || close(), [close]),
  );

  const { open } = state;
  return useMemo(
    () => ({
      open: open as Name | null,
      isOpen: (name: Name) => open === name,
      data: <N extends Name>(name: N) => state.data[name] as SheetData<Sheets, N> | undefined,
      props: (name: Name) => ({ visible: open === name, setModalVisible: visibility(name) }),
      show,
      close,
      next,
      visibility,
      closeThen,
      onHidden,
    }),
    [open, state.data, show, close, next, visibility, closeThen, onHidden],
  );
};

/**
 * The part of `useOpenSheet`'s answer a piece needs to run some of a screen's sheets: a screen
 * with more sheets hands its own (`<ResourceShareSheets sheets={sheets} … />`).
 */
export type SheetControls<Name extends string> = Pick<
  ReturnType<typeof useOpenSheet<Name>>,
  'isOpen' | 'close' | 'visibility'
>;
