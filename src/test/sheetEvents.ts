import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * What the device does around a sheet: `inSheet` is anything the sheet shows, and the event goes
 * to the sheet that shows it.
 */

/** The user taps the dimmed backdrop around the sheet. */
export const tapOutsideSheet = (inSheet: ReactTestInstance) => fireEvent(inSheet, 'backdropPress');

/** The sheet's hiding animation ends (the actions chosen in it run then). */
export const sheetHidingEnds = (inSheet: ReactTestInstance) => fireEvent(inSheet, 'modalHide');
