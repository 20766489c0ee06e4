import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * The lists of a test measure no rows, so a scroll cannot tell them where their end is. These
 * stand in for the finger: `inList` is the list or anything shown inside it, and the event
 * goes to the list that holds it.
 */

/** The user scrolls the list down to its end (where the next page is asked for). */
export const scrollToEnd = (inList: ReactTestInstance) => fireEvent(inList, 'endReached');

/** The user pulls the list down from its top to refresh it. */
export const pullToRefresh = (inList: ReactTestInstance) => fireEvent(inList, 'refresh');
