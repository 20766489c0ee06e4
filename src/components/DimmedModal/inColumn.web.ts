import { PHONE_COLUMN_WIDTH } from '@/theme';

import type { ModalLibraryProps } from './DimmedModal';

type ColumnProps = Pick<ModalLibraryProps, 'deviceWidth' | 'style'>;

/**
 * In a window wider than a phone the app is a centred column of phone width: a modal's
 * content (a bottom sheet, a dialog) sits in that column, while the dimmed backdrop covers
 * the whole window. The window's own width is read here, as the app's reading of it is the
 * column's.
 */
export const inAppColumn = <P extends ColumnProps>(props: P): P => {
  const windowWidth = window.innerWidth;
  if (windowWidth <= PHONE_COLUMN_WIDTH) return props;
  return {
    ...props,
    deviceWidth: props.deviceWidth ?? windowWidth,
    style: [props.style, { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' }],
  };
};
