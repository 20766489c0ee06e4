import { Platform } from 'react-native';

/*
 * The suite runs as an iPhone and, for the tests of code that takes another way on Android, as
 * an Android phone too (jest's "ios" and "android" projects). A test of what one phone does, with
 * that phone's own modules and native stand-ins, runs in that phone's run only. (A test that sets
 * `Platform.OS` to "android" still runs in both: the iPhone run has always stood in for Android
 * that way; the Android run cannot stand in for an iPhone, its libraries being Android's.)
 */

type Phone = 'ios' | 'android';

const runsAs = (phone: Phone) => Platform.OS === phone;

/** `it` for a test of what `phone` does: the run as the other phone leaves it out. */
export const itOn = (phone: Phone): jest.It => (runsAs(phone) ? it : it.skip);

/** `describe` for the tests of what `phone` does: the run as the other phone leaves them out. */
export const describeOn = (phone: Phone): jest.Describe =>
  runsAs(phone) ? describe : describe.skip;
