/**
 * Calls for one notification id run one after the other, in the order they were made,
 * whatever the outcome of the one before; so a cancel made after a reschedule wins.
 */
const queues = new Map<string, Promise<unknown>>();

export const runInOrder = <Result>(
  id: string | undefined,
  task: () => Promise<Result>,
): Promise<Result> => {
  if (id === undefined) return task();
  const run = (queues.get(id) ?? Promise.resolve()).catch(() => undefined).then(task);
  queues.set(id, run);
  void run
    .catch(() => undefined)
    .then(() => {
      if (queues.get(id) === run) queues.delete(id);
    });
  return run;
};

/** Resolves once every call made so far through `runInOrder` has settled. */
export const settleOrderedCalls = async () => {
  await Promise.allSettled([...queues.values()]);
};
