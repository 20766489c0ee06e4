import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * The lists of a test measure no rows, so a scroll cannot tell them where their end is. These
 * stand in for the finger: `inList` is anything shown inside the list, and the event goes to
 * the list that holds it.
 */

/** The user scrolls the list down to its end (where the next page is asked for). */
export const scrollToEnd = (inList: ReactTestInstance) => fireEvent(inList, 'endReached');

/** The user scrolls the list up to its start (where older entries are asked for). */
export const scrollToStart = (inList: ReactTestInstance) => fireEvent(inList, 'startReached');

/** The scroll view around `inList`. */
const scrollViewOf = (inList: ReactTestInstance) => {
  let node: ReactTestInstance | null = inList;
  while (node && (node.type as unknown) !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('The element is not inside a scroll view.');
  return node;
};

/** The room the list around `inList` keeps under its last row. */
export const footRoomOf = (inList: ReactTestInstance): number =>
  StyleSheet.flatten(scrollViewOf(inList).props.contentContainerStyle)?.paddingBottom ?? 0;

/** The refresh control of the scroll view around `inList`, when it has one. */
const refreshControlOf = (inList: ReactTestInstance) => {
  const node = scrollViewOf(inList);
  return (
    node.children.find(
      (child): child is ReactTestInstance =>
        typeof child !== 'string' && typeof child.props.onRefresh === 'function',
    ) ?? null
  );
};

/** Whether the list around `inList` can be pulled down to refresh. */
export const canPullToRefresh = (inList: ReactTestInstance) => refreshControlOf(inList) !== null;

/** The user pulls the list down from its top to refresh it. */
export const pullToRefresh = (inList: ReactTestInstance) => {
  const control = refreshControlOf(inList);
  if (!control) throw new Error('The list cannot be pulled to refresh.');
  fireEvent(control, 'refresh');
};

/** Whether the list around `inList` shows its refresh spinner. */
export const isRefreshing = (inList: ReactTestInstance) =>
  Boolean(refreshControlOf(inList)?.props.refreshing);
