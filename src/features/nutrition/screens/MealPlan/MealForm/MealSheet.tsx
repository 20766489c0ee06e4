import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageSheetModal } from '@/components/PageSheetModal';
import { clearOfFloatingButton } from '@/components/RoundIconButton';

export interface MealSheetFrameProps {
  title: string;
  visible: boolean;
  /** Showing asks the host to show it. */
  setModalVisible: (visible: boolean) => void;
  /** Every way of closing it: the form is dropped and the host told. */
  onCancel: () => void;
  footer: ReactNode;
  /** The footer is a button fixed over the form's foot: the form's end scrolls clear of it. */
  footerOverForm?: boolean;
  withKeyboardAvoiding?: boolean;
  children: ReactNode;
}

/** The page sheet of a meal's form: any closing drops what was typed. */
export const MealSheetFrame = ({
  title,
  visible,
  setModalVisible,
  onCancel,
  footer,
  footerOverForm = false,
  withKeyboardAvoiding,
  children,
}: MealSheetFrameProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={(visible) => (visible ? setModalVisible(true) : onCancel())}
      headingTitle={title}
      withScroll
      withKeyboardAvoiding={withKeyboardAvoiding}
      contentContainerStyle={[
        styles.content,
        footerOverForm && { paddingBottom: clearOfFloatingButton(bottom) },
      ]}
      footer={footer}
    >
      {children}
    </PageSheetModal>
  );
};

const styles = StyleSheet.create({ content: { paddingTop: 16 } });
