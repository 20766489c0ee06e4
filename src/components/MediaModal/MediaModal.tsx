import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { DimmedModal } from '../DimmedModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHapticAndType } from '@/utils/haptics';
import { RATIO_21_9, RATIO_9_21, type AspectRatioKey } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { Icon3Dot } from '../icons';
import { MainText } from '../MainText';
import { MediaCarouselList } from '../MediaCarouselList';
import { Media, type VideoLoadData, type VideoProgress } from '../MediaView';
import { IconClear } from '../ModalHeader';
import { OptionsModal, type OptionRecord } from '../OptionsModal';
import { useModalStatusBar } from '../PageSheetModal';
import { ReadMoreText } from '../ReadMoreText';
import { getStyles, HEADER_ICON_SIZE } from './styles';
import { useMediaModalDimensions } from './useMediaModalDimensions';
import { useMediaUriAndHeight } from './useMediaUriAndHeight';
import { useSheet } from '../hooks/useSheet';

export interface MediaModalProps {
  /** The one media shown when `files` is empty. */
  media?: MediaFile | null;
  /** Caption under the single media. */
  notes?: string;
  /** When not empty, shown as a carousel in place of `media` and `notes`. */
  files?: MediaFile[];
  /** The viewer's actions, offered in a sheet behind the three-dot button. */
  options?: OptionRecord[];
  statusBarTranslucent?: boolean;
  /** Proportion of a single media whose own one cannot be found ("4:5" when absent). */
  defaultAspectRatio?: AspectRatioKey;
  /** Called once the viewer has finished hiding. */
  onModalHidden?: () => void;
  onVideoProgress?: (progress: VideoProgress) => void;
  /** The single media's load end; a video passes the player's load data. */
  onVideoLoaded?: (data?: VideoLoadData) => void;
  visible?: boolean;
  /** Called with false when the user asks to close; the caller hides the viewer. */
  setModalVisible?: (visible: boolean) => void;
}

const NO_FILES: MediaFile[] = [];
const NO_OPTIONS: OptionRecord[] = [];
const ALL_RATIOS = { minAspectRatio: RATIO_9_21, maxAspectRatio: RATIO_21_9 };

interface SingleMediaProps {
  media?: MediaFile | null;
  notes: string;
  defaultAspectRatio?: AspectRatioKey;
  onVideoProgress: (progress: VideoProgress) => void;
  onVideoLoaded: (data?: VideoLoadData) => void;
}

/** One zoomable photo, or one playing video with its controls and sound, and its caption. */
const SingleMedia = ({
  media,
  notes,
  defaultAspectRatio,
  onVideoProgress,
  onVideoLoaded,
}: SingleMediaProps) => {
  const insets = useSafeAreaInsets();
  const styles = useStyles(getStyles);
  const { uri, isImage, height } = useMediaUriAndHeight({
    media,
    defaultAspectRatio,
    ...ALL_RATIOS,
  });
  const size = useMediaModalDimensions({ media, height, defaultAspectRatio });

  return (
    <ScrollView contentContainerStyle={styles.singleContent}>
      <Media
        uri={uri}
        isImage={isImage}
        width={size.width}
        height={size.height}
        isPinchable
        videoControls
        videoRepeat
        videoPaused={false}
        videoMuted={false}
        onVideoProgress={onVideoProgress}
        onLoadEnd={onVideoLoaded}
      />
      {notes ? (
        <View style={[styles.notes, { paddingBottom: insets.bottom || 24 }]}>
          <ReadMoreText
            textValue={notes}
            expandText="more"
            collapseText="less"
            textStyle={styles.notesText}
            buttonStyle={styles.notesText}
          >
            {notes}
          </ReadMoreText>
        </View>
      ) : null}
    </ScrollView>
  );
};

/**
 * The full-screen viewer of one media or of a carousel of several, on black, with a close
 * button, a page counter for a carousel and the caller's actions. The caller shows and hides it.
 */
export const MediaModal = ({
  media,
  notes = '',
  files = NO_FILES,
  options = NO_OPTIONS,
  statusBarTranslucent = true,
  defaultAspectRatio,
  onModalHidden = noop,
  onVideoProgress = noop,
  onVideoLoaded = noop,
  visible = false,
  setModalVisible = noop,
}: MediaModalProps) => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const styles = useStyles(getStyles);
  const {
    visible: optionsVisible,
    open: openOptions,
    setModalVisible: setOptionsVisible,
  } = useSheet();
  const [currentIndex, setCurrentIndex] = useState(0);
  const white = theme.palette.white.main;
  const withCarousel = files.length > 0;

  useModalStatusBar(visible);

  const close = () => setModalVisible(false);
  // The carousel starts again at its first page when the viewer is shown again.
  const onHidden = () => {
    setCurrentIndex(0);
    onModalHidden();
  };
  const onClosePress = makeOnPressWithHapticAndType(close);
  const onOptionsPress = makeOnPressWithHapticAndType(openOptions);

  return (
    <DimmedModal
      visible={visible}
      setModalVisible={setModalVisible}
      onBackButtonPress={close}
      onModalHide={onHidden}
      statusBarTranslucent={statusBarTranslucent}
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      useNativeDriver
      style={[styles.modal, { paddingTop: insets.top || 16 }]}
    >
      <View style={styles.header}>
        <TouchableOpacity
          onPress={onClosePress}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <IconClear color={white} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
        </TouchableOpacity>
        {withCarousel ? (
          <MainText style={styles.counter}>
            {currentIndex + 1}/{files.length}
          </MainText>
        ) : null}
        {options.length ? (
          <TouchableOpacity
            onPress={onOptionsPress}
            accessibilityRole="button"
            accessibilityLabel="Actions"
          >
            <Icon3Dot color={white} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
          </TouchableOpacity>
        ) : (
          <View style={styles.headerSpace} />
        )}
      </View>
      {withCarousel ? (
        <MediaCarouselList
          files={files}
          isPinchable
          videoControls
          videoMuted={false}
          {...ALL_RATIOS}
          onIndexChanged={setCurrentIndex}
          style={styles.carousel}
          contentContainerStyle={styles.carouselContent}
        />
      ) : (
        <SingleMedia
          media={media}
          notes={notes}
          defaultAspectRatio={defaultAspectRatio}
          onVideoProgress={onVideoProgress}
          onVideoLoaded={onVideoLoaded}
        />
      )}
      <OptionsModal
        name="Actions"
        firstBlockAvailable={false}
        secondBlockAvailable={false}
        options={options}
        visible={optionsVisible}
        setModalVisible={setOptionsVisible}
        contentStyle={{ height: windowHeight * 0.3 }}
      />
    </DimmedModal>
  );
};
