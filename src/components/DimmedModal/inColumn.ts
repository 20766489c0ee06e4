import type { ModalLibraryProps } from './DimmedModal';

type ColumnProps = Pick<ModalLibraryProps, 'deviceWidth' | 'style'>;

/** On a phone a modal covers the screen the app fills. */
export const inAppColumn = <P extends ColumnProps>(props: P): P => props;
