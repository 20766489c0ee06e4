import { createHold, type Hold } from '../../dev-backend/src/holds';

/** The names of a facility's operations that answer later. */
type AsyncOperation<Facility> = {
  [Key in keyof Facility]: Facility[Key] extends (...args: never[]) => Promise<unknown>
    ? Key
    : never;
}[keyof Facility];

/**
 * Holds one operation of a phone facility's stand-in (the reminder store's `addReminder`,
 * the health store reader's `getSteps`, a permission prompt): each call waits there until
 * `release`, then runs as it would have, as a phone that is slow to answer or a prompt the
 * user has not answered yet.
 */
export type HoldPhoneStep = <Facility extends object>(
  facility: Facility,
  operation: AsyncOperation<Facility>,
) => Hold;

/**
 * For a jest file: `const holdPhoneStep = setupHeldPhoneSteps()` at the top, then in a test
 * `const held = holdPhoneStep(remindersModule, 'addReminder')`. A step still held when its
 * test ends is released then, and every operation is restored.
 */
export const setupHeldPhoneSteps = (): HoldPhoneStep => {
  const open: { release: () => void; restore: () => void }[] = [];
  afterEach(() => {
    for (const held of open.splice(0)) {
      held.release();
      held.restore();
    }
  });
  return (facility, operation) => {
    const hold = createHold();
    const original = facility[operation] as (...args: unknown[]) => Promise<unknown>;
    const spy = jest
      .spyOn(
        facility as Record<string, (...args: unknown[]) => Promise<unknown>>,
        operation as string,
      )
      .mockImplementation(async (...args) => {
        await hold.pass();
        return original.apply(facility, args);
      });
    open.push({ release: hold.release, restore: () => spy.mockRestore() });
    return { arrived: hold.arrived, release: hold.release };
  };
};
