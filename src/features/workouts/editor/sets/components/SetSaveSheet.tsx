/*
 * Lays out the shared frame for editing a set's value: the caller's fields scroll, and "Save" sits
 * in the sheet's footer. It keeps no state and checks nothing itself; visibility, validity and the
 * save action all come from the caller.
 */
import { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppTheme, useStyles } from '@/theme';

import { getSetSheetStyles } from './setSheetStyles';

export interface SetSaveSheetProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The caller works this out from its form errors and has to keep it current, as it is passed
   * straight to the button.
   */
  saveDisabled: boolean;
  /**
   * Saving doesn't close the sheet here, so a caller that wants it closed has to call
   * `setModalVisible(false)` itself.
   */
  onPressSave: () => void;
  children: ReactNode;
}

/** The sheet a set's value is edited in: scrolling content over a fixed "Save" button. */
export const SetSaveSheet = ({
  visible,
  setModalVisible,
  title,
  titleStyle,
  saveDisabled,
  onPressSave,
  children,
}: SetSaveSheetProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getSetSheetStyles);
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={title}
      headingTitleStyle={titleStyle}
      iconsColor={theme.colors.Text.main}
      withScroll
      bottomSafeArea={false}
      contentContainerStyle={styles.content}
      footer={
        <FooterFixedButton
          label="Save"
          disabled={saveDisabled}
          onPress={onPressSave}
          containerStyle={styles.footerButton}
        />
      }
    >
      {children}
    </PageSheetModal>
  );
};
