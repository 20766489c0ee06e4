import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { ResourceTypeData } from '@/components/resourceTypes';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { ResourceType, type PostAttachmentResourceType } from '@/utils/resourceTypes';

import type { SharedResourceAttachments } from '../../types';
import { getAttachedResourcesBadgeStyles } from './styles';

/** The attached kinds in the order the badge shows them. */
const BADGE_KINDS: PostAttachmentResourceType[] = [
  ResourceType.Workout,
  ResourceType.Program,
  ResourceType.MealPlan,
  ResourceType.Recipe,
  ResourceType.RecipeGroup,
  ResourceType.Video,
  ResourceType.VideoGroup,
];

/** Each attached kind a post carries, with how many, in the badge's order. */
export const attachedKindsOf = (post: SharedResourceAttachments) =>
  BADGE_KINDS.map((kind) => ({
    kind,
    count: (post[kind] as unknown[] | undefined)?.length ?? 0,
  })).filter(({ count }) => count > 0);

/** The badge's title: the one kind's name, plural when it holds more than one; else none. */
export const badgeTitleOf = (post: SharedResourceAttachments, compactView = false) => {
  const kinds = attachedKindsOf(post);
  if (compactView || kinds.length !== 1) return '';
  const [{ kind, count }] = kinds;
  return `${ResourceTypeData[kind]?.title ?? ''}${count > 1 ? 's' : ''}`;
};

export interface AttachedResourcesBadgeProps {
  /** Only the lengths of its seven attached lists are read: id lists serve as well. */
  post: SharedResourceAttachments;
  /** The side of each icon. */
  size: number;
  spacing?: number;
  compactView?: boolean;
  withShadow?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** Which kinds of resources a post carries: one icon each, and the kind's name when alone. */
export const AttachedResourcesBadge = ({
  post,
  size,
  spacing = 0,
  compactView = false,
  withShadow = true,
  disabled = false,
  style,
  onPress = noop,
}: AttachedResourcesBadgeProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getAttachedResourcesBadgeStyles);
  const kinds = attachedKindsOf(post);
  if (!kinds.length) return null;
  const title = badgeTitleOf(post, compactView);
  return (
    <Pressable
      style={[
        styles.row,
        styles.badgeContainer,
        withShadow && styles.badgeContainerShadow,
        !title && styles.roundContainer,
        style,
      ]}
      disabled={disabled}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel="Attached resources"
    >
      {kinds.map(({ kind }, index) => {
        const Icon = ResourceTypeData[kind]?.Icon;
        return Icon ? (
          <View
            key={kind}
            style={[styles.badgeIcon, index > 0 && { marginRight: spacing }]}
            testID={`badge-${kind}`}
          >
            <Icon
              width={size}
              height={size}
              color={theme.colors.Icon.secondary}
              fill={theme.colors.Icon.fill}
            />
          </View>
        ) : null;
      })}
      {title ? <MainText style={styles.badgeTitle}>{title}</MainText> : null}
    </Pressable>
  );
};
