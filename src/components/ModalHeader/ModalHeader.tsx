import { type ComponentType, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { IconProps } from '../icons';
import { MainText } from '../MainText';
import { ModalHeaderButton } from '../ModalHeaderButton';
import { useSafeInsets } from '../ScreenContainer/useSafeInsets';
import { IconClear } from './IconClear';
import { getStyles } from './styles';

export interface ModalHeaderProps {
  /** What the left button runs when there is no `onCancel`. */
  onDismiss: () => void;
  /** When empty, `headingTitleComponent` takes its place. */
  headingTitle?: string;
  headingTitleStyle?: StyleProp<TextStyle>;
  headingTitleComponent?: ReactNode;
  /** Replaces the whole content of the row; the row then has no side padding. */
  customHeadingComponent?: ReactNode;
  modalHeadingStyle?: StyleProp<ViewStyle>;
  /** A hairline under the row. */
  headerBottomSeparator?: boolean;
  IconLeft?: ComponentType<IconProps>;
  /** Run by the left button instead of `onDismiss`. */
  onCancel?: () => void;
  /** Hides the left button but keeps its place. */
  hideCancelButton?: boolean;
  /** Removes the left button and its place. */
  hideCancelButtonContainer?: boolean;
  disabledCancelButton?: boolean;
  actionButtonText?: string;
  /** Shown instead of the action text. */
  IconRight?: ComponentType<IconProps> | false;
  onAction?: () => void;
  /** Hides the right button but keeps its place. */
  hideActionButton?: boolean;
  disableActionButton?: boolean;
  actionButtonTextStyle?: StyleProp<TextStyle>;
  /** Names an icon-only action for screen readers; its text, else "Action", when not given. */
  actionButtonAccessibilityLabel?: string;
  /** Colour of both icons; the theme's main text colour when none is given. */
  iconsColor?: string;
  testID?: string;
}

/** The header row of a page sheet: cancel icon, one-line title, action. */
export const ModalHeader = ({
  onDismiss,
  headingTitle = '',
  headingTitleStyle,
  headingTitleComponent,
  customHeadingComponent,
  modalHeadingStyle,
  headerBottomSeparator = true,
  IconLeft = IconClear,
  onCancel,
  hideCancelButton = false,
  hideCancelButtonContainer = false,
  disabledCancelButton = false,
  actionButtonText = '',
  IconRight,
  onAction = noop,
  hideActionButton = false,
  disableActionButton = false,
  actionButtonTextStyle,
  actionButtonAccessibilityLabel,
  iconsColor,
  testID,
}: ModalHeaderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { top } = useSafeInsets();
  const iconColor = iconsColor ?? theme.colors.Text.main;

  const rowStyle = [
    styles.row,
    customHeadingComponent ? styles.rowWithoutSidePadding : null,
    headerBottomSeparator && styles.separator,
    Platform.OS === 'android' && { marginTop: top },
    modalHeadingStyle,
  ];

  if (customHeadingComponent) {
    return (
      <View style={rowStyle} testID={testID}>
        {customHeadingComponent}
      </View>
    );
  }

  return (
    <View style={rowStyle} testID={testID}>
      {hideCancelButtonContainer ? null : (
        <ModalHeaderButton
          containerStyle={[styles.slot, styles.leftSlot]}
          Icon={IconLeft}
          iconColor={iconColor}
          onPress={onCancel ?? onDismiss}
          hidden={hideCancelButton}
          disabled={disabledCancelButton}
          accessibilityLabel="Cancel"
        />
      )}
      {headingTitle ? (
        <MainText
          style={[styles.title, headingTitleStyle]}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
        >
          {headingTitle}
        </MainText>
      ) : (
        (headingTitleComponent ?? null)
      )}
      <ModalHeaderButton
        containerStyle={[styles.slot, styles.rightSlot]}
        Icon={IconRight || undefined}
        iconColor={iconColor}
        text={actionButtonText}
        textStyle={[styles.actionText, actionButtonTextStyle]}
        onPress={onAction}
        hidden={hideActionButton}
        disabled={disableActionButton}
        accessibilityLabel={actionButtonAccessibilityLabel ?? (actionButtonText || 'Action')}
      />
    </View>
  );
};
