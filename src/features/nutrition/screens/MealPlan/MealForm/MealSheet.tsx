import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageSheetModal } from '@/components/PageSheetModal';

export interface MealSheetFrameProps {
  title: string;
  isVisible: boolean;
  /** Showing asks the host to show it. */
  setVisibility: (visible: boolean) => void;
  /** Every way of closing it: the form is dropped and the host told. */
  onCancel: () => void;
  footer: ReactNode;
  withKeyboardAvoiding?: boolean;
  children: ReactNode;
}

/** The page sheet of a meal's form: any closing drops what was typed. */
export const MealSheetFrame = ({
  title,
  isVisible,
  setVisibility,
  onCancel,
  footer,
  withKeyboardAvoiding,
  children,
}: MealSheetFrameProps) => (
  <PageSheetModal
    modalVisible={isVisible}
    setModalVisible={(visible) => (visible ? setVisibility(true) : onCancel())}
    headingTitle={title}
    withScroll
    withKeyboardAvoiding={withKeyboardAvoiding}
    contentContainerStyle={styles.content}
    footer={footer}
  >
    {children}
  </PageSheetModal>
);

const styles = StyleSheet.create({ content: { paddingTop: 16 } });
