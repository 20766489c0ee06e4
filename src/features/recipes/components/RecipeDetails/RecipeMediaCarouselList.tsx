/*
 * Shows a recipe's media as a square carousel as wide as the window, or a placeholder icon when
 * there are no files. Buttons float over it in absolutely placed rows, and most of them appear
 * only if the parent passes their handler. The carousel reports its page into `index`, which feeds
 * the counter, while the full-screen viewer has its own open state. That state also pauses the
 * carousel's videos, so they don't play on behind the viewer.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconArrowBack } from '@/components/HeaderBackButton';
import { Icon3Dot, IconRecipesSection } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { MediaCarouselList } from '@/components/MediaCarouselList';
import { MediaModal } from '@/components/MediaModal';
import { RoundIconButton } from '@/components/RoundIconButton';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import type { MediaFile } from '@/utils/mediaTypes';

import { IconCross, IconExpand } from '../icons';
import { useSheet } from '@/components/hooks/useSheet';

const BUTTON_SIZE = 36;
/**
 * One shared array, so that a missing `files` prop keeps the same identity from render to render.
 */
const NO_FILES: MediaFile[] = [];

export interface RecipeMediaCarouselListProps {
  files?: MediaFile[];
  /**
   * The back button needs files as well as this handler; close and options appear over the
   * placeholder too.
   */
  onPressBack?: () => void;
  onPressOptions?: () => void;
  onPressClose?: () => void;
  /**
   * Disables only the close button, which stays visible.
   */
  closeDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The recipe's photos and videos as square pages, with back, close, options and expand
 * buttons over them and a page counter; expand shows every file full screen.
 */
export const RecipeMediaCarouselList = ({
  files = NO_FILES,
  onPressBack,
  onPressOptions,
  onPressClose,
  closeDisabled = false,
  style,
}: RecipeMediaCarouselListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { width } = useWindowDimensions();
  // Counts from zero, so the counter adds one: index 0 of 3 files reads "1/3".
  const [index, setIndex] = useState(0);
  const { visible: viewerOpen, open: openViewer, setModalVisible: setViewerOpen } = useSheet();
  const hasFiles = files.length > 0;
  const iconColor = theme.colors.Text.main;
  // Gives the floating buttons the same face, haptics and labelling. It is a plain function
  // returning an element, not a component, so calling it conditionally is fine. The label serves
  // screen readers, as the buttons show only an icon.
  const button = (
    key: string,
    label: string,
    icon: React.ReactNode,
    onPress: () => void,
    disabled = false,
  ) => (
    <RoundIconButton
      key={key}
      Icon={icon}
      onPress={onPress}
      disabled={disabled}
      hapticType={HapticTypes.light}
      styleIconContainer={styles.button}
      accessibilityLabel={label}
    />
  );

  // The window width is used for both sides, so the square follows rotation or resizing. The top
  // row lies over the pictures with `box-none`, which lets touches between its buttons reach the
  // carousel. On Android the carousel is asked to use the gesture handler's list. The counter,
  // expand button and viewer exist only when there are files.
  return (
    <View style={[{ width, height: width }, style]}>
      {hasFiles ? (
        <MediaCarouselList
          files={files}
          itemWidth={width}
          fixedHeight={width}
          showsHorizontalScrollIndicator={false}
          videoPaused={viewerOpen}
          videoMuted
          useFlatListFromGestureHandler={Platform.OS === 'android'}
          onIndexChanged={setIndex}
          accessibilityLabel="Recipe media"
        />
      ) : (
        <View style={[styles.placeholder, { width, height: width }]} testID="recipe-media-empty">
          <IconRecipesSection color={theme.colors.Text.muted} width={64} height={64} />
        </View>
      )}
      <View style={styles.topRow} pointerEvents="box-none">
        <View style={styles.side}>
          {hasFiles && onPressBack
            ? button('back', 'Back', <IconArrowBack color={iconColor} size={25} />, onPressBack)
            : null}
          {onPressClose
            ? button('close', 'Close', <IconCross color={iconColor} />, onPressClose, closeDisabled)
            : null}
        </View>
        {onPressOptions
          ? button('options', 'Options', <Icon3Dot color={iconColor} />, onPressOptions)
          : null}
      </View>
      {hasFiles ? (
        <>
          <View style={styles.counter} testID="recipe-media-counter">
            <MainText style={styles.counterText}>{`${index + 1}/${files.length}`}</MainText>
          </View>
          <View style={styles.expand}>
            {button(
              'expand',
              'Expand',
              <IconExpand color={iconColor} width={20} height={20} />,
              openViewer,
            )}
          </View>
          <MediaModal files={files} visible={viewerOpen} setModalVisible={setViewerOpen} />
        </>
      ) : null}
    </View>
  );
};

/**
 * The button row, counter and expand button are positioned absolutely, so they take no space and
 * the square keeps its size.
 */
const getStyles = ({ colors, fonts, palette, boxShadow }: Theme) =>
  StyleSheet.create({
    placeholder: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Card.emptyMedia,
    },
    topRow: {
      position: 'absolute',
      top: 50,
      left: 16,
      right: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    side: { flexDirection: 'row', gap: 8 },
    // The shadow lifts the round faces off the empty picture as well as off a photo.
    button: { width: BUTTON_SIZE, height: BUTTON_SIZE, margin: 0, ...boxShadow },
    counter: {
      position: 'absolute',
      left: 16,
      bottom: 24,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: colors.modalBackground,
    },
    counterText: { ...fonts.main.medium, fontSize: 13, color: palette.white.main },
    expand: { position: 'absolute', right: 16, bottom: 24 },
  });
