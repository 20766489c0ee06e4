import { type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { BottomSheetModal } from '../BottomSheetModal';
import { IconClose } from '../BottomSheetModalHeader';
import { IconButton } from '../IconButton';
import { IconInvite } from '../OptionsModal';
import { IconLink } from './IconLink';
import { CLOSE_ICON_SIZE, getStyles, TILE_ICON_SIZE } from './styles';

export interface ActionsModalProps {
  visible: boolean;
  /** Called with false to close the sheet (close icon, backdrop). */
  setModalVisible: (visible: boolean) => void;
  /** The action rows. */
  children?: ReactNode;
  /** "Actions" when none or empty. */
  title?: string;
  /** Shows the top row of buttons. */
  sharedMenu?: boolean;
  /** Replaces the "Share" and "Link" buttons of the top row. */
  topButtons?: ReactNode;
  /** Called once the sheet has finished hiding (hand it `useSheet().onHidden`). */
  onModalHidden?: () => void;
  onSharePress?: () => void;
  /** Without it the "Link" button only gives its haptic. */
  onLinkPress?: () => void;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  withScroll?: boolean;
}

/** A bottom sheet of action rows, optionally headed by "Share" and "Link" buttons. */
export const ActionsModal = ({
  visible,
  setModalVisible,
  children,
  title,
  sharedMenu = true,
  topButtons,
  onModalHidden = noop,
  onSharePress = noop,
  onLinkPress,
  itemsContainerStyle,
  withScroll = false,
}: ActionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const iconColor = theme.colors.Text.main;

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onModalHidden}
      headerTitle={title || 'Actions'}
      headerLeft={
        <TouchableOpacity
          onPress={() => setModalVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <IconClose color={iconColor} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
        </TouchableOpacity>
      }
      contentStyle={styles.content}
    >
      <ScrollView scrollEnabled={withScroll} contentContainerStyle={styles.scroll}>
        {sharedMenu
          ? (topButtons ?? (
              <View style={styles.topButtons}>
                <IconButton
                  title="Share"
                  icon={
                    <IconInvite color={iconColor} width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />
                  }
                  onPress={onSharePress}
                />
                <View style={styles.gap} />
                <IconButton
                  title="Link"
                  icon={
                    <IconLink color={iconColor} width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />
                  }
                  onPress={onLinkPress}
                />
              </View>
            ))
          : null}
        <View style={[styles.items, itemsContainerStyle]}>{children}</View>
      </ScrollView>
    </BottomSheetModal>
  );
};
