import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { MEDIA_CARD_HEIGHT, RATIO_4_3 } from '@/utils/mediaAspectRatio';

import { Badge } from '../Badge';
import { IconArrowBack, leaveScreen, type RootStackRoute } from '../HeaderBackButton';
import { Icon3Dot, type IconProps } from '../icons';
import { MainText } from '../MainText';
import { Media } from '../MediaView';
import { RoundIconButton } from '../RoundIconButton';
import { BUTTON_SIZE, getStyles } from './styles';

export interface ResourceDetailLabel {
  id?: string | number | null;
  name: string;
}

export interface ResourceDetailHeaderProps {
  /** The cover picture's address on the upload CDN; empty for none. */
  coverImage?: string;
  title?: string;
  /** Tags shown under the cover. */
  labels?: ResourceDetailLabel[];
  /** Shows the options button, which calls it. */
  onOptionPress?: () => void;
  /** Icon of the options button; three dots when none is given. */
  optionIcon?: ComponentType<IconProps>;
  /** Where the back button leaves to when there is nothing to go back to (`leaveScreen`). */
  leaveTo?: readonly RootStackRoute[];
  gradientStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  badgeContainerStyle?: StyleProp<ViewStyle>;
}

type Navigation = NavigationProp<ParamListBase>;

const NO_LABELS: ResourceDetailLabel[] = [];

/** The CDN's crop of a picture to 4:3, keeping its top. */
const coverUri = (coverImage: string) => `${coverImage}-/crop/${RATIO_4_3}/top/`;

/**
 * The top of a resource detail page: the cover with the title on a dark shade, back and
 * options buttons over it, and the resource's labels under it.
 */
export const ResourceDetailHeader = ({
  coverImage = '',
  title = '',
  labels = NO_LABELS,
  onOptionPress,
  optionIcon: OptionIcon = Icon3Dot,
  leaveTo,
  gradientStyle,
  titleStyle,
  badgeContainerStyle,
}: ResourceDetailHeaderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useNavigation<Navigation>();
  const iconColor = theme.colors.Text.main;

  // Opened first (from a link), a detail screen has nothing to go back to: it leads to the tabs,
  // or to the place given.
  const goBack = () => leaveScreen(navigation, leaveTo);

  return (
    <View>
      <View style={styles.cover}>
        {coverImage ? (
          <Media uri={coverUri(coverImage)} isImage width="100%" height={MEDIA_CARD_HEIGHT} />
        ) : (
          <View style={styles.emptyCover} testID="resource-detail-empty-cover" />
        )}
        <LinearGradient colors={theme.gradients.dark} style={[styles.shade, gradientStyle]}>
          <MainText style={[styles.title, titleStyle]}>{title}</MainText>
        </LinearGradient>
        <View style={styles.buttons}>
          <RoundIconButton
            Icon={<IconArrowBack color={iconColor} size={25} />}
            onPress={goBack}
            hapticType={HapticTypes.light}
            styleIconContainer={styles.button}
            accessibilityLabel="Back"
          />
          {onOptionPress ? (
            <RoundIconButton
              Icon={
                <OptionIcon color={iconColor} width={BUTTON_SIZE - 8} height={BUTTON_SIZE - 8} />
              }
              onPress={onOptionPress}
              hapticType={HapticTypes.light}
              styleIconContainer={styles.button}
              accessibilityLabel="Options"
            />
          ) : null}
        </View>
      </View>
      {labels.length ? (
        <View style={[styles.labels, badgeContainerStyle]} testID="resource-detail-labels">
          {labels.map((label) => (
            <Badge key={`${label.id ?? ''}-${label.name}`} text={label.name} />
          ))}
        </View>
      ) : null}
    </View>
  );
};
