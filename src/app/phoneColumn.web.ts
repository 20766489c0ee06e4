import { Dimensions, StyleSheet } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/theme';

type WindowSize = ReturnType<typeof Dimensions.get>;
type ChangeHandler = (sizes: { window: WindowSize; screen: WindowSize }) => void;

const inColumn = (size: WindowSize): WindowSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

/*
 * Screens size their cards from the window's (or the screen's) width; in a wide window
 * they get the column's, so what they draw fits the column they are drawn in. Runs once, before any
 * module reads the window's size.
 */
const get = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension) => inColumn(get(dimension));
const addEventListener = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type, handler: ChangeHandler) =>
  addEventListener(type, ({ window, screen }: { window: WindowSize; screen: WindowSize }) =>
    handler({ window: inColumn(window), screen: inColumn(screen) }),
  );

/** The app's root view; the page's root lays it out in a row, so it grows across and is centred. */
export const phoneColumn = StyleSheet.create({
  root: { flex: 1, maxWidth: PHONE_COLUMN_WIDTH, marginHorizontal: 'auto' },
}).root;
