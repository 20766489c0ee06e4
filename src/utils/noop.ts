/** Does nothing: the handler of a control or a step that has nothing to do. */
export const noop = (): void => {};
