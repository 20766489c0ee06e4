import { Platform } from 'react-native';

/*
 * The suite runs as an iPhone and, for the tests of code that takes another way on Android, as
 * an Android phone too (jest's "ios" and "android" projects). A test of what one phone does, with
 * that phone's own modules and native stand-ins, runs in that phone's run only.
 */

type Phone = 'ios' | 'android';

/** `it` for a test of what `phone` does: the run as the other phone leaves it out. */
export const itOn = (phone: Phone): jest.It => (Platform.OS === phone ? it : it.skip);
