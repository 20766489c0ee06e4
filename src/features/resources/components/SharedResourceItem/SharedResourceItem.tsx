/*
 * Draws one resource as a card: a picture area with texts over it and optional buttons around it.
 * Whether there is a cover decides the media, the background, the gradient and the text color
 * together, so that answer is worked out once and reused. The card holds no state: selection,
 * loading and disabling come in as props, and presses go out through callbacks. The macros line is
 * handed to MacrosInfo when at least one amount counts as set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon3Dot, IconClose, type IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { Media } from '@/components/MediaView';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconCheckMark, IconShared } from '../icons';
import { MacrosInfo } from './MacrosInfo';
import { getStyles } from './styles';

export interface SharedResourceItemProps {
  title?: string;
  subtitle?: string;
  /**
   * Left undefined, the subtitle has no line limit, unlike the title, which is cut after four
   * lines.
   */
  subtitleNumberOfLines?: number;
  /**
   * Drawn inside the subtitle's row, so it does not appear when the subtitle is empty.
   */
  SubtitleIcon?: ReactNode;
  coverImage?: string | null;
  /**
   * Used only when there is no cover; it is then shown paused and muted as a still preview.
   */
  videoUrl?: string | null;
  /**
   * Drawn when there is no cover, and that includes a card showing a video, where the icon lies
   * over the preview.
   */
  EmptyIcon?: React.ComponentType<IconProps>;
  fullSize?: boolean;
  calories?: number | string;
  protein?: number | string;
  carb?: number | string;
  fat?: number | string;
  isShared?: boolean;
  selected?: boolean;
  /**
   * Shows the check with a spinner in place of the mark, even when selected is false. The border
   * and the accessibility state still follow selected alone.
   */
  selectedLoading?: boolean;
  /**
   * Colors both the check and the selection border; undefined or an empty string falls back to the
   * theme's purple.
   */
  selectedColor?: string;
  /**
   * This flag alone brings up the delete button; without onPressDelete the button is there but its
   * press does nothing.
   */
  showDelete?: boolean;
  deleteDisabled?: boolean;
  onPressDelete?: () => void;
  /**
   * Passing a callback is what makes the options button appear, so leave it undefined for a card
   * without options.
   */
  onPressOption?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Blocks press and long press on the card itself. The options button stays active, and the
   * delete button follows deleteDisabled instead.
   */
  disabled?: boolean;
  /**
   * Applied only while disabled, and last in the list for the title, subtitle and macros, so its
   * color wins over the one chosen for the media.
   */
  disabledStyle?: StyleProp<TextStyle>;
  label?: ReactNode;
  labelBottom?: ReactNode;
  badge?: ReactNode;
  stylePostResourceItem?: StyleProp<ViewStyle>;
  styleResourceMedia?: StyleProp<ViewStyle>;
  macrosInfoTextStyle?: StyleProp<TextStyle>;
  /**
   * Set on the card's own press target, not on the outer view that also holds the buttons.
   */
  testID?: string;
}

/**
 * Accepts numbers and strings. The first test drops undefined, 0 and an empty string; the second
 * drops strings such as '0' or '0.0', which are truthy but convert to 0. A string that is no
 * number converts to NaN, which differs from 0, so it counts as set.
 */
const isSet = (value: unknown) => !!value && Number(value) !== 0;

/** The large card of every resource that is not a post. */
export const SharedResourceItem = ({
  title,
  subtitle,
  subtitleNumberOfLines,
  SubtitleIcon,
  coverImage,
  videoUrl,
  EmptyIcon,
  fullSize = false,
  calories = 0,
  protein = 0,
  carb = 0,
  fat = 0,
  isShared = false,
  selected = false,
  selectedLoading = false,
  selectedColor,
  showDelete = false,
  deleteDisabled = false,
  onPressDelete = noop,
  onPressOption,
  onPress = noop,
  onLongPress = noop,
  disabled = false,
  disabledStyle,
  label,
  labelBottom,
  badge,
  stylePostResourceItem,
  styleResourceMedia,
  macrosInfoTextStyle,
  testID,
}: SharedResourceItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, fullSize);
  // An empty string counts as no cover, just like null, so the card then falls through to the
  // video or the bare background.
  const hasImage = !!coverImage;
  const checkColor = selectedColor || theme.palette.purple.main;
  // With a cover the texts lie on the theme's dark gradient and need white; without one the
  // gradient is transparent and the normal text color reads against the card.
  const textColor = hasImage ? theme.palette.white.main : theme.colors.Text.main;
  // One set amount is enough. With calories 250 and the rest left at 0 the line appears and shows
  // the zeros too; with four zeros it is left out.
  const showMacros = [calories, protein, carb, fat].some(isSet);
  // The order matters, because a later style overrides an earlier one. While the card is enabled
  // the second entry is false, which React Native ignores.
  const textStyle = [{ color: textColor }, disabled && disabledStyle];

  return (
    // The card's press target holds only its picture and texts; the check, delete and
    // options buttons are its siblings so no button sits inside another. The card is named
    // by the texts it shows, in order (title, subtitle, date, macros), so its name is what
    // the user sees.
    <View style={[styles.card, stylePostResourceItem]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        testID={testID}
      >
        <View
          style={[
            styles.media,
            { backgroundColor: hasImage ? theme.colors.Card.main : theme.colors.Card.emptyMedia },
            selected && { borderWidth: 3, borderColor: checkColor },
            styleResourceMedia,
          ]}
        >
          {hasImage ? (
            <Media uri={coverImage ?? undefined} style={{ width: '100%', height: '100%' }} />
          ) : videoUrl ? (
            <Media
              uri={videoUrl}
              isImage={false}
              videoPaused
              videoMuted
              width="100%"
              height="100%"
            />
          ) : null}
        </View>
        {EmptyIcon && !hasImage ? (
          <View style={styles.emptyIcon} pointerEvents="none">
            <EmptyIcon color={theme.colors.Text.muted} width={40} height={40} />
          </View>
        ) : null}
        <LinearGradient
          colors={hasImage ? theme.gradients.dark : ['transparent', 'transparent']}
          style={styles.textArea}
          pointerEvents="none"
        >
          {title ? (
            <MainText style={[styles.title, ...textStyle]} numberOfLines={4}>
              {title}
            </MainText>
          ) : null}
          {subtitle ? (
            <View style={styles.subtitleRow}>
              {SubtitleIcon}
              <MainText
                style={[styles.subtitle, ...textStyle]}
                numberOfLines={subtitleNumberOfLines}
              >
                {subtitle}
              </MainText>
            </View>
          ) : null}
          {labelBottom ? <View style={styles.labelBottom}>{labelBottom}</View> : null}
          {showMacros ? (
            <MacrosInfo
              calories={calories}
              protein={protein}
              carb={carb}
              fat={fat}
              textStyle={[{ color: textColor }, macrosInfoTextStyle, disabled && disabledStyle]}
            />
          ) : null}
        </LinearGradient>
        {badge}
        {isShared ? (
          <View
            style={[styles.shared, (onPressOption || showDelete) && styles.sharedShifted]}
            accessibilityLabel="Shared"
          >
            <IconShared />
          </View>
        ) : null}
        {label ? <View style={styles.label}>{label}</View> : null}
      </Pressable>
      {selected || selectedLoading ? (
        <Pressable
          style={[styles.check, { backgroundColor: checkColor }]}
          onPress={() => hapticFeedBack()}
          accessibilityLabel="Selected"
        >
          {selectedLoading ? (
            <ActivityIndicator color={theme.palette.white.main} size="small" />
          ) : (
            <IconCheckMark />
          )}
        </Pressable>
      ) : null}
      {showDelete ? (
        <Pressable
          style={styles.deleteButton}
          onPress={onPressDelete}
          disabled={deleteDisabled}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          accessibilityState={{ disabled: deleteDisabled }}
        >
          <IconClose color={theme.palette.white.main} width={25} height={25} />
        </Pressable>
      ) : null}
      {onPressOption ? (
        <Pressable
          style={styles.optionsButton}
          onPress={() => {
            hapticFeedBack();
            // The inline press handler runs only when the button exists, so the callback is known
            // to be defined here.
            onPressOption();
          }}
          accessibilityRole="button"
          accessibilityLabel="Options"
        >
          {/* The dots are drawn inside the fill, so no layer of the button covers them. */}
          <LinearGradient
            colors={theme.gradients.sharedResourceOptionsButton}
            style={styles.optionsFace}
          >
            <Icon3Dot color={theme.colors.Icon.main} width={16} height={16} />
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
};
